/*
 * Builds the provider list that binds each native token to a class. A single flag, worked out from
 * the page's address and the environment unless the caller passes it, switches the network,
 * version, pause and web view path services together; the other bindings are the same for either
 * value. Consumers inject the tokens and so need not know which class answers. Where there is no
 * location object, an empty host name and port go into the choice.
 */
import { Provider } from '@angular/core';
import { environment } from 'src/environments/environment';
import { APP_PAUSE } from './app-pause.port';
import { AppPauseMock } from './app-pause-mock';
import { APP_VERSION, AppVersionMock, CapacitorAppVersion } from './app-version';
import { BACKGROUND_MODE } from './background-mode.port';
import { BackgroundModeMock } from './background-mode-mock';
import { usesBrowserReplacements } from './browser-replacements-choice';
import { CapacitorAppPause } from './capacitor-app-pause';
import { CapacitorNetworkPlugin } from './capacitor-network-plugin';
import { DIAGNOSTIC, DiagnosticMock } from './diagnostic';
import { FileMock } from './file-mock';
import { IN_APP_BROWSER } from './in-app-browser.port';
import { InAppBrowserMock } from './in-app-browser-mock';
import { IonicNativeAlert } from './ionic-native-alert';
import { KEYBOARD, KeyboardMock } from './keyboard';
import { MediaMock } from './media-mock';
import { NATIVE_ALERT } from './native-alert.port';
import { NATIVE_FILE } from './native-file.port';
import { NATIVE_MEDIA } from './native-media.port';
import { NETWORK_PLUGIN } from './network-plugin.port';
import { NetworkMock } from './network-mock';
import { SPLASH_SCREEN, SplashScreenMock } from './splash-screen';
import { STATUS_BAR, StatusBarMock } from './status-bar';
import { CapacitorWebViewPath } from './capacitor-web-view-path';
import { WEB_VIEW_PATH } from './web-view-path.port';
import { WebViewPathMock } from './web-view-path-mock';
import { SystemSettingsMock } from './system-settings-mock';
import { SYSTEM_SETTINGS } from './system-settings.port';

/**
 * The native services for the app's providers, chosen once: the real plugins, or all browser
 * replacements together. Services without a native plugin in this app (status bar, splash screen,
 * keyboard, alert dialogs, in-app browser, media, file, diagnostics, system settings, background mode) get their own browser
 * layer in both cases.
 */
export function pluginProviders(
  replaced = usesBrowserReplacements(globalThis.location ?? { hostname: '', port: '' }, environment),
): Provider[] {
  // With useClass the token gets an instance of its own, separate from one injected by class. With
  // useExisting the token is an alias: injecting the token and injecting the class give the same
  // object, which matters for services that hold state, and the class needs a provider of its own.
  // Changing one form into the other can therefore split or merge state.
  return [
    { provide: NETWORK_PLUGIN, useClass: replaced ? NetworkMock : CapacitorNetworkPlugin },
    { provide: APP_VERSION, useClass: replaced ? AppVersionMock : CapacitorAppVersion },
    { provide: APP_PAUSE, useClass: replaced ? AppPauseMock : CapacitorAppPause },
    { provide: WEB_VIEW_PATH, useExisting: replaced ? WebViewPathMock : CapacitorWebViewPath },
    { provide: STATUS_BAR, useExisting: StatusBarMock },
    { provide: SPLASH_SCREEN, useExisting: SplashScreenMock },
    { provide: KEYBOARD, useExisting: KeyboardMock },
    { provide: NATIVE_ALERT, useExisting: IonicNativeAlert },
    { provide: IN_APP_BROWSER, useExisting: InAppBrowserMock },
    { provide: NATIVE_MEDIA, useExisting: MediaMock },
    { provide: NATIVE_FILE, useExisting: FileMock },
    { provide: DIAGNOSTIC, useExisting: DiagnosticMock },
    { provide: SYSTEM_SETTINGS, useExisting: SystemSettingsMock },
    { provide: BACKGROUND_MODE, useExisting: BackgroundModeMock },
  ];
}
