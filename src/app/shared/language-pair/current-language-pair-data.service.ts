/*
 * Reads facts about the current language pair from the NgRx store, each through its own selector.
 * The service keeps no copy of the state, so a caller gets a live stream and has to end its own
 * subscription. The streams for a single side's writing direction are derived from the one that
 * carries both.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, map } from 'rxjs';
import {
  selectIsResourceOnlyLanguage,
  selectIsTargetLanguageSpaceless,
  selectTargetCoreLanguage,
  selectTargetHasMultipleAlphabets,
  selectTargetLanguageDownloadSize,
  selectTargetToneSettings,
  selectTextDirections,
} from 'src/app/store/selectors/current-user-data.selectors';

type TextDirection = 'rtl' | 'ltr';

/**
 * The languages of the learner's current pair, as streams that yield the current value at once and again
 * whenever it changes, also when the learner changes the pair.
 */
@Injectable({ providedIn: 'root' })
export class CurrentLanguagePairDataService {
  private readonly store = inject(Store);

  targetLanguageData() {
    return this.store.select(selectTargetCoreLanguage);
  }

  textDirection() {
    return this.store.select(selectTextDirections);
  }

  nativeTextDirection(): Observable<TextDirection> {
    // The source value covers both sides and may come again when only the other side changes.
    // Under ar_SA, moving the target from es_ES to ja_JP would otherwise yield rtl a second time.
    return this.textDirection().pipe(
      map((directions) => directions.nativeLanguage),
      distinctUntilChanged(),
    );
  }

  targetTextDirection(): Observable<TextDirection> {
    return this.textDirection().pipe(
      map((directions) => directions.targetLanguage),
      distinctUntilChanged(),
    );
  }

  /**
   * The settings come as one object, so a subscriber can get a new value whose flags equal the
   * previous ones.
   */
  tonalLanguageData() {
    return this.store.select(selectTargetToneSettings);
  }

  multipleAlphabets() {
    return this.store.select(selectTargetHasMultipleAlphabets);
  }

  isSpacelessLanguage() {
    return this.store.select(selectIsTargetLanguageSpaceless);
  }

  courseDownloadSizeByTargetLocale() {
    return this.store.select(selectTargetLanguageDownloadSize);
  }

  isResourceOnlyLangauge() {
    return this.store.select(selectIsResourceOnlyLanguage);
  }
}
