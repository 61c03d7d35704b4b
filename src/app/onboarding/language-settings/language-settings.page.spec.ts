/*
 * Renders the settings page through its real module and checks what it hands to the store, the
 * router, the overlays and the language service. The store is a mock and the network, the alert
 * and modal controllers and the language service are doubles, so no overlay opens and no language
 * data changes. A test calls render first, then clicks in the DOM or calls a page method, and
 * waits for the asynchronous overlay steps where needed. The overlay and service doubles are
 * shared between the tests, which is why their recorded calls are cleared before each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { LanguageAddModalComponent } from './language-add-modal/language-add-modal.component';
import { LanguageSettingsPage } from './language-settings.page';
import { LanguageSettingsPageModule } from './language-settings.module';
import { LanguageSettingsService } from './language-settings.service';

const MANDARIN = new LanguagePairData('en_US_cmn_TW', 'Mandarin Chinese (from English)', 'cmn_TW', 'en_US', true);

/**
 * Spreading keeps the pairs of the fixture ahead of Mandarin, because string keys stay in
 * insertion order. The tests count on this: Spanish is entry 0 of the list and Mandarin is entry
 * 1.
 */
function stateWithTwoPairs() {
  const state = loadedAppState();
  state.deviceData.languagePairData.data = { ...state.deviceData.languagePairData.data, [MANDARIN.id]: MANDARIN };
  return state;
}

describe('LanguageSettingsPage', () => {
  let fixture: ComponentFixture<LanguageSettingsPage>;
  let store: MockStore;
  let connectionType: BehaviorSubject<string | null>;
  // Stands for what the add form is closed with. The modal double reads it only when the page asks
  // for the result, so a test may set it after render but has to do so before the form opens.
  let dismissedWith: unknown;
  const alerts = { create: vi.fn() };
  const modals = { create: vi.fn() };
  // Clearing the mocks removes the recorded calls but keeps these implementations, so each method
  // goes on resolving unless a test overrides it.
  const languageSettings = {
    addLanguage: vi.fn(async () => undefined),
    changeLanguage: vi.fn(async () => undefined),
    deleteLanguage: vi.fn(async () => undefined),
  };

  // Builds a fresh test bed for the given connection type and returns the root element. It has to
  // run before a test touches the store or the fixture, which are assigned here.
  function render(type: string | null = 'wifi'): HTMLElement {
    connectionType = new BehaviorSubject(type);
    const network = {
      netWorkConnectionType$: connectionType,
      // Worked out from the current value at each call: 'wifi' gives true, while 'none' and null
      // give false.
      isOnline: () => !!connectionType.value && connectionType.value !== 'none',
    };
    TestBed.configureTestingModule({
      imports: [LanguageSettingsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideMockStore({ initialState: stateWithTwoPairs() }),
        { provide: NetworkConnectionService, useValue: network },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modals },
        { provide: LanguageSettingsService, useValue: languageSettings },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(LanguageSettingsPage);
    // The first change detection runs ngOnInit. The store emits synchronously, so the pairs are
    // already in the page's fields when the list is drawn.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A click handler returns nothing to await. The timer callback runs after the promise steps that
  // are already queued, which lets the overlay calls finish first.
  const settle = () => new Promise((done) => setTimeout(done));
  // Reads the first alert of the test, which is the right one only because the calls are cleared
  // in beforeEach.
  const alertOptions = () => alerts.create.mock.calls[0][0];

  beforeEach(() => {
    vi.clearAllMocks();
    dismissedWith = undefined;
    alerts.create.mockImplementation(async () => ({ present: vi.fn(async () => undefined) }));
    modals.create.mockImplementation(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: dismissedWith })),
    }));
  });

  it('lists the device pairs with the current one chosen, and goes back by the back stack', () => {
    const root = render();
    expect(root.querySelector('ion-title')!.textContent).toContain('Language Settings');
    expect(
      Array.from(root.querySelectorAll('.manage__pair ion-radio')).map((radio) => radio.textContent!.trim()),
    ).toEqual(['Spanish (from English)', 'Mandarin Chinese (from English)']);
    // Set after rendering on purpose: the page asks for the back address at the moment of the
    // click, not when it is created.
    TestBed.inject(BackService).setBackURL('home/settings');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (root.querySelector('.language-settings__back') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('home/settings');
  });

  it('asks before deleting, and deletes on "Delete"', async () => {
    const root = render();
    // Takes the first delete button in the page. The expectation below shows that it belongs to
    // Mandarin, not to the current Spanish pair at the top of the list.
    (root.querySelector('[aria-label="Delete Language"]') as HTMLElement).click();
    await settle();
    expect(alertOptions()).toMatchObject({
      cssClass: 'lumevo-alert',
      header: 'Delete this language?',
      message: 'Are you sure you want to delete this language from your device?',
      buttons: [{ text: 'Cancel', role: 'Cancel' }, { text: 'Delete' }],
    });
    expect(languageSettings.deleteLanguage).not.toHaveBeenCalled();
    // The alert is a double without real buttons, so the test calls the handler itself; index 1 is
    // "Delete".
    alertOptions().buttons[1].handler();
    expect(languageSettings.deleteLanguage).toHaveBeenCalledWith(
      expect.objectContaining({ languagePairData: expect.objectContaining({ id: 'en_US_cmn_TW' }) }),
    );
  });

  it('with a connection type that counts as offline, shows "Can\'t Add a language" instead of the form', async () => {
    // 'none' is a non-empty string, so this case needs the explicit comparison in isOnline and not
    // just a check for a missing type.
    const root = render('none');
    (root.querySelector('.manage__add') as HTMLElement).click();
    await settle();
    expect(alertOptions()).toEqual({
      cssClass: 'lumevo-alert',
      header: "Can't Add a language",
      message: "It looks like you're not connected to the Internet. Check your connection and try again",
      buttons: ['OK'],
    });
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('online, opens the closable form with the learner native locale and adds what it is closed with', async () => {
    const root = render();
    dismissedWith = { nativeLocale: 'en_US', targetLocale: 'ja_JP' };
    (root.querySelector('.manage__add') as HTMLElement).click();
    await settle();
    expect(modals.create).toHaveBeenCalledWith({
      component: LanguageAddModalComponent,
      componentProps: {
        languagePairs: expect.arrayContaining([expect.objectContaining({ languagePairData: MANDARIN })]),
        userNativeLocale: 'en_US',
        allLanguagesList: expect.arrayContaining([expect.objectContaining({ locale: 'es_ES' })]),
      },
      cssClass: 'lumevo-langAdd',
      backdropDismiss: true,
    });
    expect(languageSettings.addLanguage).toHaveBeenCalledWith({ nativeLocale: 'en_US', targetLocale: 'ja_JP' });
  });

  it('adds nothing when the form is closed without a request', async () => {
    render();
    // Called directly so that the whole flow can be awaited. dismissedWith is still undefined from
    // beforeEach, as when the form is closed without a choice.
    await fixture.componentInstance.openAddLanguage();
    expect(languageSettings.addLanguage).not.toHaveBeenCalled();
  });

  it('shows a failed add in the default modal', async () => {
    render();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatch = vi.spyOn(store, 'dispatch');
    dismissedWith = { nativeLocale: 'en_US', targetLocale: 'ja_JP' };
    // Rejects for one call only, so the following tests get the resolving default back. The error
    // text has to reach the learner as secondBodyText.
    languageSettings.addLanguage.mockRejectedValueOnce(new Error('disk full'));
    await fixture.componentInstance.openAddLanguage();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        showDefaultModal: true,
        data: expect.objectContaining({ headerText: 'Something Went Wrong', secondBodyText: 'disk full' }),
      }),
    );
  });

  it('switches to the pair chosen in the list', () => {
    const root = render();
    // Focusing the second radio only marks Mandarin as the choice; the service is expected to be
    // called through the change button.
    root.querySelectorAll('.manage__pair ion-radio')[1].dispatchEvent(new CustomEvent('ionFocus'));
    fixture.detectChanges();
    (root.querySelector('.manage__change') as HTMLElement).click();
    expect(languageSettings.changeLanguage).toHaveBeenCalledWith(
      expect.objectContaining({ languagePairData: MANDARIN }),
    );
  });
});
