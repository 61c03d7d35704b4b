import { enableProdMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { platformBrowser } from '@angular/platform-browser';
import { buildEnvironment } from './environments/build';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { restoreBackendChoice } from './app/core/api/backend-choice';
import { setPdfWorkerSrc } from './app/shared/pdf-reader/pdf-worker';
import { applyDeviceViewport } from './app/shell/device-viewport';

if (buildEnvironment.production) enableProdMode();
setPdfWorkerSrc();
applyDeviceViewport(document, Capacitor.isNativePlatform());
// Before the first backend call: the environment chosen on the About page earlier in this browser session.
restoreBackendChoice(environment);

// A root module that fails to start leaves the page as it is.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => undefined);
