/*
 * Assembles the application: the root component, its router, the toolkit settings and the
 * providers for storage, store, effects and sign-in. Angular runs the app initializers in the
 * listed order before it creates AppComponent, so the tracker, the early reads, the outbox and the
 * stored-data notice are started before the component asks for its first page. An initializer that
 * returns a promise or an observable holds back bootstrapping until it is done, so what these
 * functions return affects start-up time.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppCommonModule } from './app-common.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppRouteStrategy } from './navigation/app-route-strategy';
import { provideAuthPorts } from './core/auth/auth-ports.providers';
import { pluginProviders } from './core/native/plugin-providers';
import { provideFileSystem } from './core/storage/file-system.providers';
import { provideAppEffects } from './effects/provide-app-effects';
import { StartupReads } from './hydration/startup-reads';
import { StoredDataNotice } from './hydration/stored-data-notice';
import { provideProgressUpdateCheck } from './progress/provide-progress-update-check';
import { provideUserContentServices } from './progress/provide-user-content-services';
import { FeatureTracker } from './core/tracking/feature-tracker';
import { OutboxSync } from './core/outbox/outbox-sync';
import { provideAppServiceWorker } from './shell/app-service-worker';
import { LoadingScreenComponent } from './shell/loading-screen.component';
import { navAnimation } from './shell/nav-animation';
import { startLazyFetchesAfterFirstPage } from './shell/lazy-fetches-start';
import { pageProbe } from './shell/page-probe';
import { provideToolkit } from './shell/provide-toolkit';
import { WebFeedbackButtonComponent } from './shell/web-feedback-button.component';
import { provideAppStore } from './store/provide-app-store';

/**
 * For a token provided twice the later entry wins, so pageProbe, spread last, would override an
 * earlier entry for the same token. AppRouteStrategy takes the place of the router's own route
 * reuse policy. Zone change detection is what brings plain field writes, such as
 * AppComponent.loading, to the template without signals. The tracker's initializer uses void so
 * that Angular gets no value back.
 */
@NgModule({
  declarations: [AppComponent, WebFeedbackButtonComponent],
  imports: [BrowserModule, AppCommonModule, IonApp, IonRouterOutlet, LoadingScreenComponent, AppRoutingModule],
  providers: [
    provideZoneChangeDetection(),
    provideToolkit({ rippleEffect: false, mode: 'md', navAnimation }),
    { provide: RouteReuseStrategy, useClass: AppRouteStrategy },
    ...pluginProviders(),
    ...provideAuthPorts(),
    provideFileSystem(),
    provideHttpClient(),
    provideAppStore(),
    provideAppEffects(),
    provideAppServiceWorker(),
    ...provideUserContentServices(),
    provideProgressUpdateCheck(),
    // The tracker starts its upload timer when it is created.
    provideAppInitializer(() => void inject(FeatureTracker)),
    provideAppInitializer(() => inject(StartupReads).readAheadOfFirstNavigation()),
    // The outbox is sent at each sign-in (start-up included) and whenever the network comes back.
    provideAppInitializer(() => inject(OutboxSync).start()),
    provideAppInitializer(() => inject(StoredDataNotice).start()),
    provideAppInitializer(() => startLazyFetchesAfterFirstPage()),
    ...pageProbe,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
