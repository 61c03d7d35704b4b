import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { provideStore } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { build } from 'src/environments/build';
import { AppCommonModule } from './app-common.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { pluginProviders } from './core/native/plugin-providers';
import { FeatureTracker } from './core/tracking/feature-tracker';
import { LoadingScreenComponent } from './shell/loading-screen.component';
import { navAnimation } from './shell/nav-animation';
import { WebFeedbackButtonComponent } from './shell/web-feedback-button.component';
import { logoutMetaReducer } from './store/reducers/logout.meta-reducer';
import { rootReducers } from './store/reducers/root-reducers';

@NgModule({
  declarations: [AppComponent, LoadingScreenComponent, WebFeedbackButtonComponent],
  imports: [
    BrowserModule,
    AppCommonModule,
    IonicModule.forRoot({ rippleEffect: false, mode: 'md', navAnimation }),
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...pluginProviders(),
    provideHttpClient(),
    provideStore(rootReducers, { metaReducers: [logoutMetaReducer] }),
    provideStoreDevtools({ maxAge: 25, logOnly: build.production }),
    // The tracker starts its upload timer when it is created.
    provideAppInitializer(() => void inject(FeatureTracker)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
