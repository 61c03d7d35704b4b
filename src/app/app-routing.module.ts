/*
 * Gives the root module its router: hash addresses, extraRoutes matched before appRoutes, and no
 * automatic first navigation, since AppComponent starts that itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { appRoutes } from './app.routes';
import { extraRoutes } from './extra-routes';
import { VisibleLinksPreloadingStrategy } from './navigation/visible-links-preloading';

@NgModule({
  imports: [
    RouterModule.forRoot([...extraRoutes, ...appRoutes], {
      useHash: true,
      initialNavigation: 'disabled',
      preloadingStrategy: VisibleLinksPreloadingStrategy,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
