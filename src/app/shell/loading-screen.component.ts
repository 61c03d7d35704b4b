import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, Type, inject, signal } from '@angular/core';
import { LazyFetches } from '../core/lazy/lazy-fetches';

/**
 * Shows the loading bar while a navigation runs. The bar's code is fetched once the first page is on screen, so
 * the first screen waits for none of it; the first navigation is over before the bar could show.
 */
@Component({
  selector: 'app-loading-screen',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown && bar(); as bar) {
      <ng-container *ngComponentOutlet="bar"></ng-container>
    }
  `,
  styles: [':host { display: block; position: absolute; top: 0; left: 0; right: 0; z-index: 1000; }'],
})
export class LoadingScreenComponent {
  @Input() shown = false;

  protected readonly bar = signal<Type<unknown> | undefined>(undefined);

  constructor() {
    inject(LazyFetches).add(() =>
      import('./loading-bar.component').then((loaded) => this.bar.set(loaded.LoadingBarComponent)),
    );
  }
}
