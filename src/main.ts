import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { buildEnvironment } from './environments/build';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { restoreBackendChoice } from './app/core/api/backend-choice';
import { setPdfWorkerSrc } from './app/shared/pdf-reader/pdf-worker';

if (buildEnvironment.production) enableProdMode();
setPdfWorkerSrc();
// Before the first backend call: the environment chosen on the About page earlier in this browser session.
restoreBackendChoice(environment);

// A root module that fails to start leaves the page as it is.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => undefined);
