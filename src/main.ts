import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { buildEnvironment } from './environments/build';
import { AppModule } from './app/app.module';
import { setPdfWorkerSrc } from './app/shared/pdf-reader/pdf-worker';

if (buildEnvironment.production) enableProdMode();
setPdfWorkerSrc();

// A root module that fails to start leaves the page as it is.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => undefined);
