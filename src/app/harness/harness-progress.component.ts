/*
 * Prints two values from the store as plain text: the learner's current language pair, and a
 * summary of the concept progress. Both follow the store, so a pair switch shows without a reload.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { selectUserLanguagePair } from 'src/app/store/selectors/current-user-data.selectors';
import { selectConceptProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';

/** The current pair and the target locales of the concept progress in the store, for checks of a pair switch. */
@Component({
  selector: 'app-harness-progress',
  imports: [AsyncPipe],
  template: `
    <p class="harness-pair">{{ pair$ | async }}</p>
    <p class="harness-progress-locales">{{ progressLocales$ | async }}</p>
  `,
})
export class HarnessProgressComponent {
  private readonly store = inject(Store);

  readonly pair$ = this.store.select(selectUserLanguagePair).pipe(map((pair) => pair.currentLanguagePair));
  readonly progressLocales$ = this.store.select(selectConceptProgress).pipe(
    map((progress) => {
      // Missing progress counts as no entries. Three entries for es_ES, es_ES and fr_FR give "3
      // es_ES,fr_FR": the count includes repeats, the locales do not, and sorting keeps the text
      // independent of key order.
      const entries = Object.values(progress ?? {});
      const locales = [...new Set(entries.map((entry) => entry.targetLocale))].sort();
      return `${entries.length} ${locales.join(',')}`;
    }),
  );
}
