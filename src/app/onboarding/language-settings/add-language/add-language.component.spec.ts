/*
 * Renders the add-language form with a mock store and a stubbed settings service, and checks its
 * preselection, its submit rules and what it hands on. Each test calls render first, which sets
 * the fixture and form that choose then works on. Choices are made by writing the form's fields
 * and calling its change handler, not by operating the select boxes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideMockStore } from '@ngrx/store/testing';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import { coreLanguage } from 'src/app/store/testing/store-fixture';
import { LanguageSettingsService } from '../language-settings.service';
import { AddLanguageComponent } from './add-language.component';

/**
 * Deliberately out of name order. The lower-case "elvish" shows that capitals sort first, and its
 * endonym, the text "undefined", exercises the fallback to the name. The search test picks entries
 * by index, so their positions matter.
 */
const LANGUAGES = [
  coreLanguage('es_ES', { name: 'Spanish', endonym: 'Español', downloadSize: '1.0 MB' }),
  coreLanguage('en_US', { name: 'English', endonym: 'English', downloadSize: '' }),
  coreLanguage('xx_XX', { name: 'elvish', endonym: 'undefined' }),
  coreLanguage('fr_FR', { name: 'French', endonym: 'Français' }),
];
/**
 * The one pair on the device: target es_ES, native en_US. Choosing exactly these two takes the
 * switch path; any other combination becomes an add request.
 */
const SPANISH = {
  languagePairData: new LanguagePairData('en_US_es_ES', 'Spanish (from English)', 'es_ES', 'en_US'),
  targetLocaleData: {},
};

describe('AddLanguageComponent', () => {
  let fixture: ComponentFixture<AddLanguageComponent>;
  let form: AddLanguageComponent;
  // Has to return a promise, because submit chains a catch onto the result.
  const languageSettings = { changeLanguage: vi.fn(async () => undefined) };

  function render(inputs: Record<string, unknown> = {}): HTMLElement {
    TestBed.configureTestingModule({
      imports: [AddLanguageComponent],
      providers: [
        provideIonicAngular(),
        provideMockStore(),
        { provide: LanguageSettingsService, useValue: languageSettings },
      ],
    });
    fixture = TestBed.createComponent(AddLanguageComponent);
    form = fixture.componentInstance;
    fixture.componentRef.setInput('languages', LANGUAGES);
    fixture.componentRef.setInput('userLanguagePairs', [SPANISH]);
    // Applied last, so a test can override the defaults above. Going through setInput makes
    // ngOnChanges run at the first detectChanges; assigning the fields directly would skip the
    // sorting and the preselection.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const submitButton = (root: HTMLElement) => root.querySelector('#add-language-submit') as HTMLIonButtonElement;

  function choose(target: string | undefined, native: string | undefined): void {
    form.selectedTargetLanguage = target;
    form.selectedNativeLanguage = native;
    // The handler looks up the existing pair, so without this call submit would act on the
    // previous choice.
    form.onChoiceChange();
    fixture.detectChanges();
  }

  // Clears the recorded calls of the shared stub but keeps its implementation, so "not called"
  // checks don't see earlier tests.
  beforeEach(() => vi.clearAllMocks());

  it('lists the languages by name in code-unit order and preselects English as native language', () => {
    render();
    expect(form.languageList.map((language) => language.name)).toEqual(['English', 'French', 'Spanish', 'elvish']);
    expect(form.selectedNativeLanguage).toBe('en_US');
    expect(form.selectedTargetLanguage).toBeUndefined();
  });

  // An empty locale is falsy and leaves the default en_US in place.
  it.each([
    [{ userNativeLocale: 'fr_FR' }, 'fr_FR'],
    [{ userNativeLocale: '' }, 'en_US'],
  ])('with %j preselects the native language %s', (inputs, native) => {
    render(inputs);
    expect(form.selectedNativeLanguage).toBe(native);
  });

  it('keeps SUBMIT disabled until both languages are chosen', () => {
    const root = render();
    expect(submitButton(root).disabled).toBe(true);
    // Clearing the preselected en_US shows that a target alone is not enough.
    choose('es_ES', undefined);
    expect(submitButton(root).disabled).toBe(true);
    choose('es_ES', 'fr_FR');
    expect(submitButton(root).disabled).toBe(false);
  });

  it('hands a new pair to the caller as an add request', () => {
    render();
    const emitted = vi.fn();
    form.handleOnSubmit.subscribe(emitted);
    // Spanish is on the device only from English, so with fr_FR no existing pair is found.
    choose('es_ES', 'fr_FR');
    form.submit();
    expect(emitted).toHaveBeenCalledWith({
      nativeLocale: 'fr_FR',
      targetLocale: 'es_ES',
      targetName: 'Spanish',
      nativeEndonym: 'Français',
    });
    expect(languageSettings.changeLanguage).not.toHaveBeenCalled();
  });

  it('switches to a pair already on the device and hands nothing on', () => {
    render();
    const emitted = vi.fn();
    form.handleOnSubmit.subscribe(emitted);
    choose('es_ES', 'en_US');
    expect(form.existingLanguagePair).toBe(SPANISH);
    form.submit();
    expect(languageSettings.changeLanguage).toHaveBeenCalledWith(SPANISH);
    // The caller still gets an event, with no request in it, and can close the form.
    expect(emitted).toHaveBeenCalledWith(undefined);
  });

  it('allows the same language on both sides', () => {
    render();
    const emitted = vi.fn();
    form.handleOnSubmit.subscribe(emitted);
    choose('fr_FR', 'fr_FR');
    form.submit();
    expect(emitted).toHaveBeenCalledWith(expect.objectContaining({ nativeLocale: 'fr_FR', targetLocale: 'fr_FR' }));
  });

  it.each([
    [false, true],
    [true, false],
  ])('with onboardingFlow %s shows CANCEL: %s', (onboardingFlow, shown) => {
    const root = render({ onboardingFlow });
    expect(!!root.querySelector('#add-language-cancel')).toBe(shown);
  });

  it('shows the name of a native language whose endonym is "undefined"', async () => {
    const root = render({ userNativeLocale: 'xx_XX' });
    // Lets pending asynchronous work settle and renders once more before the displayed value is
    // read.
    await fixture.whenStable();
    fixture.detectChanges();
    const shown = root.querySelector('#native-language-select .ng-value')?.textContent?.trim();
    expect(shown).toBe('elvish');
    expect(form.searchNative('elv', LANGUAGES[2])).toBe(true);
    // "espa" occurs in "español" but not in "spanish", so a match proves that the search runs on
    // the displayed label, ignoring case.
    expect(form.searchNative('espa', LANGUAGES[0])).toBe(true);
  });
});
