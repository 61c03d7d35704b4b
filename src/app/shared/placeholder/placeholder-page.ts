/*
 * Gives a page without content of its own something to show: the route's path and query parameters
 * as one stream, and a template that lists them. A page extends the class, uses the template and
 * supplies the title the template prints.
 */
import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, map } from 'rxjs';

/** Common base of pages that are not built yet: shows the page's element name and its address parameters. */
@Directive()
export abstract class PlaceholderPage {
  private readonly route = inject(ActivatedRoute);

  /**
   * Emits again when either map changes. For a key that is repeated in the query, get returns its
   * first value only.
   */
  readonly params$ = combineLatest([this.route.paramMap, this.route.queryParamMap]).pipe(
    map(([params, query]) => ({
      path: params.keys.map((key) => ({ key, value: params.get(key) })),
      query: query.keys.map((key) => ({ key, value: query.get(key) })),
    })),
  );
}

/**
 * Query keys are printed with a leading question mark, which tells them from path parameters of
 * the same name.
 */
export const PLACEHOLDER_TEMPLATE = `
<ion-header><ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar></ion-header>
<ion-content class="ion-padding">
  @if (params$ | async; as params) {
    <ion-list class="placeholder-params">
      @for (p of params.path; track p.key) {
        <ion-item><ion-label>{{ p.key }}</ion-label><ion-note slot="end" [attr.data-param]="p.key">{{ p.value }}</ion-note></ion-item>
      }
      @for (q of params.query; track q.key) {
        <ion-item><ion-label>?{{ q.key }}</ion-label><ion-note slot="end" [attr.data-query]="q.key">{{ q.value }}</ion-note></ion-item>
      }
    </ion-list>
  }
</ion-content>
`;
