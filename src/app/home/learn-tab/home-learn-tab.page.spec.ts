/*
 * Tests the learn tab's page against a real router and back service, with a mock store and stubs
 * for the other services. `open` navigates to an address, which creates the page with its query,
 * and then calls the entering hook, so a test starts from a page that has been entered. From there
 * the tests press segments or open tasks and check the address, the back stack, the tracked
 * features and the offer of passages.
 */
import { Component, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { BackService } from 'src/app/navigation/back.service';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { FOR_YOU_GROUP_ID, PASSAGES_TASK_ID } from 'src/app/store/constants';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { HomeLearnTabPage } from './home-learn-tab.page';

@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

describe('HomeLearnTabPage', () => {
  let trackFeature: ReturnType<typeof vi.fn>;
  let back: BackService;
  let router: Router;

  // The gate answers false unless a test passes another one, so passages are not offered by
  // default.
  async function open(address: string, { gate = of(false) }: { gate?: Observable<boolean> } = {}) {
    trackFeature = vi.fn();
    TestBed.configureTestingModule({
      declarations: [HomeLearnTabPage],
      providers: [
        provideRouter([
          { path: 'home/learn', component: HomeLearnTabPage },
          { path: '**', component: RouteStubComponent },
        ]),
        provideMockStore({
          initialState: appStateFixture({
            course: courseFixture(),
            user: { userId: 'u1', currentTargetLocale: 'es_ES', currentLanguagePair: 'en_US_es_ES' },
          }),
        }),
        { provide: FavoritesService, useValue: { addFavoritesFromV2: vi.fn(), isFavoritesDataEmpty: true } },
        { provide: FeatureTracker, useValue: { trackFeature } },
        { provide: PassageGateService, useValue: { getPassages: () => gate } },
        { provide: NetworkConnectionService, useValue: { isOnline: () => true } },
        { provide: CurrentLanguagePairDataService, useValue: { multipleAlphabets: () => of(false) } },
      ],
    }).overrideComponent(HomeLearnTabPage, { set: { template: '' } });
    back = TestBed.inject(BackService);
    router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    // Goes through the route so that the page gets `taskGroup` from the address; naming the class
    // makes the harness fail if another component is shown.
    const tab = await harness.navigateByUrl(address, HomeLearnTabPage);
    // No Ionic outlet is present to call this hook, so it is called by hand. It chooses For You
    // when the address names no group, and asks the gate.
    tab.ionViewDidEnter();
    return tab;
  }

  // The membership flag is read from localStorage and would otherwise carry over to the next test.
  afterEach(() => localStorage.clear());

  it('selects For You on a first entry without a stored task', async () => {
    const tab = await open('/home/learn');
    // Compared as a string, since group ids come from the address as strings.
    expect(tab.currentTaskGroupId).toBe(String(FOR_YOU_GROUP_ID));
    expect(tab.isForYouSelected).toBe(true);
    expect(tab.forYouTaskGroup?.id).toBe(FOR_YOU_GROUP_ID);
    expect(tab.segments.map((s) => s.id)).toEqual([FOR_YOU_GROUP_ID, 2, 3, 4]);
  });

  it('shows the group the address names, and a task opened before any press returns to the bare tab', async () => {
    const tab = await open('/home/learn?taskGroup=3');
    expect(tab.selectedGroup?.title).toBe('Lessons');
    tab.goToTask(105);
    await vi.waitFor(() => expect(router.url).toBe('/home/tasks/105'));
    // The group came from the address and not from a press, so there is no pressed group to
    // record.
    expect(trackFeature).not.toHaveBeenCalled();
    // For the same reason the way back is the bare tab, although the address named group 3.
    expect(back.backURLArr).toEqual(['home/learn']);
  });

  it('after a segment press puts the group in the address, records the group and returns to it', async () => {
    const tab = await open('/home/learn?other=1');
    tab.handleOnClickTaskGroup(3);
    // The unrelated `other` parameter must survive, since the press merges its own parameter into
    // the query.
    await vi.waitFor(() => expect(router.url).toBe('/home/learn?other=1&taskGroup=3'));
    tab.goToTask(105);
    await vi.waitFor(() => expect(router.url).toBe('/home/tasks/105'));
    // The feature number differs from the group number: a task opened after pressing group 3 is
    // recorded as feature 4.
    expect(trackFeature).toHaveBeenCalledWith(4);
    expect(back.backURLArr).toEqual(['home/learn?taskGroup=3']);
  });

  it('scrolls the segment bar to its visible width for group 4 and back to the start for For You', async () => {
    const tab = await open('/home/learn');
    const bar = document.createElement('div');
    // An element that has not been laid out reports a clientWidth of 0, which could not be told
    // from the start position, so a width is given.
    Object.defineProperty(bar, 'clientWidth', { value: 320 });
    tab.segmentBar = new ElementRef(bar);
    tab.handleOnClickTaskGroup(4);
    expect(bar.scrollLeft).toBe(320);
    tab.handleOnClickTaskGroup(2);
    // Group 2 has no scroll position of its own, so the bar stays where group 4 left it.
    expect(bar.scrollLeft).toBe(320);
    tab.handleOnClickTaskGroup(FOR_YOU_GROUP_ID);
    expect(bar.scrollLeft).toBe(0);
  });

  it('shows nothing for a group the course lacks', async () => {
    // "abc" becomes NaN as a number, which is no key among the groups, and it is not the For You
    // id either.
    const tab = await open('/home/learn?taskGroup=abc');
    expect(tab.isForYouSelected).toBe(false);
    expect(tab.selectedGroup).toBeUndefined();
  });

  it.each([
    [false, 'true', false],
    [true, null, false],
    [true, 'true', true],
  ])('with the gate %s and membership %s offers passages under the core group: %s', async (open_, member, shown) => {
    // A null in the row means that no membership entry is stored.
    if (member) localStorage.setItem('isMember', member);
    const tab = await open('/home/learn?taskGroup=2', { gate: of(open_) });
    // The gate built with `of` answers while `open` runs the entering hook, so there is nothing to
    // wait for.
    expect(tab.showPassages).toBe(shown);
    tab.handleOnClickTaskGroup(3);
    // Even when passages are offered, moving to another group hides them.
    expect(tab.showPassages).toBe(false);
    if (shown) {
      tab.goToTask(PASSAGES_TASK_ID);
      // This id leads to the passages screen and not to an address under /home/tasks.
      await vi.waitFor(() => expect(router.url).toBe('/passages?scope=passages'));
    }
  });
});
