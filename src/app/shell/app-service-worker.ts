import { EnvironmentProviders } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { buildEnvironment } from 'src/environments/build';

/**
 * The service worker that keeps the browser build's own files, so every screen opens offline after
 * one online visit. Only in the production browser build; the device build carries its files itself.
 * It registers once start-up settles, or after 3 s at the latest (the app's timers keep it from settling). The
 * worker is the framework's, started from a script of ours that lets page loads and the app's files race it.
 */
export function provideAppServiceWorker(): EnvironmentProviders {
  return provideServiceWorker('lumevo-worker.js', {
    enabled: buildEnvironment.production && !Capacitor.isNativePlatform(),
    registrationStrategy: 'registerWhenStable:3000',
  });
}
