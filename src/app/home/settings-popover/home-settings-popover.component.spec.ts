/*
 * Renders the settings popover in TestBed with a mock store and stubbed platform, network and
 * PopoverController, then checks the learner's line, the result each tested menu item closes with,
 * and the Wi-Fi row. The tests go through render(), which configures the module, creates the
 * component and hands back helpers. The dismiss stub lives in the describe scope and is replaced
 * on each render, so assertions on it concern the latest popover.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { setDeviceWifiDownloadSetting } from 'src/app/store/actions/device-data.actions';
import { AdminStatus } from 'src/app/store/constants';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { WifiOnlySettingComponent } from '../wifi-only-setting/wifi-only-setting.component';
import { HomeSettingsPopoverComponent } from './home-settings-popover.component';

describe('HomeSettingsPopoverComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // Without options this is a browser build with a learner who is no administrator. A second call
  // within one test needs a TestBed reset first.
  function render({ device = false, isAdmin = AdminStatus.notAdmin } = {}) {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [HomeSettingsPopoverComponent],
      providers: [
        provideIonicAngular(),
        provideMockStore({
          initialState: appStateFixture({
            user: { userFirstName: 'Ada', userLastName: 'Lindqvist', isAdmin, currentLanguagePair: 'en_US_es_ES' },
          }),
        }),
        { provide: PopoverController, useValue: { dismiss } },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device } },
        { provide: NetworkConnectionService, useValue: { useWifiOnly$: new BehaviorSubject(true) } },
      ],
    });
    // Set before the component exists, so that a dispatch made during its creation would be
    // recorded too.
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const fixture = TestBed.createComponent(HomeSettingsPopoverComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Folds line breaks and runs of spaces from the template into one space. A selector that
    // matches nothing gives undefined, which is how the notAdmin case states that no note is
    // drawn.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, root, text, dispatch };
  }

  it.each([
    [AdminStatus.adminViewingAsAdmin, '(admin privileges on)'],
    [AdminStatus.adminViewingAsNotAdmin, '(admin privileges off)'],
    [AdminStatus.notAdmin, undefined],
  ])('names the learner, with the admin note for %s', (isAdmin, note) => {
    const { text } = render({ isAdmin });
    expect(text('.settings-user-name')).toBe('Ada Lindqvist');
    expect(text('.settings-admin-note')).toBe(note);
  });

  it.each([
    ['.settings-logout', { navCmds: ['/login'], logout: true }],
    ['.settings-languages', { navCmds: ['/home/settings/languages'] }],
    ['.settings-contact', { navCmds: ['/home/settings/contact-us'] }],
    ['.settings-troubleshoot', { navCmds: ['/home/settings/troubleshoot'] }],
    ['.settings-about', { navCmds: ['/home/settings/about'] }],
  ])('closes from %s with its result', (selector, result) => {
    const { root } = render();
    (root.querySelector(selector) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(result);
  });

  it('offers the Wi-Fi setting only in the app, and changing it keeps the popover open', () => {
    expect(render().root.querySelector('.settings-wifi')).toBeNull();
    // TestBed refuses new configuration once something was injected from it, so the browser render
    // is torn down before the device render.
    TestBed.resetTestingModule();
    const { root, fixture, dispatch } = render({ device: true });
    expect(root.querySelector('.settings-wifi')).not.toBeNull();
    const row: WifiOnlySettingComponent = fixture.debugElement.query(
      By.directive(WifiOnlySettingComponent),
    ).componentInstance;
    // Calls the row's handler directly, so no Ionic checkbox has to react in the test DOM; checked
    // false becomes useWifiOnly false.
    row.updateDownloadNetworkSetting(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(dispatch).toHaveBeenCalledWith(setDeviceWifiDownloadSetting({ useWifiOnly: false }));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
