import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { AppState } from 'src/app/store/reducers/app-state';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { LanguageAddModalComponent } from '../language-settings/language-add-modal/language-add-modal.component';
import { LanguageSettingsService } from '../language-settings/language-settings.service';
import { LanguageOnboardingPage } from './language-onboarding.page';

const REQUEST = { nativeLocale: 'en_US', targetLocale: 'es_ES' };

describe('LanguageOnboardingPage', () => {
  let store: MockStore<AppState>;
  let answers: unknown[];
  const modals = { create: vi.fn() };
  const languageSettings = { addLanguage: vi.fn(async () => undefined) };

  function open(state: AppState = loadedAppState()): LanguageOnboardingPage {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: state }),
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ redirectUrl: 'home/learn' })) } },
        { provide: ModalController, useValue: modals },
        { provide: LanguageSettingsService, useValue: languageSettings },
      ],
    });
    store = TestBed.inject(MockStore);
    const page = TestBed.runInInjectionContext(() => new LanguageOnboardingPage());
    page.ngOnInit();
    return page;
  }

  const settle = () => new Promise((done) => setTimeout(done));

  beforeEach(() => {
    vi.clearAllMocks();
    answers = [];
    modals.create.mockImplementation(async () => ({
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
      onDidDismiss: vi.fn(async () => ({ data: answers.shift() })),
    }));
  });

  it('opens the form that only a choice closes, with the device pairs and languages and no native locale', async () => {
    const page = open();
    await settle();
    expect(page.redirectUrl).toBe('home/learn');
    expect(modals.create).toHaveBeenCalledWith({
      component: LanguageAddModalComponent,
      componentProps: {
        showCloseButton: false,
        languagePairs: [expect.objectContaining({ languagePairData: expect.objectContaining({ id: 'en_US_es_ES' }) })],
        allLanguagesList: expect.arrayContaining([expect.objectContaining({ locale: 'es_ES' })]),
      },
      cssClass: 'lumevo-langAdd',
      backdropDismiss: false,
    });
  });

  it('offers the choice again when the learner comes back to the page, once the message in front is closed', async () => {
    const state = loadedAppState();
    const page = open(state);
    page.ionViewWillEnter();
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
    const message = { showDefaultModal: true, data: new BasicModalData('Course Not Available', 'Got It') };
    store.setState({ ...state, temporaryData: { ...state.temporaryData, defaultModal: message } });
    page.ionViewWillEnter();
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
    store.setState({
      ...state,
      temporaryData: { ...state.temporaryData, defaultModal: { ...message, showDefaultModal: false } },
    });
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  it('waits for the language list before it opens the form', async () => {
    const state = loadedAppState();
    const languages = state.coreData.languages.languagesByLocale;
    state.coreData.languages.languagesByLocale = {};
    open(state);
    await settle();
    expect(modals.create).not.toHaveBeenCalled();
    store.setState({ ...state, coreData: { languages: { initialLoadComplete: true, languagesByLocale: languages } } });
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it.each([
    [REQUEST, 1],
    [undefined, 0],
  ])('closed with %j runs the onboarding add %i times', async (answer, adds) => {
    answers = [answer];
    open();
    await settle();
    expect(languageSettings.addLanguage).toHaveBeenCalledTimes(adds);
    if (adds) expect(languageSettings.addLanguage).toHaveBeenCalledWith(REQUEST, 'onboarding');
  });

  it('shows a failed add and offers the choice again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    languageSettings.addLanguage.mockRejectedValueOnce(new Error('The media directory of es_ES could not be prepared'));
    answers = [REQUEST];
    open();
    const dispatch = vi.spyOn(store, 'dispatch');
    await settle();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        showDefaultModal: true,
        data: expect.objectContaining({ secondBodyText: 'The media directory of es_ES could not be prepared' }),
      }),
    );
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  it('closes an open form when the page goes', async () => {
    const modal = {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
      onDidDismiss: () => new Promise(() => undefined),
    };
    modals.create.mockResolvedValueOnce(modal);
    const page = open();
    await settle();
    page.ngOnDestroy();
    expect(modal.dismiss).toHaveBeenCalled();
  });
});
