/*
 * Tests HomePage as a class: its template is emptied, the window's width is faked, and the store,
 * sign-in, data loading and popover are stubs, while the router and the back service are real.
 * `setUp` builds all this for a starting width and fills the shared variables, so a test calls it
 * before using them. The tests then resize the window, settle the popover's promise or call
 * lifecycle methods, and read the address, the back stack and the recorded calls.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Store } from '@ngrx/store';
import { AuthService } from '../core/auth/auth.service';
import { BackService } from '../navigation/back.service';
import { DataloadPageService } from '../onboarding/dataload/dataload-page.service';
import { updateUserProgressDataOfflineObject } from '../store/actions/user-progress.actions';
import { HomePage } from './home.page';
import { SettingsPopoverResult } from './settings-popover/settings-popover-result';

@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/** A window whose width answers max-width queries and reports their changes, as a browser does. */
class FakeWidth {
  width = 1024;
  /**
   * One entry for each matchMedia call, shared with the object handed out, so that `resize` can
   * update it later.
   */
  private readonly lists: { max: number; matches: boolean; listeners: ((e: { matches: boolean }) => void)[] }[] = [];

  matchMedia = (query: string) => {
    // A query of "(max-width: 550px)" gives 550. One without a max-width gives NaN, which no width
    // satisfies, so it never matches.
    const max = Number(/max-width:\s*(\d+)px/.exec(query)?.[1]);
    const list = { max, matches: this.width <= max, listeners: [] as ((e: { matches: boolean }) => void)[] };
    this.lists.push(list);
    return {
      // A getter, so that whoever keeps the object reads the state after a resize and not the one
      // at creation.
      get matches() {
        return list.matches;
      },
      addEventListener: (_: string, listener: (e: { matches: boolean }) => void) => list.listeners.push(listener),
      // Expects the same function that was added, since it is found by identity.
      removeEventListener: (_: string, listener: (e: { matches: boolean }) => void) =>
        list.listeners.splice(list.listeners.indexOf(listener), 1),
    };
  };

  resize(width: number) {
    this.width = width;
    for (const list of this.lists) {
      const matches = width <= list.max;
      // Only crossing the limit is reported. With a limit of 550, going from 1024 to 800 calls no
      // listener, while 400 to 800 turns true into false and calls them.
      if (matches === list.matches) continue;
      list.matches = matches;
      // Runs over a copy, because a listener that removes itself would shift the array under the
      // loop.
      for (const listener of [...list.listeners]) listener({ matches });
    }
  }
}

describe('HomePage', () => {
  let width: FakeWidth;
  let router: Router;
  let back: BackService;
  let signOutUser: ReturnType<typeof vi.fn>;
  let dispatch: ReturnType<typeof vi.fn>;
  let initializeConceptProgress: ReturnType<typeof vi.fn>;
  let popoverResult: (data?: SettingsPopoverResult) => void;
  let popover: {
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    onDidDismiss: () => Promise<unknown>;
  };

  function setUp(initialWidth: number) {
    width = new FakeWidth();
    width.width = initialWidth;
    // Has to be in place before detectChanges below, where ngOnInit starts to watch the width.
    vi.stubGlobal('matchMedia', width.matchMedia);
    signOutUser = vi.fn();
    dispatch = vi.fn();
    initializeConceptProgress = vi.fn();
    // Stands for the popover's closing. A promise settles once, so each setup allows for a single
    // popover result and the first call wins.
    const closed = new Promise<{ data?: SettingsPopoverResult }>((resolve) => {
      popoverResult = (data) => resolve({ data });
    });
    popover = {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => {
        // Dismissing settles the same promise as a choice would, but without data.
        popoverResult(undefined);
        return true;
      }),
      onDidDismiss: () => closed,
    };
    TestBed.configureTestingModule({
      declarations: [HomePage],
      providers: [
        provideRouter([{ path: '**', component: RouteStubComponent }]),
        { provide: PopoverController, useValue: { create: vi.fn(async () => popover) } },
        { provide: AuthService, useValue: { signOutUser } },
        { provide: Store, useValue: { dispatch } },
        { provide: DataloadPageService, useValue: { initializeConceptProgress } },
      ],
    }).overrideComponent(HomePage, { set: { template: '' } });
    router = TestBed.inject(Router);
    back = TestBed.inject(BackService);
    const fixture = TestBed.createComponent(HomePage);
    // Runs ngOnInit. The 551 px case relies on the width being reported during this call, since
    // isMobileExperience starts as true.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  afterEach(() => {
    // Restored here and not inside the tests, so that a failed expectation cannot leave fake
    // timers or the fake width to the next test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    [550, true],
    [551, false],
  ])('at %s px draws the narrow layout: %s', (px, narrow) => {
    // The rows stand on either side of the limit: a max-width query includes its own value, so 550
    // is still narrow.
    expect(setUp(px).isMobileExperience).toBe(narrow);
  });

  it('seeds concept progress once when it is created', () => {
    setUp(1024);
    expect(initializeConceptProgress).toHaveBeenCalledTimes(1);
  });

  it('follows the width and, 200 ms after widening, leaves the settings tab for the learn tab', async () => {
    const home = setUp(400);
    await router.navigateByUrl('/home/settings');
    // With an empty template there is no tab outlet to supply the active view, so it is set by
    // hand.
    home.activeTab = { element: document.createElement('div'), stackId: 'settings' };
    // Switched on after the first navigation but before the resize, so that the redirect's timer
    // is a fake one.
    vi.useFakeTimers();
    width.resize(800);
    expect(home.isMobileExperience).toBe(false);
    // One millisecond short of SETTINGS_TAB_REDIRECT_MS, so the redirect must not have started.
    vi.advanceTimersByTime(199);
    expect(router.url).toBe('/home/settings');
    vi.advanceTimersByTime(1);
    // The timer only starts the navigation, which finishes asynchronously, so the pending work has
    // to run before the address is read.
    await vi.runAllTimersAsync();
    expect(router.url).toBe('/home/learn');
    expect(home.activeTab.stackId).toBe('learn');
  });

  it('widening on another address changes only the bar', async () => {
    const home = setUp(400);
    await router.navigateByUrl('/home/learn?taskGroup=3');
    vi.useFakeTimers();
    width.resize(800);
    // Well past the 200 ms, so the redirect's timer has fired and found that the address is not
    // the settings tab.
    await vi.advanceTimersByTimeAsync(500);
    expect(home.isMobileExperience).toBe(false);
    expect(router.url).toBe('/home/learn?taskGroup=3');
  });

  async function openPopoverAt(home: HomePage, address: string) {
    await router.navigateByUrl(address);
    // An entry underneath shows that closing the popover takes off one address and leaves the rest
    // of the stack.
    back.setBackURL('home/learn');
    await home.openSettingsMenu(new Event('click'));
  }

  it('leaves the address it was opened from on the back stack when an item leads away', async () => {
    const home = setUp(1024);
    await openPopoverAt(home, '/home/learn?taskGroup=3');
    popoverResult({ navCmds: ['/home/settings/about'] });
    // The result is handled in a promise callback that then navigates, so the address changes some
    // time after popoverResult returns.
    await vi.waitFor(() => expect(router.url).toBe('/home/settings/about'));
    expect(back.backURLArr).toEqual(['home/learn', '/home/learn?taskGroup=3']);
    expect(popover.present).toHaveBeenCalled();
  });

  it('takes that address off again when closed without a choice, and never navigates', async () => {
    const home = setUp(1024);
    await openPopoverAt(home, '/home/learn?taskGroup=3');
    popoverResult(undefined);
    await vi.waitFor(() => expect(back.backURLArr).toEqual(['home/learn']));
    expect(router.url).toBe('/home/learn?taskGroup=3');
  });

  it('signs out on LOG OUT without navigating itself', async () => {
    const home = setUp(1024);
    await openPopoverAt(home, '/home/learn');
    // Commands come along with the logout flag, so this also shows that the flag wins over them.
    popoverResult({ navCmds: ['/login'], logout: true });
    await vi.waitFor(() => expect(signOutUser).toHaveBeenCalledTimes(1));
    expect(router.url).toBe('/home/learn');
  });

  it('closes an open popover without data when the window becomes narrow', async () => {
    const home = setUp(1024);
    await openPopoverAt(home, '/home/learn');
    // Going from 1024 to 500 crosses the limit with a popover open. The page dismisses it, the
    // stub settles without data, and the address pushed on opening comes off again.
    width.resize(500);
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(back.backURLArr).toEqual(['home/learn']));
  });

  it('passes its lifecycle on to the active tab only, and asks for a merged write of the progress copy on entering', () => {
    const home = setUp(1024);
    // No tab is active yet, so there is nothing to notify, but entering still dispatches.
    expect(() => home.ionViewWillEnter()).not.toThrow();
    const element = document.createElement('div');
    const seen: string[] = [];
    for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
      element.addEventListener(name, (event) => seen.push(event.type));
    }
    home.activeTab = { element, stackId: 'learn' };
    home.ionViewWillEnter();
    home.ionViewDidEnter();
    home.ionViewWillLeave();
    home.ionViewDidLeave();
    expect(seen).toEqual(['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']);
    // One dispatch comes from the entry without a tab and one from the entry with it; the other
    // three hooks dispatch nothing.
    expect(dispatch.mock.calls).toEqual([
      [updateUserProgressDataOfflineObject()],
      [updateUserProgressDataOfflineObject()],
    ]);
  });
});
