import { ComponentFixture, TestBed } from '@angular/core/testing';
import { InformationPopoverComponent } from '../information-popover/information-popover.component';
import { Passage } from '../passage';
import { PassagesService } from '../passages.service';
import { passageFixture } from '../testing/passage.fixture';
import { configurePassagePageWorld, PassagePageAddress } from '../testing/passage-page-world';
import { PASSAGE_ERROR_TEXT, PassagesItemComponent } from './passages-item.component';

const KEY = { json: 'key-passage-lantern.json', node: '0' };
const PAIR = { tl: 'es_ES', nl: 'en_US' };
const START = new Date(2027, 0, 4, 10, 0, 0);

describe('PassagesItemComponent', () => {
  // Assigned by `open` rather than in `beforeEach`, since cases differ in address and in what the
  // service holds beforehand. A second `open` within a case replaces all three, so `world.files`
  // and `world.records` then count from zero.
  let world: ReturnType<typeof configurePassagePageWorld>;
  let passages: PassagesService;
  let fixture: ComponentFixture<PassagesItemComponent>;

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers({ now: START });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Destroyed while the clock is still fake: destroying unsubscribes the opening and may close a
    // last stretch, which reads `new Date()`. The optional call covers a case that failed before a
    // fixture existed.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `before` runs once the service exists but ahead of the page, because the first `detectChanges`
  // triggers `ngOnInit`, which starts the opening at once. Service state set any later would not
  // affect whether a file is fetched.
  function open(address: PassagePageAddress = { params: KEY, query: PAIR }, before?: () => void) {
    world = configurePassagePageWorld(address);
    passages = TestBed.inject(PassagesService);
    before?.();
    fixture = TestBed.createComponent(PassagesItemComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const element = () => fixture.nativeElement as HTMLElement;
  // Renders pending changes first, so callers need no `detectChanges` of their own. 'other' means
  // that neither card nor Enlighten is in the DOM, as when Recite or Create is chosen.
  const shown = () => {
    fixture.detectChanges();
    const root = element();
    if (root.querySelector('.passage-error')) return 'error';
    if (root.querySelector('.passage-loading')) return 'loading';
    return root.querySelector('app-enlighten') ? 'enlighten' : 'other';
  };
  const title = () => element().querySelector('.passage-title')!.textContent!.trim();
  // `index` counts requests in the order the page or service made them in the current world. An
  // `Error` fails the request; anything else is emitted and completes it, a new fixture by
  // default.
  const answer = (index: number, passage: Passage | Error = passageFixture()) => {
    const { reply } = world.files[index];
    if (passage instanceof Error) reply.error(passage);
    else {
      reply.next(passage);
      reply.complete();
    }
  };
  // The async variant also lets promise callbacks run between timers, so `later(0)` is enough to
  // flush zero-delay timeouts and awaited calls without moving the clock.
  const later = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  describe('opening', () => {
    it('loads the file of the address and shows the node once the load and 300 ms have both passed', async () => {
      open();
      expect(world.files.map((file) => file.args)).toEqual([['es_ES', 'en_US', 'key-passage-lantern.json']]);
      expect([shown(), title()]).toEqual(['loading', '']);
      expect(element().querySelector('.passage-loading')!.textContent).toContain('Loading...');
      await later(100);
      answer(0);
      // 100 + 199 = 299 ms, one short of the floor. The page already holds the passage here, yet
      // the title stays empty until the node opens at 300.
      await later(199);
      expect(shown()).toBe('loading');
      await later(1);
      expect([shown(), title()]).toEqual(['enlighten', 'The Lantern Keeper']);
      expect(passages.passageIndex).toBe(0);
    });

    it('shows a slow load as soon as it arrives', async () => {
      open();
      await later(2000);
      expect(shown()).toBe('loading');
      // The floor's timer fired at 300 ms, so `combineLatest` lacks just the passage and emits as
      // soon as it arrives, with no second wait.
      answer(0);
      await later(0);
      expect(shown()).toBe('enlighten');
    });

    it('reuses the loaded file for another of its nodes, after the same 300 ms and with no fetch', async () => {
      const component = open({ params: { ...KEY, node: '1' }, query: PAIR }, () => {
        passages.selectedPassage = passageFixture();
        passages.currentJSON = KEY.json;
      });
      expect(world.files).toHaveLength(0);
      await later(299);
      expect(shown()).toBe('loading');
      await later(1);
      expect([shown(), title(), component.pIndex]).toEqual(['enlighten', 'Part 2', 1]);
    });

    it('waits for a load of the same file that is running (the contents start one) instead of fetching again', async () => {
      // The empty error handler matters when such a load fails: RxJS rethrows an error that a
      // subscriber does not handle, which would surface outside the case.
      open(undefined, () => passages.getPassage('es_ES', 'en_US', KEY.json).subscribe({ error: () => undefined }));
      expect(world.files).toHaveLength(1);
      await later(500);
      expect(shown()).toBe('loading');
      answer(0);
      await later(0);
      expect(shown()).toBe('enlighten');
      expect(world.files).toHaveLength(1);
    });

    it('shows the error card when the running load it waits for fails', async () => {
      open(undefined, () => passages.getPassage('es_ES', 'en_US', KEY.json).subscribe({ error: () => undefined }));
      answer(0, new Error('404'));
      // `combineLatest` passes an error on without waiting for the timer; advancing 300 ms also
      // shows that the elapsed floor does not replace the card.
      await later(300);
      expect(shown()).toBe('error');
    });

    it('fetches its own file while another file is loading, and after a failed load of its own', async () => {
      open(undefined, () => {
        passages.getPassage('es_ES', 'en_US', 'book-tarsen.json').subscribe({ error: () => undefined });
      });
      expect(world.files.map((file) => file.args[2])).toEqual(['book-tarsen.json', KEY.json]);
      // The first page is destroyed and the module reset because `open` configures the test bed
      // again, which Angular refuses once it has been instantiated.
      fixture.destroy();
      TestBed.resetTestingModule();

      // A matching `currentJSON` alone must not count as loaded: with `loadingError` set, the page
      // has to fetch again, giving one request in the new world.
      open(undefined, () => {
        passages.currentJSON = KEY.json;
        passages.loadingError = true;
      });
      expect(world.files).toHaveLength(1);
    });

    it('shows the error card, with no title, when the file cannot be fetched', async () => {
      open();
      answer(0, new Error('404'));
      await later(300);
      expect([shown(), title()]).toEqual(['error', '']);
      expect(element().querySelector('.passage-error')!.textContent!.trim()).toBe(PASSAGE_ERROR_TEXT);
      expect(element().querySelector('ion-segment')).not.toBeNull();
      expect(element().querySelector('app-audio-row')).not.toBeNull();
    });

    // Each row spoils one part of an otherwise valid address. `passageAddress` then yields
    // nothing, so the page sets its error during `ngOnInit`, before it subscribes to a load or a
    // timer.
    it.each([
      ['a climbing file name', { json: '..', node: '0' }, PAIR],
      ['a file name starting with a dot', { json: '.hidden.json', node: '0' }, PAIR],
      ['a node that is no number', { json: KEY.json, node: 'one' }, PAIR],
      ['a target locale that is a path', KEY, { tl: 'es_ES/..', nl: 'en_US' }],
      ['no native locale', KEY, { tl: 'es_ES' }],
    ])('shows the error card for %s, asking the host for nothing', async (_case, params, query) => {
      open({ params, query });
      await later(300);
      expect(shown()).toBe('error');
      expect(world.api.getPassageObject).not.toHaveBeenCalled();
    });

    it('leaves for the home screen in place of an address whose node the passage lacks', async () => {
      // The fixture has nodes 0 and 1, so node 2 equals `nodes.length` and is the first index out
      // of range. `openNode` returns before `initializePassage`, which is why the loading card
      // stays and `passageIndex` is never set.
      open({ params: { ...KEY, node: '2' }, query: PAIR });
      answer(0);
      await later(300);
      expect(world.nav.navigateRoot).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(shown()).toBe('loading');
      expect(passages.passageIndex).toBeUndefined();
    });
  });

  describe('modes', () => {
    async function loaded(address?: PassagePageAddress) {
      const component = open(address);
      answer(0);
      await later(300);
      fixture.detectChanges();
      return component;
    }
    const tapMode = (value: string) => {
      element().querySelector<HTMLElement>(`ion-segment-button[value="${value}"]`)!.click();
      fixture.detectChanges();
    };

    it('builds Enlighten each time it is chosen, keeps one Recite hidden behind the others, and Create only while chosen', async () => {
      await loaded();
      const recite = () => element().querySelector('app-recite')!;
      // Recite is built after the first frame that shows the node.
      expect(recite()).toBeNull();
      // Three steps are needed: the frame callback merely schedules a timeout, `later(0)` runs it
      // and sets `reciteBuilt`, and `detectChanges` renders the view.
      world.frames.step();
      await later(0);
      fixture.detectChanges();
      const firstRecite = recite();
      expect(firstRecite.classList.contains('segment-hidden')).toBe(true);
      tapMode('recite');
      expect(element().querySelector('app-enlighten')).toBeNull();
      // Compares element identity, not mere presence: a Recite view that was rebuilt would lose
      // its state and fail here.
      expect(recite()).toBe(firstRecite);
      expect(recite().classList.contains('segment-hidden')).toBe(false);
      expect(element().querySelector('ion-range.recite-slider')).not.toBeNull();
      tapMode('create');
      expect([element().querySelector('app-create') !== null, recite().classList.contains('segment-hidden')]).toEqual([
        true,
        true,
      ]);
      expect(element().querySelector('.passage-info')).toBeNull();
      expect(element().querySelector('ion-range')).toBeNull();
      tapMode('enlighten');
      expect(element().querySelector('app-create')).toBeNull();
      expect(element().querySelector('app-enlighten')).not.toBeNull();
      expect(recite()).toBe(firstRecite);
    });

    it('sends the slider’s changes to the passages service, and the row’s eye hides the native lines of Enlighten', async () => {
      await loaded();
      const slide = vi.spyOn(passages, 'handleSlide');
      tapMode('recite');
      const range = element().querySelector('ion-range')!;
      range.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 40 } }));
      expect(slide).toHaveBeenCalledWith(expect.objectContaining({ detail: { value: 40 } }));
      tapMode('enlighten');
      element().querySelector<HTMLElement>('app-audio-row .visibility')!.click();
      fixture.detectChanges();
      expect(fixture.componentInstance.hideVerses).toBe(true);
      expect(element().querySelector('app-enlighten-verse .native-line')).toBeNull();
    });

    it('builds Recite at once when it is chosen before the first frame', async () => {
      await loaded();
      tapMode('recite');
      expect(element().querySelector('app-recite:not(.segment-hidden) app-recite-verse')).not.toBeNull();
      // The frame requested when the node opened still fires after the tap and sets `reciteBuilt`
      // a second time; the count below shows that this adds no second view.
      world.frames.step();
      await later(0);
      fixture.detectChanges();
      expect(element().querySelectorAll('app-recite')).toHaveLength(1);
    });

    it('opens the hints of the mode shown at the tap', async () => {
      await loaded();
      tapMode('recite');
      element().querySelector<HTMLElement>('.passage-info')!.click();
      await later(0);
      expect(world.popovers.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: InformationPopoverComponent,
          componentProps: { information: ['Tap on words to hide them, or move the slider to hide letters.'] },
        }),
      );
    });
  });

  describe('time in each mode', () => {
    const records = () => world.records.map((r) => [r.passageSection, r.timeSpent]);
    // Leaves the clock 300 ms after the page began its first stretch, so the cases below add 0.3 s
    // to the time they advance themselves.
    async function loaded() {
      const component = open();
      answer(0);
      await later(300);
      fixture.detectChanges();
      return component;
    }
    const tapMode = (value: string) =>
      element().querySelector<HTMLElement>(`ion-segment-button[value="${value}"]`)!.click();

    it('records each stretch when a mode is tapped and the last on leaving, the loading time counting to Enlighten', async () => {
      const component = await loaded();
      // 300 + 9700 = 10,000 ms, recorded as '10'. The stretch starts in `ngOnInit`, hence `START`
      // as its start time below.
      await later(9700);
      tapMode('recite');
      await later(5000);
      component.leave();
      expect(records()).toEqual([
        ['enlighten', '10'],
        ['recite', '5'],
      ]);
      expect(world.records[0]).toEqual({
        nativeLocale: 'en_US',
        targetLocale: 'es_ES',
        passageSection: 'enlighten',
        startTime: START.toString(),
        endTime: new Date(START.getTime() + 10_000).toString(),
        timeSpent: '10',
      });
      expect(world.records[1].startTime).toBe(world.records[0].endTime);
    });

    it('closes a stretch when the mode shown is tapped again', async () => {
      await loaded();
      await later(1700);
      // 300 + 1700 ms closes a stretch of '2' although the mode stays the same; the next 1500 ms
      // give '1.5'. That one is still named Enlighten because the time is recorded before the new
      // mode is stored.
      tapMode('enlighten');
      await later(1500);
      tapMode('create');
      expect(records()).toEqual([
        ['enlighten', '2'],
        ['enlighten', '1.5'],
      ]);
    });

    it('records the leaving once, however many ways the page is left, and starts again when shown again', async () => {
      const component = await loaded();
      await later(700);
      component.leave();
      // Destroying calls `leave` again, but its `left` flag is already set, so the 300 + 700 ms
      // stay a single record.
      fixture.destroy();
      expect(records()).toEqual([['enlighten', '1']]);

      TestBed.resetTestingModule();
      const again = await loaded();
      again.leave();
      // This minute away belongs to no stretch: `enter` restarts the time, so the second record
      // holds just the 2000 ms after it.
      await later(60_000);
      again.enter();
      await later(2000);
      fixture.destroy();
      expect(records()).toEqual([
        ['enlighten', '0.3'],
        ['enlighten', '2'],
      ]);
    });

    it('records nothing while the page has no passage', async () => {
      const component = open();
      // With no passage there are no locales to record, so the tap moves the start of the stretch
      // but posts nothing.
      tapMode('recite');
      answer(0, new Error('404'));
      await later(300);
      component.leave();
      expect(world.records).toEqual([]);
    });
  });

  describe('the close button', () => {
    it.each([
      ['the learn tab', '/home/learn', '/home/learn'],
      [
        'another passage',
        '/passages/book-tarsen.json/0?nl=en_US&tl=es_ES',
        '/passages/book-tarsen.json/0?nl=en_US&tl=es_ES',
      ],
      ['the sign-in screen', '/login', '/passages'],
      ['no screen at all', undefined, '/passages'],
    ])('opened from %s, leads back to %s', (_case, cameFrom, expected) => {
      // `cameFrom` has to be part of the address given to `open`, as the page reads the previous
      // screen while it is being constructed.
      const component = open({ params: KEY, query: PAIR, cameFrom });
      component.close();
      expect(world.nav.navigateBack).toHaveBeenCalledTimes(1);
      expect(String((world.nav.navigateBack.mock.calls as unknown[][])[0][0])).toBe(expected);
    });
  });
});
