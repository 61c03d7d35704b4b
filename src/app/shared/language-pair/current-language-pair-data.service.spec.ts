/*
 * Runs the language pair service against a real NgRx store with the app's root reducers and a
 * prepared state. Each test opens streams, records what they yield into arrays, switches the pair
 * by dispatching an action and compares the whole history. The histories therefore also show when
 * a stream stays silent because its value did not change.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { Observable } from 'rxjs';
import { setUserLanguagePair } from 'src/app/store/actions/user-data.actions';
import { logoutMetaReducer } from 'src/app/store/reducers/logout.meta-reducer';
import { rootReducers } from 'src/app/store/reducers/root-reducers';
import { coreLanguage, loadedAppState } from 'src/app/store/testing/store-fixture';
import { CurrentLanguagePairDataService } from './current-language-pair-data.service';

function stateWithLanguages() {
  const state = loadedAppState();
  // Each language differs from the others in the facts that a test looks at, so a switch of pair
  // shows up in some streams and not in others. The starting pair has es_ES as its target.
  state.coreData.languages.languagesByLocale = {
    en_US: coreLanguage('en_US'),
    es_ES: coreLanguage('es_ES', { downloadSize: '2.1 MB' }),
    ja_JP: coreLanguage('ja_JP', { hasMultipleAlphabets: true, isSpacelessLanguage: true, downloadSize: '900 KB' }),
    cmn_TW: coreLanguage('cmn_TW', { isTonalLanguage: true, isIgnoreToneOrderLanguage: true }),
    ar_SA: coreLanguage('ar_SA', { isRightToLeftLanguage: true }),
    de_DE: coreLanguage('de_DE', { isResourceOnlyLanguage: true }),
  };
  return state;
}

/** Every value a stream yields, as it yields them. */
function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  // The subscription stays open, so the returned array keeps growing as later dispatches yield
  // more values.
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('CurrentLanguagePairDataService', () => {
  let service: CurrentLanguagePairDataService;
  let store: Store;

  // The tests read the recorded arrays straight after dispatching, without waiting, so they rely
  // on the store passing a new state on synchronously.
  const choosePair = (native: string, target: string) =>
    store.dispatch(
      setUserLanguagePair({ languagePair: `${native}_${target}`, nativeLocale: native, targetLocale: target }),
    );

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore(rootReducers, { initialState: stateWithLanguages(), metaReducers: [logoutMetaReducer] }),
      ],
    });
    service = TestBed.inject(CurrentLanguagePairDataService);
    store = TestBed.inject(Store);
  });

  it('yields the facts of the current target language at once', () => {
    expect(record(service.targetLanguageData())[0]?.locale).toBe('es_ES');
    // toEqual on the whole array also proves that subscribing yields exactly one value, not just a
    // correct first one.
    expect(record(service.textDirection())).toEqual([{ nativeLanguage: 'ltr', targetLanguage: 'ltr' }]);
    expect(record(service.tonalLanguageData())).toEqual([{ isTonalLanguage: false, isIgnoreToneOrderLanguage: false }]);
    expect(record(service.multipleAlphabets())).toEqual([false]);
    expect(record(service.isSpacelessLanguage())).toEqual([false]);
    expect(record(service.courseDownloadSizeByTargetLocale())).toEqual(['2.1 MB']);
    expect(record(service.isResourceOnlyLangauge())).toEqual([false]);
  });

  it('follows a change of the current pair in every open stream', () => {
    // All streams are opened before the first switch, so each array begins with the value for
    // es_ES.
    const spaceless = record(service.isSpacelessLanguage());
    const alphabets = record(service.multipleAlphabets());
    const sizes = record(service.courseDownloadSizeByTargetLocale());
    const tones = record(service.tonalLanguageData());
    const resourceOnly = record(service.isResourceOnlyLangauge());

    choosePair('en_US', 'ja_JP');
    choosePair('en_US', 'cmn_TW');
    choosePair('en_US', 'de_DE');

    // Three switches give only two further values: ja_JP turns the flag on, cmn_TW turns it off,
    // and de_DE leaves it off.
    expect(spaceless).toEqual([false, true, false]);
    expect(alphabets).toEqual([false, true, false]);
    // cmn_TW and de_DE share the size 100 MB, so the last switch yields nothing new.
    expect(sizes).toEqual(['2.1 MB', '900 KB', '100 MB']);
    // Here each switch yields a value, even from es_ES to ja_JP where the flag stays false,
    // because the stream carries a settings object and not a plain boolean.
    expect(tones.map((t) => t.isIgnoreToneOrderLanguage)).toEqual([false, false, true, false]);
    expect(resourceOnly).toEqual([false, true]);
  });

  it('gives each side its own writing direction, and yields a direction again only when it changes', () => {
    const native = record(service.nativeTextDirection());
    const target = record(service.targetTextDirection());

    choosePair('ar_SA', 'es_ES');
    choosePair('ar_SA', 'ja_JP');
    choosePair('en_US', 'ar_SA');

    // The second switch changes only the target, so the native side does not yield rtl twice. The
    // target side stays ltr through the first two switches and yields again only for ar_SA.
    expect(native).toEqual(['ltr', 'rtl', 'ltr']);
    expect(target).toEqual(['ltr', 'rtl']);
  });

  it('gives false for several alphabets when the target language is missing from the language list', () => {
    const alphabets = record(service.multipleAlphabets());
    // Going through ja_JP first makes the value true; straight from es_ES, a false for the
    // unlisted km_KH would not show as a new value.
    choosePair('en_US', 'ja_JP');
    choosePair('en_US', 'km_KH');
    expect(alphabets).toEqual([false, true, false]);
  });
});
