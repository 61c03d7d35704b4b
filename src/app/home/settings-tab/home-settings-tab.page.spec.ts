/*
 * Exercises the settings tab through its real module and template, with a mock store, stubbed
 * platform and network services and the real BackService. stateWith() builds the state; render()
 * configures TestBed from a Setup, creates the page and returns helpers; the tests then tap
 * elements or set a new state. They cover what follows the store, what is read once at creation,
 * how taps on the nested download icon are routed, and what sign-out shows.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { setDeviceWifiDownloadSetting } from 'src/app/store/actions/device-data.actions';
import { storeDehydration } from 'src/app/store/actions/root.actions';
import { AdminStatus } from 'src/app/store/constants';
import { TargetLocaleData } from 'src/app/store/models/target-locale-data';
import { AppState } from 'src/app/store/reducers/app-state';
import { withUser } from 'src/app/store/testing/app-state.fixture';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { WifiOnlySettingComponent } from '../wifi-only-setting/wifi-only-setting.component';
import { HomeSettingsTabPage } from './home-settings-tab.page';
import { HomeSettingsTabPageModule } from './home-settings-tab.module';

/**
 * Every field is optional: the defaults are a browser build, no administrator, core media not
 * downloaded and downloads allowed. When state is given it is used as it is, and isAdmin and
 * coreMediaDownloaded have no effect.
 */
interface Setup {
  device?: boolean;
  isAdmin?: AdminStatus;
  coreMediaDownloaded?: boolean;
  mayDownload?: boolean;
  state?: AppState;
}

/**
 * Builds a new state with spreads around the loaded fixture. The locale map is replaced as a
 * whole, so es_ES is the one target locale in it, and its flag decides whether a device shows the
 * download icon.
 */
function stateWith({ isAdmin = AdminStatus.notAdmin, coreMediaDownloaded = false }: Setup): AppState {
  const state = withUser(loadedAppState(), { userFirstName: 'Ada', userLastName: 'Lindqvist', isAdmin });
  const locales = { es_ES: new TargetLocaleData('es_ES', coreMediaDownloaded) };
  return {
    ...state,
    deviceData: { ...state.deviceData, targetLocaleData: { ...state.deviceData.targetLocaleData, data: locales } },
  };
}

describe('HomeSettingsTabPage', () => {
  function render(setup: Setup = {}) {
    TestBed.configureTestingModule({
      imports: [HomeSettingsTabPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideMockStore({ initialState: setup.state ?? stateWith(setup) }),
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => setup.device ?? false } },
        {
          provide: NetworkConnectionService,
          useValue: {
            useWifiOnly$: new BehaviorSubject(true),
            isOnWifiOrCellWithCellEnabled$: new BehaviorSubject(setup.mayDownload ?? true),
          },
        },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    // The router has no routes, so a real navigation would fail; the stub records the address and
    // reports success.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const back = TestBed.inject(BackService);
    const fixture = TestBed.createComponent(HomeSettingsTabPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    const tap = (selector: string) => {
      (root.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, root, text, tap, store, dispatch, navigate, back };
  }

  it.each([
    [AdminStatus.notAdmin, 'Signed in as Ada Lindqvist'],
    [AdminStatus.adminViewingAsAdmin, 'Signed in as Ada Lindqvist (admin privileges on)'],
    [AdminStatus.adminViewingAsNotAdmin, 'Signed in as Ada Lindqvist (admin privileges off)'],
  ])('names the learner in the footer for isAdmin %s', (isAdmin, line) => {
    const { text } = render({ isAdmin });
    expect(text('.settings-signed-in')).toBe(line);
    expect(text('.settings-sign-out')).toBe('SIGN OUT');
  });

  // user$ stays live, unlike the language pair, so a new surname reaches the footer with the next
  // change detection.
  it('follows the store with the name line while the tab lives', () => {
    const { fixture, store, text } = render();
    store.setState(withUser(stateWith({}), { userFirstName: 'Ada', userLastName: 'Berg' }));
    fixture.detectChanges();
    expect(text('.settings-signed-in')).toBe('Signed in as Ada Berg');
  });

  // The mock store runs no reducers, so the learner is still in the state after the dispatch; the
  // swap to the spinner rests on the page's own signingOut signal.
  it('puts the spinner in place of the name line and SIGN OUT at once, and dispatches the sign-out', () => {
    const { root, tap, dispatch } = render();
    tap('.settings-sign-out');
    expect(root.querySelector('.settings-signed-in')).toBeNull();
    expect(root.querySelector('.settings-sign-out')).toBeNull();
    expect(root.querySelector('ion-spinner.settings-signing-out')?.getAttribute('name')).toBe('crescent');
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(storeDehydration());
  });

  // Navigation is stubbed, so the page is still there for the second tap. openFromTab calls
  // setBackURL on each tap, and the single 'home/settings' in the array shows that BackService
  // does not add the same address twice in a row.
  it.each([
    ['.settings-languages', '/home/settings/languages'],
    ['.settings-contact', '/home/settings/contact-us'],
    ['.settings-troubleshoot', '/home/settings/troubleshoot'],
    ['.settings-about', '/home/settings/about'],
  ])('%s pushes one back address, also when tapped twice, and opens %s', (selector, address) => {
    const { tap, navigate, back } = render();
    tap(selector);
    tap(selector);
    expect(navigate).toHaveBeenCalledWith(address);
    expect(back.backURLArr).toEqual(['home/settings']);
  });

  it('shows the pair name, and in the browser build neither the download icon nor the Wi-Fi row', () => {
    const { root, text } = render();
    expect(text('.settings-pair-name')).toBe('Spanish (from English)');
    expect(root.querySelector('.settings-download')).toBeNull();
    expect(root.querySelector('.settings-wifi')).toBeNull();
  });

  describe('on a device', () => {
    it('offers no download once the core media is on the device', () => {
      const { root } = render({ device: true, coreMediaDownloaded: true });
      expect(root.querySelector('.settings-download')).toBeNull();
      expect(root.querySelector('.settings-wifi')).not.toBeNull();
    });

    // The icon lies inside the Languages entry. Without stopPropagation the click would bubble up
    // to it, push 'home/settings' and navigate a second time, which the exact call count and the
    // empty array rule out.
    it('opens the download screen from the icon without pushing a back address or opening Languages', () => {
      const { tap, navigate, back } = render({ device: true });
      tap('.settings-download');
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/dataload');
      expect(back.backURLArr).toEqual([]);
    });

    // With mayDownload false, downloadMedia returns before it stops the event, so the click
    // bubbles on to the Languages entry.
    it('greys the icon while only Wi-Fi may download, and a tap on it opens Languages instead', () => {
      const { root, tap, navigate } = render({ device: true, mayDownload: false });
      expect(root.querySelector('.settings-download')?.classList).toContain('settings-download--waiting');
      tap('.settings-download');
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/home/settings/languages');
    });

    // Read again, the new state would give no icon; take(1) in ngOnInit keeps the earlier pair,
    // whose core media was not yet downloaded.
    it('keeps the pair name and icon read at creation when the download completes meanwhile', () => {
      const { fixture, root, store } = render({ device: true });
      store.setState(stateWith({ coreMediaDownloaded: true }));
      fixture.detectChanges();
      expect(root.querySelector('.settings-download')).not.toBeNull();
    });

    it('dispatches the Wi-Fi setting from its row', () => {
      const { fixture, dispatch } = render({ device: true });
      const row: WifiOnlySettingComponent = fixture.debugElement.query(
        By.directive(WifiOnlySettingComponent),
      ).componentInstance;
      expect(row.checkboxMode).toBe('ios');
      row.updateDownloadNetworkSetting(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(dispatch).toHaveBeenCalledWith(setDeviceWifiDownloadSetting({ useWifiOnly: false }));
    });
  });

  // The selector throws for this state. The page logs the error and langPairData stays undefined,
  // so showDownloadIcon is false even on a device. Replacing console.error keeps the expected
  // error out of the test output and lets it be checked.
  it('shows no pair and offers no download when the user record has no pair', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { root } = render({ device: true, state: withUser(stateWith({}), { currentLanguagePair: '' }) });
    expect(root.querySelector('.settings-pair-name')).toBeNull();
    expect(root.querySelector('.settings-download')).toBeNull();
    expect(error).toHaveBeenCalledWith(new Error('selectUserSyncState: necessary store objects not hydrated'));
  });
});
