/*
 * Exercises PassagesService against a fake HTTP backend, audio element and frame source, so that
 * loads, word hiding, playback, hints and time records run without network, sound or real time.
 * The helper create builds the module and counts onPause events in pauses; loaded then brings in a
 * passage and answers the meanings request that follows it. Tests that open a node need loaded
 * first, because initializePassage works on the passage already held. After each test the HTTP
 * controller is checked for requests that nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, Subscription } from 'rxjs';
import { provideAuthPorts } from 'src/app/core/auth/auth-ports.providers';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { TokenRefresh } from 'src/app/core/api/token-refresh';
import { CREATE_AUDIO_ELEMENT } from 'src/app/shared/audio/audio-element';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { coreLanguage, loadedAppState } from 'src/app/store/testing/store-fixture';
import { serviceBases } from 'src/environments/environment';
import { ANIMATION_FRAME } from './animation-frame';
import { Passage, TextUnit } from './passage';
import { PASSAGE_KEY } from './passage-storage-info';
import { PassageTranslation } from './passage-translation';
import { PassageTranslationService } from './passage-translation.service';
import { PassagesService } from './passages.service';
import { FakeAudioElement } from 'src/app/shared/audio/testing/fake-audio';
import { FakeFrames } from './testing/fake-frames';
import { passageFixture } from './testing/passage.fixture';

const HOST = `${serviceBases.passagesCdnUrl}/passages/v2`;
const FILE = `${HOST}/es_ES/en_US/key-passage-lantern.json`;
/**
 * This address ends in kp-lantern and not in the file name, so a fixture loaded from b.json is
 * still followed by a request here.
 */
const MEANINGS = `${serviceBases.languageApiUrl}/lmedia/v1/passage/translation/es_ES/en_US/kp-lantern`;

describe('PassagesService', () => {
  let http: HttpTestingController;
  let element: FakeAudioElement;
  let frames: FakeFrames;
  let service: PassagesService;
  let pauses: number;
  let subscriptions: Subscription;

  // Kept apart from the hooks so that a test can fill localStorage first: the service reads its
  // hint flags while it is being created.
  function create(): void {
    element = new FakeAudioElement();
    frames = new FakeFrames();
    const state = loadedAppState();
    state.coreData.languages.languagesByLocale = {
      en_US: coreLanguage('en_US', { name: 'English' }),
      es_ES: coreLanguage('es_ES', { name: 'Spanish' }),
    };
    // The constant random source makes the disappear orders come out ascending, such as [0, 1, 2,
    // 3] for four words, so the tests can name exactly which words are hidden. The frame and audio
    // fakes move only when a test tells them to.
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        { provide: TokenRefresh, useValue: {} },
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: state }),
        { provide: NetworkConnectionService, useValue: { isOnline: () => false } },
        { provide: CREATE_AUDIO_ELEMENT, useValue: () => element },
        { provide: ANIMATION_FRAME, useValue: frames },
        { provide: RANDOM_SOURCE, useValue: () => 0.99 },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PassagesService);
    pauses = 0;
    // Subscribed before any playback, so pauses counts from the first event.
    subscriptions = service.onPause.subscribe(() => pauses++);
  }

  beforeEach(() => localStorage.clear());
  // The verify call fails a test that leaves a request unclaimed, which also catches a meanings
  // fetch that should not have started. The optional call covers a test that stopped before create
  // had subscribed.
  afterEach(() => {
    subscriptions?.unsubscribe();
    http.verify();
    releaseSelectorFamilies();
  });

  /** Loads the fixture passage (or the given one) and answers its meanings fetch with the given list. */
  async function loaded(passage: Passage = passageFixture(), meanings: object[] = []): Promise<Passage> {
    // firstValueFrom subscribes at once, so the file request is already waiting when expectOne
    // looks for it. The meanings request exists only after the file has been answered, which fixes
    // the order of the steps below.
    const result = firstValueFrom(service.getPassage('es_ES', 'en_US', 'key-passage-lantern.json'));
    http.expectOne(FILE).flush(passage);
    const value = await result;
    http.expectOne(MEANINGS).flush(meanings);
    return value;
  }

  // Draws each text unit as one string with a character per word, 'x' for hidden and '.' for
  // shown, so 'x..' is a unit of three words with the first hidden.
  const looks = (units: TextUnit[]) =>
    units.map((unit) => unit.nativeTextChunks!.map((chunk) => (chunk.isHidden ? 'x' : '.')).join(''));

  describe('loading a passage', () => {
    beforeEach(create);

    it('fetches the file without a token, then its meanings with one, ordered by likes', async () => {
      const seen: Passage[] = [];
      service.onLoadPassage.subscribe((passage) => seen.push(passage));
      const result = firstValueFrom(service.getPassage('es_ES', 'en_US', 'key-passage-lantern.json'));
      // The loading state is set on subscribing, before any reply has come.
      expect(service.loadingPassage).toBe(true);
      expect(service.currentJSON).toBe('key-passage-lantern.json');
      const request = http.expectOne(FILE);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.has('Authorization')).toBe(false);
      const file = passageFixture();
      request.flush(file);

      expect(await result).toEqual(file);
      expect(service.selectedPassage).toEqual(file);
      expect(seen).toEqual([file]);
      expect([service.loadingPassage, service.loadingError]).toEqual([false, false]);
      expect([service.nativeName, service.targetName]).toEqual(['English', 'Spanish']);

      const meanings = http.expectOne(MEANINGS);
      expect(meanings.request.headers.get('Authorization')).toBe('Bearer access');
      const one = { text: 'one', likes: [{ userId: 'a' }] } as PassageTranslation;
      const two = { text: 'two', likes: [{ userId: 'a' }, { userId: 'b' }] } as PassageTranslation;
      meanings.flush([one, { text: 'none' }, two]);
      // Two likes come before one, and an entry without a likes list sorts last, as if it had
      // zero.
      expect(TestBed.inject(PassageTranslationService).getTranslationsInPassage()).toEqual([
        two,
        one,
        { text: 'none' },
      ]);
    });

    it('keeps the previous meanings until the new ones arrive, and has none when their fetch fails', async () => {
      const translations = TestBed.inject(PassageTranslationService);
      await loaded(passageFixture(), [{ text: 'old' }]);
      const second = firstValueFrom(service.getPassage('es_ES', 'en_US', 'key-passage-lantern.json'));
      http.expectOne(FILE).flush(passageFixture());
      await second;
      // The second passage is already in place here, but its meanings request is still open, so
      // the list is the one from the first load.
      expect(translations.getTranslationsInPassage()).toEqual([{ text: 'old' }]);
      http.expectOne(MEANINGS).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(translations.getTranslationsInPassage()).toEqual([]);
    });

    // The last two cases arrive with status 200, so the body itself has to be checked: an object
    // of another shape and a passage with an empty node list both count as failures.
    it.each([
      ['a failed request', 'gone', 404],
      ['a reply that is no passage', { tocEntryNodes: [] }, 200],
      ['a passage without nodes', { ...passageFixture(), nodes: [] }, 200],
    ])('ends the stream with the failure on %s and keeps the passage it had', async (_case, body, status) => {
      const before = await loaded();
      const result = firstValueFrom(service.getPassage('es_ES', 'en_US', 'key-passage-lantern.json'));
      http.expectOne(FILE).flush(body, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
      await expect(result).rejects.toBeTruthy();
      expect([service.loadingPassage, service.loadingError]).toEqual([false, true]);
      expect(service.selectedPassage).toBe(before);
      // After the failed load no node can be opened, even though selectedPassage still holds the
      // earlier passage.
      expect(service.initializePassage(0)).toBe(false);
      expect(service.passageIndex).toBe(0);
    });

    it('lets only the last load started change the passage, and ends the loading state when left', async () => {
      const first = service.getPassage('es_ES', 'en_US', 'a.json').subscribe();
      const second = firstValueFrom(service.getPassage('es_ES', 'en_US', 'b.json'));
      const newer = passageFixture({ mediaPath: 'newer' });
      http.expectOne(`${HOST}/es_ES/en_US/b.json`).flush(newer);
      await second;
      http.expectOne(MEANINGS).flush([]);
      // The reply to the older request comes last on purpose. It must neither replace the newer
      // passage nor start a meanings fetch, which the verify call after the test would report.
      http.expectOne(`${HOST}/es_ES/en_US/a.json`).flush(passageFixture({ mediaPath: 'older' }));
      expect(service.selectedPassage).toBe(newer);
      first.unsubscribe();

      const left = service.getPassage('es_ES', 'en_US', 'c.json').subscribe();
      // expectOne takes the request off the controller's open list, so leaving it unanswered does
      // not trip the verify call.
      http.expectOne(`${HOST}/es_ES/en_US/c.json`);
      left.unsubscribe();
      expect(service.loadingPassage).toBe(false);
    });
  });

  describe('the open node', () => {
    beforeEach(create);

    it('builds the words all shown, their orders from the random source and the recording address', async () => {
      const passage = await loaded();
      expect(service.initializePassage(0)).toBe(true);
      expect(service.passageIndex).toBe(0);
      expect(passage.nodes[0].textUnits[1].nativeTextChunks).toEqual([
        { text: 'En', isHidden: false },
        { text: 'la', isHidden: false },
        { text: 'noche', isHidden: false },
        { text: 'oscura', isHidden: false },
      ]);
      // There is one order per text unit, holding each of its word indexes once: the units have
      // two, four and three words.
      expect(service.textUnitDisappearOrders).toEqual([
        [0, 1],
        [0, 1, 2, 3],
        [0, 1, 2],
      ]);
      expect(element.src).toBe(`${HOST}/es_ES/audio/lantern.mp3`);
      expect(element.controls).toBe(false);
      service.initializePassage(1);
      // The space in the file name is percent-encoded in the address.
      expect(element.src).toBe(`${HOST}/es_ES/audio/part%202.mp3`);
    });

    it('slides over the open node, and a node opened after the slider was left at 30 starts from 100', async () => {
      const passage = await loaded();
      service.initializePassage(0);
      service.handleSlide({ detail: { value: 30 } });
      // The node has nine words. At 30 six of them are hidden, at 20 seven, and the units are used
      // up from the first one on.
      expect(looks(passage.nodes[0].textUnits)).toEqual(['xx', 'xxxx', '...']);
      service.handleSlide({ detail: { value: 20 } });
      expect(looks(passage.nodes[0].textUnits)).toEqual(['xx', 'xxxx', 'x..']);
      // Puts the slider back at 30, so the next node is opened from a value other than the
      // starting one.
      service.handleSlide({ detail: { value: 30 } });
      expect(service.prevSlideValue).toBe(30);

      service.initializePassage(1);
      // A freshly opened node shows all its words, and 100 is the slider value that matches this.
      // Moving to 50 then hides two of its four words.
      expect(service.prevSlideValue).toBe(100);
      service.handleSlide({ detail: { value: 50 } });
      expect(looks(passage.nodes[1].textUnits)).toEqual(['xx..']);
      service.handleSlide({ detail: { value: 100 } });
      expect(looks(passage.nodes[1].textUnits)).toEqual(['....']);
    });

    it('takes no slider value that is not a number', async () => {
      const passage = await loaded();
      service.initializePassage(0);
      // A range with two knobs reports an object like this one. NaN needs its own check, since its
      // type is still number.
      service.handleSlide({ detail: { value: { lower: 0, upper: 10 } } });
      service.handleSlide({ detail: { value: Number.NaN } });
      expect(service.prevSlideValue).toBe(100);
      expect(looks(passage.nodes[0].textUnits)).toEqual(['..', '....', '...']);
    });

    it('opens no node the passage does not have', async () => {
      await loaded();
      expect(service.initializePassage(5)).toBe(false);
      // No node was opened before, so the orders are still the empty list.
      expect(service.textUnitDisappearOrders).toEqual([]);
    });

    it.each([
      ['a mediaPath going up', { mediaPath: '../../api' }, 'lantern.mp3'],
      ['a mediaPath from the root', { mediaPath: '/es_ES/audio' }, 'lantern.mp3'],
      ['a file name with a scheme', {}, 'https://elsewhere.test/x.mp3'],
      ['a file name with a backslash', {}, '..\\x.mp3'],
    ])('leaves the recording silent for %s', async (_case, changes, mediaFileName) => {
      const passage = passageFixture(changes);
      passage.nodes[0].mediaFileName = mediaFileName;
      await loaded(passage);
      // An address left from an earlier node shows that the source is really cleared; with a fresh
      // element the check could pass without any work being done.
      element.src = 'http://127.0.0.1:8800/passages/v2/es_ES/audio/earlier.mp3';
      service.initializePassage(0);
      expect(element.src).toBe('');
      // Emptying the source alone does not make an audio element drop what it has loaded; load
      // makes it start over.
      expect(element.load).toHaveBeenCalled();
      // Addresses for other recordings go through getAudioUrl too, and a file name that climbs out
      // of its folder gives undefined there.
      expect(service.getAudioUrl('es_ES/words', '../x.mp3')).toBeUndefined();
    });
  });

  describe('the node recording', () => {
    beforeEach(create);

    it('plays from the start and pauses on the first frame at or past the stop time, firing onPause once', () => {
      service.playAudio(12.5, 15);
      expect(element.currentTime).toBe(12.5);
      expect(element.play).toHaveBeenCalledTimes(1);
      // Just below the stop time of 15, so this frame only asks for the next one; 15.01 is the
      // first frame that reaches it.
      element.currentTime = 14.98;
      frames.step();
      expect(element.pause).not.toHaveBeenCalled();
      element.currentTime = 15.01;
      frames.step();
      expect(element.pause).toHaveBeenCalledTimes(1);
      expect(pauses).toBe(1);
      // No frame request may stay behind after the stop, or the watch would go on running for a
      // recording that is paused.
      expect(frames.waiting.size).toBe(0);
      // A later time update past the stop time finds no watch, so onPause is not fired a second
      // time.
      element.playTo(15.2);
      expect(pauses).toBe(1);
    });

    it('also stops on a time update when no frame comes, as in a hidden tab', () => {
      service.playAudio(0, 2);
      // Here the position equals the stop time exactly, which is enough to stop, and the waiting
      // frame request is cancelled as well.
      element.playTo(2);
      expect(pauses).toBe(1);
      expect(element.paused).toBe(true);
      expect(frames.waiting.size).toBe(0);
    });

    it('plays to the end without a stop time, and the end counts as a pause', () => {
      service.playAudio();
      expect(element.currentTime).toBe(0);
      // Without a stop time there is nothing to watch for, so no frame is requested.
      expect(frames.waiting.size).toBe(0);
      element.playTo(40);
      expect(pauses).toBe(0);
      element.end();
      expect(pauses).toBe(1);
    });

    it('replaces the watch of the previous call', () => {
      service.playAudio(0, 5);
      service.playAudio(10, 20);
      // At 12 the first call's stop time of 5 has long passed, so a leftover watch would pause
      // here. One waiting frame shows that only the second watch is running.
      element.currentTime = 12;
      frames.step();
      expect(pauses).toBe(0);
      expect(frames.waiting.size).toBe(1);
      element.currentTime = 20;
      frames.step();
      expect(pauses).toBe(1);
    });

    it('fires onPause on every pause, and when a play cannot start', async () => {
      // Nothing is playing at this point, and the event is fired all the same.
      service.pauseAudio();
      expect(pauses).toBe(1);
      element.playResult = Promise.reject(new DOMException('no source', 'NotSupportedError'));
      service.playAudio(3);
      // The rejection reaches the service's handler in a later microtask, so the test lets two
      // turns pass before it counts.
      await Promise.resolve();
      await Promise.resolve();
      expect(pauses).toBe(2);
    });

    it('takes a play cut short by the next one as no failure', async () => {
      element.playResult = Promise.reject(new DOMException('interrupted', 'AbortError'));
      service.playAudio(1);
      // Swapped before the second call, so only the first play gets the rejected promise. An
      // AbortError is what browsers give a play that is interrupted, and counting it as a pause
      // would report a stop while the second play is running.
      element.playResult = Promise.resolve();
      service.playAudio(2);
      await Promise.resolve();
      await Promise.resolve();
      expect(pauses).toBe(0);
      expect(element.paused).toBe(false);
    });

    it('pauses a playing recording before another node’s is loaded', async () => {
      await loaded();
      service.initializePassage(0);
      service.playAudio();
      // The pause has to come from opening the node, since the test never calls pauseAudio itself.
      service.initializePassage(1);
      expect(pauses).toBe(1);
      expect(element.paused).toBe(true);
    });

    it('sets the playback rate', () => {
      service.setAudioRate(0.75);
      expect(element.playbackRate).toBe(0.75);
    });
  });

  describe('hints and time records', () => {
    // Letter case in the screen name makes no difference: 'RECITE' and 'Recite' both give the one
    // hint.
    it.each([
      ['enlighten', 2],
      ['RECITE', 1],
      ['Recite', 1],
    ])('gives the hints of %s', (screen, count) => {
      create();
      expect(service.getInformationByScreen(screen)).toHaveLength(count);
    });

    it('gives no hints for another screen and says so in the console', () => {
      create();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(service.getInformationByScreen('create')).toEqual([]);
      expect(log).toHaveBeenCalledWith(
        'Screen name not recognized. [Error in PassagesService, in getInformationByScreen()]',
      );
    });

    it('reads the hint flags once when created and writes both when one is set', () => {
      // Stored before create, because the service takes the flags from storage at that moment and
      // keeps them in memory afterwards.
      localStorage.setItem(PASSAGE_KEY, '{"isEnlightenSeen":false,"isReciteSeen":true}');
      create();
      expect([service.getIsEnlightenSeen(), service.getIsReciteSeen()]).toEqual([false, true]);
      // Spoiling the stored text shows that the getter answers from memory. The next write then
      // replaces the text with both flags, including the one that was not just set.
      localStorage.setItem(PASSAGE_KEY, 'garbage');
      expect(service.getIsReciteSeen()).toBe(true);
      service.setEnlightenSeen();
      expect(JSON.parse(localStorage.getItem(PASSAGE_KEY)!)).toEqual({ isEnlightenSeen: true, isReciteSeen: true });
    });

    it('starts with both flags unset over an unreadable stored value', () => {
      // The text breaks off in the middle, so parsing it throws, and creating the service has to
      // survive that.
      localStorage.setItem(PASSAGE_KEY, '{"isEnlightenSeen":');
      create();
      expect([service.getIsEnlightenSeen(), service.getIsReciteSeen()]).toEqual([false, false]);
    });

    it('posts the time spent with the token, every field as text', () => {
      create();
      const start = new Date(Date.UTC(2027, 0, 1, 9));
      // The duration is given in milliseconds and sent in seconds, so 1500 becomes '1.5'. Here the
      // native locale comes before the target one, the reverse of getPassage.
      service.recordTime(start, new Date(start.getTime() + 1500), 1500, 'recite', 'en_US', 'es_ES');
      const request = http.expectOne(`${serviceBases.languageApiUrl}/lmedia/v1/passage/recordTime`);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Authorization')).toBe('Bearer access');
      expect(request.request.body).toEqual({
        nativeLocale: 'en_US',
        targetLocale: 'es_ES',
        passageSection: 'recite',
        startTime: start.toString(),
        endTime: new Date(start.getTime() + 1500).toString(),
        timeSpent: '1.5',
      });
      // RxJS rethrows an error that a subscriber does not handle, so a failed post must be caught
      // in the service to keep from surfacing.
      request.flush('', { status: 500, statusText: 'Error' });
    });
  });
});
