import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The device's network information service. */
export interface NetworkPluginPort {
  /** The current connection type ("wifi", "cellular", "none", ...), or null when none is known. */
  getConnectionType(): Promise<string | null>;
  /** Each reconnection, with the type known at that moment (null when not known yet). */
  readonly onConnect: Observable<string | null>;
  readonly onDisconnect: Observable<void>;
}

export const NETWORK_PLUGIN = new InjectionToken<NetworkPluginPort>('NETWORK_PLUGIN');
