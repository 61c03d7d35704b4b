/*
 * Checks which class stands behind each plugin token for both values of the flag. Passing true or
 * false explicitly bypasses the default choice made from the page address and environment. TestBed
 * builds the services from the returned providers, so a wrong binding shows up as an instance of
 * another class.
 */
import { TestBed } from '@angular/core/testing';
import { APP_PAUSE } from './app-pause.port';
import { AppPauseMock } from './app-pause-mock';
import { APP_VERSION, AppVersionMock, CapacitorAppVersion } from './app-version';
import { CapacitorAppPause } from './capacitor-app-pause';
import { CapacitorNetworkPlugin } from './capacitor-network-plugin';
import { FileMock } from './file-mock';
import { NATIVE_FILE } from './native-file.port';
import { NETWORK_PLUGIN } from './network-plugin.port';
import { NetworkMock } from './network-mock';
import { pluginProviders } from './plugin-providers';
import { CapacitorWebViewPath } from './capacitor-web-view-path';
import { WEB_VIEW_PATH } from './web-view-path.port';
import { WebViewPathMock } from './web-view-path-mock';

describe('pluginProviders', () => {
  it('hands out the browser replacements when chosen', async () => {
    TestBed.configureTestingModule({ providers: pluginProviders(true) });
    expect(TestBed.inject(NETWORK_PLUGIN)).toBeInstanceOf(NetworkMock);
    expect(TestBed.inject(APP_VERSION)).toBeInstanceOf(AppVersionMock);
    expect(TestBed.inject(APP_PAUSE)).toBeInstanceOf(AppPauseMock);
    // Compares identity and not just class: the token has to lead to the very FileMock that others
    // inject directly, so that both see the same files.
    expect(TestBed.inject(NATIVE_FILE)).toBe(TestBed.inject(FileMock));
    expect(TestBed.inject(WEB_VIEW_PATH)).toBeInstanceOf(WebViewPathMock);
    await expect(TestBed.inject(APP_VERSION).getVersionCode()).resolves.toBe('');
  });

  it('hands out the real plugins otherwise', () => {
    TestBed.configureTestingModule({ providers: pluginProviders(false) });
    expect(TestBed.inject(NETWORK_PLUGIN)).toBeInstanceOf(CapacitorNetworkPlugin);
    expect(TestBed.inject(APP_VERSION)).toBeInstanceOf(CapacitorAppVersion);
    expect(TestBed.inject(APP_PAUSE)).toBeInstanceOf(CapacitorAppPause);
    expect(TestBed.inject(WEB_VIEW_PATH)).toBeInstanceOf(CapacitorWebViewPath);
  });
});
