/*
 * Sets up the real passages module over a mock store and an empty router, as the base that other
 * test beds and specs extend.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideMockStore } from '@ngrx/store/testing';
import { RequestService } from 'src/app/core/api/request.service';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { PassagesPageModule } from '../passages.module';

/** The passages module with the signed-in learner "u1" of the store fixture and no requests. */
export function configurePassagesModule(providers: Provider[] = []): void {
  // The caller's providers come last and so win over those above them, for example over the empty
  // RequestService, on which any method call would throw.
  TestBed.configureTestingModule({
    imports: [PassagesPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideMockStore({ initialState: loadedAppState() }),
      { provide: RequestService, useValue: {} },
      ...providers,
    ],
  });
}
