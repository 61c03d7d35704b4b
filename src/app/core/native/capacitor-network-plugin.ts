/*
 * Reports connection changes and the current connection type. Both public streams filter one
 * shared source, so a single plugin listener serves them while anyone is subscribed.
 */
import { Injectable } from '@angular/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { filter, map, Observable, share } from 'rxjs';
import { NetworkPluginPort } from './network-plugin.port';

/** The network information port on Capacitor's Network plugin. */
@Injectable()
export class CapacitorNetworkPlugin implements NetworkPluginPort {
  private readonly changes = new Observable<ConnectionStatus>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(status));
    // The listener handle arrives as a promise, so removal waits for it even when the subscriber
    // leaves before registration has finished.
    return () => void handle.then((listener) => listener.remove());
  }).pipe(share());

  /** "unknown" right after a reconnection means the type is not settled yet. */
  readonly onConnect = this.changes.pipe(
    filter((status) => status.connected),
    map((status) => (status.connectionType === 'unknown' ? null : status.connectionType)),
  );

  readonly onDisconnect = this.changes.pipe(
    filter((status) => !status.connected),
    map(() => undefined),
  );

  /**
   * Answers "none" whenever the device is offline; unlike onConnect, it returns "unknown"
   * unchanged.
   */
  async getConnectionType(): Promise<string | null> {
    const status = await Network.getStatus();
    return status.connected ? status.connectionType : 'none';
  }
}
