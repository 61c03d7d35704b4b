import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { NetworkPluginPort } from './network-plugin.port';

/** The browser build follows the window's online and offline events; these streams stay silent. */
@Injectable({ providedIn: 'root' })
export class NetworkMock implements NetworkPluginPort {
  readonly onConnect = new Subject<string | null>();
  readonly onDisconnect = new Subject<void>();

  async getConnectionType(): Promise<string | null> {
    return null;
  }
}
