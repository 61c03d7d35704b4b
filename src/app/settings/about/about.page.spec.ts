/*
 * Checks the version line and the offer rule as plain functions, then the about page rendered
 * through its real module. The render helper builds the page on a mock store with stubs for the
 * version service, the modal controller and the link service, and hands back the spies the tests
 * read. Two things outlive a test: environment.baseUrl, which a confirmed switch overwrites, and
 * sessionStorage, where the choice is kept; the page tests reset both after each run. Values the
 * page reads during construction have to be set before render is called.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BACKEND_CHOICE_KEY } from 'src/app/core/api/backend-choice';
import { APP_VERSION, AppVersionPort } from 'src/app/core/native/app-version';
import { BackService } from 'src/app/navigation/back.service';
import { shellSettings } from 'src/app/shell/shell-settings';
import { storeDehydration } from 'src/app/store/actions/root.actions';
import { AdminStatus } from 'src/app/store/constants';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { AppState } from 'src/app/store/reducers/app-state';
import { initialAppState } from 'src/app/store/testing/store-fixture';
import { environment } from 'src/environments/environment';
import { ExternalLinkService } from '../shared/external-link.service';
import { AboutPage } from './about.page';
import { AboutPageModule } from './about.module';
import { PRODUCTION_BUILD, environmentSwitchOffered } from './environment-switch-offer';
import { versionLine } from './version-line';

describe('versionLine', () => {
  // A blank follows the version whether or not a build comes after it, so the first row ends in
  // one blank and the last row keeps two.
  it.each([
    ['the browser build, which has no build code', 'v3.2.4', '', 'Lumevo v3.2.4 '],
    ['a device build', 'v3.2.4', '812', 'Lumevo v3.2.4  (build 812)'],
    ['no answer yet', '', '', 'Lumevo  '],
  ])('%s', (_case, version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });
});

describe('environmentSwitchOffered', () => {
  // The one refused pairing is production with notAdmin. Both administrator values pass,
  // adminViewingAsNotAdmin included, because the rule only tests for a difference from notAdmin.
  it.each([
    [false, AdminStatus.notAdmin, true],
    [true, AdminStatus.notAdmin, false],
    [true, AdminStatus.adminViewingAsAdmin, true],
    [true, AdminStatus.adminViewingAsNotAdmin, true],
  ])('production %s, identity %s: %s', (production, status, offered) => {
    expect(environmentSwitchOffered(production, status)).toBe(offered);
  });
});

/**
 * Copies each level on the way down to currentUserData and keeps the rest of the fixture's state.
 * The groups are what the page turns into an admin status.
 */
function stateWithGroups(groups: string[]): AppState {
  const state = initialAppState();
  const user = new CurrentUserData('100003', 'refresh', 'access', 9000, 'ada@test', 'Ada', 'Lindqvist');
  user.groups = groups;
  return {
    ...state,
    deviceData: { ...state.deviceData, currentUser: { ...state.deviceData.currentUser, currentUserData: user } },
  };
}

describe('AboutPage', () => {
  // Read while the suite is being collected, before a test can switch the backend, so it is the
  // value to restore.
  const configuredBase = environment.baseUrl;
  afterEach(() => {
    environment.baseUrl = configuredBase;
    sessionStorage.clear();
  });

  interface Setup {
    production?: boolean;
    groups?: string[];
    version?: Partial<AppVersionPort>;
    confirm?: boolean;
  }

  // The defaults describe a learner without groups in a production browser build who confirms the
  // modal.
  async function render({
    production = true,
    groups = [],
    version = { getVersionNumber: async () => '3.2.4', getVersionCode: async () => '' },
    confirm = true,
  }: Setup = {}) {
    const open = vi.fn(() => true);
    // The modal closes at once with confirm as its data, standing for the tester's answer, so
    // onChangeEnv runs to its end without a click.
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: confirm })) };
    const create = vi.fn(async () => modal);
    TestBed.configureTestingModule({
      imports: [AboutPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideMockStore({ initialState: stateWithGroups(groups) }),
        { provide: PRODUCTION_BUILD, useValue: production },
        { provide: APP_VERSION, useValue: version },
        { provide: ModalController, useValue: { create } },
        { provide: ExternalLinkService, useValue: { open } },
      ],
    });
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    // The router has no routes here, so navigation is answered with true instead of being carried
    // out.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(AboutPage);
    // The first pass runs ngOnInit, which asks for the version; waiting lets those promises
    // settle, and the second pass writes the result into the view. Without the last two steps the
    // line could still look unanswered.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const tapLogo = (times: number) => {
      for (let i = 0; i < times; i++) (root.querySelector('.about-app') as HTMLElement).click();
      fixture.detectChanges();
    };
    // A function rather than an element, because the select is not in the page until enough taps
    // are counted.
    const select = () => root.querySelector('ion-select.about-env-select');
    return { fixture, root, page: fixture.componentInstance, tapLogo, select, dispatch, navigate, create, open };
  }

  it.each([
    ['the browser build', { getVersionNumber: async () => '3.2.4', getVersionCode: async () => '' }, 'Lumevo v3.2.4 '],
    [
      'a device build',
      { getVersionNumber: async () => '3.2.4', getVersionCode: async () => '812' },
      'Lumevo v3.2.4  (build 812)',
    ],
    [
      'a version service that fails',
      {
        // Both requests fail, so both signals keep their empty strings. No lone "v" is left
        // either, as the prefix is added only to a number that arrived.
        getVersionNumber: () => Promise.reject(new Error('no plugin')),
        getVersionCode: () => Promise.reject(new Error('no plugin')),
      },
      'Lumevo  ',
    ],
  ])('shows the version line of %s', async (_case, version, line) => {
    const { root } = await render({ version });
    expect(root.querySelector('.about-version')?.textContent).toBe(line);
  });

  // The page compares the count with 4: four taps give 4 > 4, which is false, and the fifth gives
  // 5 > 4, which is true. Going on to eight does not hide the select again.
  it('shows the select from the fifth tap on the logo in a development build', async () => {
    const { tapLogo, select } = await render({ production: false });
    tapLogo(4);
    expect(select()).toBeNull();
    tapLogo(1);
    expect(select()).not.toBeNull();
    tapLogo(3);
    expect(select()).not.toBeNull();
  });

  it.each([
    ['an administrator', ['orvek-admin'], true],
    ['a learner who is not an administrator', ['learners'], false],
  ])('in production offers the select to %s', async (_case, groups, offered) => {
    // Five taps satisfy the counter in both rows, so the groups alone decide.
    const { tapLogo, select } = await render({ groups });
    tapLogo(5);
    expect(!!select()).toBe(offered);
  });

  // Relies on the test environment having baseUrl equal to prodUrl, which is why Prod carries the
  // mark.
  it('lists the configured environments in order, marking the one in use as the default', async () => {
    const { root, tapLogo, select } = await render({ groups: ['orvek-admin'] });
    tapLogo(5);
    const options = Array.from(root.querySelectorAll('ion-select-option'));
    expect(options.map((option) => option.textContent?.trim())).toEqual([
      'Dev',
      'Beta',
      'Stage (Pointing to Prod)',
      'Prod (default)',
    ]);
    expect(options.map((option) => (option as HTMLIonSelectOptionElement).value)).toEqual([
      environment.devUrl,
      environment.betaUrl,
      environment.stageUrl,
      environment.prodUrl,
    ]);
    expect((select() as HTMLIonSelectElement).value).toBe(configuredBase);
  });

  it('leaves out an environment whose address is empty', async () => {
    const betaUrl = environment.betaUrl;
    // Has to come before render, since the page builds its option list when it is constructed. The
    // finally block restores the address because afterEach resets only baseUrl.
    environment.betaUrl = '';
    try {
      const { root, tapLogo } = await render({ production: false });
      tapLogo(5);
      const labels = Array.from(root.querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
      expect(labels).toEqual(['Dev', 'Stage (Pointing to Prod)', 'Prod (default)']);
    } finally {
      environment.betaUrl = betaUrl;
    }
  });

  it('switches after confirmation: keeps the choice for the session, then signs out', async () => {
    const { page, dispatch, create } = await render({ groups: ['orvek-admin'] });
    await page.onChangeEnv(environment.devUrl);
    expect(create).toHaveBeenCalledOnce();
    expect(environment.baseUrl).toBe(environment.devUrl);
    expect(sessionStorage.getItem(BACKEND_CHOICE_KEY)).toBe(environment.devUrl);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(storeDehydration());
  });

  it('changes nothing when the tester cancels, and shows the environment in use again', async () => {
    const { page, dispatch } = await render({ groups: ['orvek-admin'], confirm: false });
    await page.onChangeEnv(environment.devUrl);
    expect(environment.baseUrl).toBe(configuredBase);
    expect(sessionStorage.getItem(BACKEND_CHOICE_KEY)).toBeNull();
    // The handler shows the picked address first and sets it back after the refusal; this checks
    // that second step.
    expect(page.envSelectValue()).toBe(configuredBase);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('marks the environment chosen last as the default when the page is opened again', async () => {
    // The page copies the address at construction, so setting it first stands for a page opened
    // after an earlier switch.
    environment.baseUrl = environment.devUrl;
    const { root, tapLogo } = await render({ production: false });
    tapLogo(5);
    const labels = Array.from(root.querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
    expect(labels).toEqual(['Dev (default)', 'Beta', 'Stage (Pointing to Prod)', 'Prod']);
  });

  it('opens the legal pages outside the app and the acknowledgements inside it', async () => {
    const { root, open, navigate } = await render();
    (root.querySelector('.about-privacy') as HTMLElement).click();
    (root.querySelector('.about-terms') as HTMLElement).click();
    (root.querySelector('.about-acknowledgements') as HTMLElement).click();
    expect(open.mock.calls).toEqual([[shellSettings.privacyNoticeUrl], [shellSettings.termsOfUseUrl]]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home/settings/acknowledgements');
  });

  it.each([
    ['the address pushed before', ['home/settings'], 'home/settings'],
    ['the learn tab when nothing was pushed', [], 'home/learn'],
  ])('goes back to %s', async (_case, pushed, address) => {
    const { root, navigate } = await render();
    // BackService is the real one, and navBack asks it for the address only at the click, so
    // filling it after rendering is early enough.
    pushed.forEach((url) => TestBed.inject(BackService).setBackURL(url));
    (root.querySelector('.about-back') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(address);
  });
});
