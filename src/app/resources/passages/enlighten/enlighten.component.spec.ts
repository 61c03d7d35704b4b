/*
 * Renders the Enlighten card over a small passage and checks what a learner sees and sets off:
 * words, popovers, recordings, highlights, the hint and scrolling. `readerPassage` builds the
 * data, and `enlighten` puts it behind mocked controllers and audio players, opens the node,
 * creates the component and returns the handles that the tests tap and inspect. The overlays are
 * asynchronous, so a test that opens one awaits `settle` before it asserts. `localStorage` and the
 * scroll mock are shared and cleared before each test, while a test that builds the card twice
 * resets the test module itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { of } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { RequestService } from 'src/app/core/api/request.service';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { CREATE_AUDIO_ELEMENT } from 'src/app/shared/audio/audio-element';
import { FakeAudioElement } from 'src/app/shared/audio/testing/fake-audio';
import { ANIMATION_FRAME } from '../animation-frame';
import { Passage } from '../passage';
import { PASSAGE_KEY } from '../passage-storage-info';
import { PassageTranslationService } from '../passage-translation.service';
import { PassagesService } from '../passages.service';
import { FakeFrames } from '../testing/fake-frames';
import { meaningRecord, passageFixture, textUnit } from '../testing/passage.fixture';
import { configurePassagesModule } from '../testing/passages-test-bed';
import { PassagesWordPopoverComponent } from '../word-popover/passages-word-popover.component';
import { SEND_FAILED_MESSAGE } from './enlighten-verse/enlighten-verse.component';
import { EnlightenComponent } from './enlighten.component';

/**
 * Used as prefix, word, meaning and native text alike, so that any place that rendered it as HTML
 * would produce a `b` element.
 */
const MARKUP = '<b>bold</b>';

/** The fixture passage with a verse of known words, one of three recordings, and a line of markup. */
function readerPassage(): Passage {
  const passage = passageFixture();
  passage.nodes[0].textUnits = [
    textUnit('El guardián', { type: 2, nativeText: 'The Keeper' }),
    textUnit('La luz llegó, __proto__', {
      targetPrefix: '1 2',
      nativePrefix: '1 2',
      nativeText: 'The light — reached',
      startTime: 2.5,
      stopTime: 4,
    }),
    textUnit(MARKUP, { targetPrefix: MARKUP, nativePrefix: MARKUP, nativeText: MARKUP }),
  ];
  // Run 1 of "La luz llegó, __proto__" is "luz"; the popover test expects this same list as its
  // `fitsContext`.
  passage.nodes[0].textUnits[1].runGroups[0].runs[1].fitsContext = [1];
  // Run 3 gets a key that a plain property lookup finds on any ordinary object through its
  // prototype. The word list has no entry of its own under it, so the word has to come out as
  // unknown.
  passage.nodes[0].textUnits[1].runGroups[0].runs[3].glossaryKey = '__proto__';
  // The key differs from the word's text here, which ties the markup word to the `bold` entry
  // below.
  passage.nodes[0].textUnits[2].runGroups[0].runs[0].glossaryKey = 'bold';
  // Builds a word list entry with one audio reading that holds all the files, the place where
  // `nextRecording` looks. The meanings get falling frequencies, so "glow" has 10 and "light" 9.
  const word = (text: string, files: string[], translations: string[]) => ({
    text,
    audioReadings: [{ instances: files.map((file) => ({ file })) }],
    translations: translations.map((meaning, i) => ({ text: meaning, fitFrequency: 10 - i })),
  });
  // Adds to the fixture's own words instead of replacing them. The recording counts differ on
  // purpose for the tap test: none for "la", three for "luz", one for "llegó,".
  Object.assign(passage.wordList.words, {
    la: word('la', [], ['the']),
    luz: word('luz', ['luz-1.mp3', 'luz-2.mp3', 'luz-3.mp3'], ['glow', 'light']),
    'llegó,': word('llegó', ['llego.mp3'], ['reached']),
    bold: word(MARKUP, [], [MARKUP]),
  });
  return passage;
}

/**
 * Builds the rendered card for one test. `seen` stores the hint as already dismissed, `address` is
 * what the router reports, `saveAnswer` is merged into the reply to a sent meaning, and `change`
 * edits the passage before the service or the component gets it.
 */
function enlighten({
  seen = false,
  address = '/passages/key.json/0?tl=es_ES',
  saveAnswer = { error: false },
  change = (_passage: Passage) => undefined as void,
} = {}) {
  // Stored before the services are injected, so the flag is in place whenever they read it.
  // Without `seen`, nothing is written and an earlier flag in storage stays as it is.
  if (seen) localStorage.setItem(PASSAGE_KEY, JSON.stringify({ isEnlightenSeen: true, isReciteSeen: false }));
  const players: FakeAudioElement[] = [];
  // The dismissal resolves at once, so a popover counts as closed right after it opens. A test
  // that needs it to stay open supplies its own.
  const popover = { present: vi.fn(() => Promise.resolve()), onDidDismiss: vi.fn(() => Promise.resolve({})) };
  // The `data: true` answer stands for a pressed "Ok", after which the component records the hint
  // as seen.
  const hint = { present: vi.fn(() => Promise.resolve()), onDidDismiss: vi.fn(() => Promise.resolve({ data: true })) };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const popovers = { create: vi.fn((_options: Record<string, unknown>) => Promise.resolve(popover)) };
  const modals = { create: vi.fn((_options: Record<string, unknown>) => Promise.resolve(hint)) };
  const toasts = { create: vi.fn((_options: Record<string, unknown>) => Promise.resolve(toast)) };
  const saveTranslation = vi.fn(() => of({ res: { ...saveAnswer, message: 'Blank text' } }));
  configurePassagesModule([
    { provide: PopoverController, useValue: popovers },
    { provide: ModalController, useValue: modals },
    { provide: ToastController, useValue: toasts },
    { provide: RequestService, useValue: { saveTranslation } },
    { provide: ApiService, useValue: { getPassageAudioUrl: (a: string, b: string) => `/passages/v2/${a}/${b}` } },
    { provide: ANIMATION_FRAME, useValue: new FakeFrames() },
    {
      provide: CREATE_AUDIO_ELEMENT,
      // Keeps each player in order of creation, so a test can tell the node's player from those
      // made later for tapped words.
      useValue: () => {
        const player = new FakeAudioElement();
        players.push(player);
        return player;
      },
    },
  ]);
  // Mocked before the component is created, because `ngOnInit` already reads the address to mark
  // the verse.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(address);
  const passages = TestBed.inject(PassagesService);
  const passage = readerPassage();
  change(passage);
  passages.selectedPassage = passage;
  // The passage has to be selected and its node opened before the component exists: `textUnits`
  // goes through `passageIndex` and is empty while that is undefined.
  passages.initializePassage(0);
  // Read before any word can be tapped, so the first player made is the one for the node
  // recording.
  const nodePlayer = players[0];
  const fixture = TestBed.createComponent(EnlightenComponent);
  fixture.componentRef.setInput('enlightenPrompt', passage);
  fixture.componentRef.setInput('hidden', false);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Looks the row up again on each call, so the result reflects the latest rendering.
  const verse = (i: number) => element.querySelectorAll('app-enlighten-verse')[i] as HTMLElement;
  const words = (i: number) => [...verse(i).querySelectorAll<HTMLElement>('.word')];
  const settle = async () => {
    // The hint's dialog code is fetched on first use.
    await vi.dynamicImportSettled();
    // Creating, presenting and dismissing an overlay are chained promises. Several timer turns let
    // such a chain run out before the view is refreshed.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const units = passage.nodes[0].textUnits;
  return {
    fixture,
    element,
    verse,
    words,
    settle,
    passage,
    units,
    players,
    nodePlayer,
    popovers,
    modals,
    toasts,
    saveTranslation,
  };
}

describe('EnlightenComponent', () => {
  const scroll = vi.fn();
  beforeEach(() => {
    // The hint's flag outlives a test module, so one left by an earlier test would suppress the
    // hint in the next.
    localStorage.clear();
    scroll.mockClear();
    // The component calls `scrollIntoView` through `?.`, so where the method does not exist the
    // scroll would be skipped silently. Putting the mock on the prototype makes it observable on
    // whichever row is used.
    Element.prototype.scrollIntoView = scroll;
  });

  it('shows every unit with its prefix, words and native line as text, and a plain word for an unknown key', () => {
    const { verse, words } = enlighten({ seen: true });
    expect(words(1).map((word) => [word.tagName, word.textContent!.trim()])).toEqual([
      ['BUTTON', 'La'],
      ['BUTTON', 'luz'],
      ['BUTTON', 'llegó,'],
      ['SPAN', '__proto__'],
    ]);
    const native = [...verse(1).querySelectorAll('.native-line span')].map((entry) => entry.textContent!.trim());
    // "The light — reached" splits at each blank and at the dash, which leaves two empty pieces
    // around the dash. `nativeEntries` puts one more empty entry in front, and the prefix "1 2"
    // comes before them all.
    expect(native).toEqual(['1 2', '', 'The', 'light', '', '', 'reached']);
    const markup = verse(2);
    expect(markup.querySelector('.target-line .prefix')!.textContent).toBe(MARKUP);
    expect(markup.querySelector('.word')!.textContent!.trim()).toBe(MARKUP);
    expect(markup.querySelector('.native-line')!.textContent).toContain(MARKUP);
    // The text checks alone could not rule out parsed markup elsewhere in the row; the absence of
    // a `b` element does.
    expect(markup.querySelector('b')).toBeNull();
  });

  it('takes "__proto__" as a word like any other when the word list has it', () => {
    const { words } = enlighten({
      seen: true,
      change: (passage) => {
        // `JSON.parse` creates `__proto__` as an own property, whereas an object literal would set
        // the prototype. The parsed object is also the target of the merge, so the key remains its
        // own.
        const own = JSON.parse('{"__proto__": {"text": "proto", "audioReadings": [], "translations": []}}');
        passage.wordList.words = Object.assign(own, passage.wordList.words);
      },
    });
    expect(words(1).map((word) => word.tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON', 'BUTTON']);
  });

  it('plays a tapped word’s recordings in turn on players of their own, and opens its meanings at the tap', async () => {
    const { words, settle, players, nodePlayer, popovers, passage } = enlighten({ seen: true });
    const community = meaningRecord('shine');
    TestBed.inject(PassageTranslationService).setTranslationsInPassage([
      community,
      meaningRecord('x', { glossaryKey: '2' }),
    ]);
    // Four taps on a word with three recordings go through indexes 0, 1, 2 and then 0 again,
    // because the next counter is (2 + 1) % 3 = 0.
    for (let tap = 0; tap < 4; tap++) {
      words(1)[1].click();
      await settle();
    }
    // "llegó," has a single recording, so `nextRecording` picks index 0 whatever the counter was
    // after the taps on "luz".
    words(1)[2].click();
    await settle();
    // Skipping the first player leaves one per tap, each played once; a reused player would show a
    // higher play count and a shorter list.
    expect(players.slice(1).map((player) => [player.src, player.play.mock.calls.length])).toEqual([
      ['/passages/v2/es_ES/words/luz-1.mp3', 1],
      ['/passages/v2/es_ES/words/luz-2.mp3', 1],
      ['/passages/v2/es_ES/words/luz-3.mp3', 1],
      ['/passages/v2/es_ES/words/luz-1.mp3', 1],
      ['/passages/v2/es_ES/words/llego.mp3', 1],
    ]);
    expect(nodePlayer.play).not.toHaveBeenCalled();
    // The first popover belongs to "luz", key 1. Of the two community records set above, the one
    // filed under key "2" must not appear in it.
    expect(popovers.create.mock.calls[0][0]).toMatchObject({
      component: PassagesWordPopoverComponent,
      translucent: true,
      event: expect.any(Event),
      componentProps: {
        word: passage.wordList.words['luz'],
        glossaryKey: 1,
        passage,
        fitsContext: [1],
        dbTranslations: [community],
      },
    });
  });

  it('shows the tapped word selected while its popover is open, then sends the learner’s changes', async () => {
    const { fixture, words, settle, popovers, saveTranslation, toasts } = enlighten({ seen: true });
    // The promise's callback runs immediately, so `close` is assigned before it is used. Until the
    // test calls it, the popover counts as open.
    let close!: () => void;
    const closed = new Promise<object>((resolve) => (close = () => resolve({})));
    popovers.create.mockResolvedValueOnce({ present: () => Promise.resolve(), onDidDismiss: () => closed } as never);
    // Leaves a change waiting to be sent, since without one there would be nothing for the closing
    // popover to submit.
    TestBed.inject(PassageTranslationService).saveActiveTranslation(meaningRecord('shine'));
    words(1)[1].click();
    await settle();
    expect(words(1).map((word) => word.classList.contains('selected'))).toEqual([false, true, false, false]);
    expect(saveTranslation).not.toHaveBeenCalled();

    close();
    await settle();
    fixture.detectChanges();
    expect(words(1).some((word) => word.classList.contains('selected'))).toBe(false);
    expect(saveTranslation).toHaveBeenCalledTimes(1);
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it('tells the learner with a short toast when the services refuse the changes, and logs it', async () => {
    // Silences the expected warning and records it; its second argument carries the reply's
    // message, "Blank text".
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { words, settle, toasts } = enlighten({ seen: true, saveAnswer: { error: true } });
    TestBed.inject(PassageTranslationService).saveActiveTranslation(meaningRecord('shine'));
    // The default popover closes at once, so this one tap covers opening, closing and the refused
    // send.
    words(1)[1].click();
    await settle();
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: SEND_FAILED_MESSAGE }));
    expect(String(warn.mock.calls[0][1])).toContain('Error adding translation: Blank text');
    warn.mockRestore();
  });

  it('highlights the native word nearest to the word under the pointer, in one verse at a time', () => {
    const { fixture, verse, words, units } = enlighten({ seen: true });
    const highlighted = (i: number) =>
      [...verse(i).querySelectorAll('.native-highlight')].map((entry) => entry.textContent!.trim());
    words(1)[1].dispatchEvent(new Event('pointerover'));
    fixture.detectChanges();
    // "luz" means "glow" or "light". "glow" matches no native word, and "light" equals entry 2, so
    // that entry is highlighted.
    expect(highlighted(1)).toEqual(['light']);
    expect(units[1].highlightNative).toBe(true);

    words(2)[0].dispatchEvent(new Event('pointerover'));
    fixture.detectChanges();
    expect(highlighted(1)).toEqual([]);
    expect(highlighted(2)).toEqual([MARKUP]);
    // Moving the pointer to another verse has to clear the flag on the previous unit as well as
    // set the new one.
    expect(units.map((unit) => unit.highlightNative)).toEqual([false, false, true]);
  });

  it('plays the verse’s stretch of the node recording, and pauses on a second tap', () => {
    const { fixture, verse, nodePlayer } = enlighten({ seen: true });
    const button = () => verse(1).querySelector<HTMLElement>('ion-button.verse-play')!;
    const icon = () => (button().querySelector('ion-icon') as HTMLElement & { name: string }).name;
    button().click();
    fixture.detectChanges();
    // Playback starts at the unit's `startTime` of 2.5, not at the beginning of the node
    // recording.
    expect(nodePlayer.currentTime).toBe(2.5);
    expect(nodePlayer.play).toHaveBeenCalledTimes(1);
    expect(icon()).toBe('pause');

    button().click();
    fixture.detectChanges();
    expect(nodePlayer.pause).toHaveBeenCalled();
    // Still one call: the second tap pauses and does not start the stretch again.
    expect(nodePlayer.play).toHaveBeenCalledTimes(1);
    expect(icon()).toBe('play');
  });

  it('hides the native lines and marks the verses with the page’s hide state', () => {
    const { fixture, element, units } = enlighten({ seen: true });
    fixture.componentRef.setInput('hidden', true);
    fixture.detectChanges();
    expect(element.querySelectorAll('.native-line')).toHaveLength(0);
    expect(units.every((unit) => unit.hidden)).toBe(true);
  });

  it('shows the hint on the first tap in the card only, and never again on this device once dismissed', async () => {
    const { element, words, settle, modals } = enlighten();
    element.querySelector<HTMLElement>('.enlighten-card')!.click();
    // This second tap arrives while the first hint is still pending. `hintOpen` is set before the
    // first await, so the handler returns early and one modal is created.
    words(1)[0].click();
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create.mock.calls[0][0]).toMatchObject({
      component: BasicModalComponent,
      backdropDismiss: false,
      showBackdrop: true,
      cssClass: 'info-modal lumevoModal',
      componentProps: {
        modalData: {
          headerText: 'SELECT WORD MEANING',
          bodyText: 'Give a thumbs up on the word meaning that fits best.',
          cancelButtonText: '',
          confirmButtonText: 'Ok',
        },
      },
    });
    expect(JSON.parse(localStorage.getItem(PASSAGE_KEY)!).isEnlightenSeen).toBe(true);

    // Resetting the module gives new services and mocks but leaves `localStorage` alone, so only
    // the stored flag can keep the hint away in the second card.
    TestBed.resetTestingModule();
    const again = enlighten();
    again.element.querySelector<HTMLElement>('.enlighten-card')!.click();
    await again.settle();
    expect(again.modals.create).not.toHaveBeenCalled();
  });

  it('highlights and scrolls to the verse the address’s v names once built, else to the first row', () => {
    const named = enlighten({ seen: true, address: '/passages/key.json/0?v=12&tl=es_ES' });
    // The prefix "1 2" loses its blank and equals the `v` of "12". The heading before it has type
    // 2, which `verseToScroll` skips.
    expect(named.units.map((unit) => unit.highlight)).toEqual([false, true, false]);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
    // The mock's `contexts` hold the `this` of each call, here the row element that was scrolled.
    expect(scroll.mock.contexts[0]).toBe(named.verse(1));
    expect(named.verse(1).querySelector('.verse-highlight')).not.toBeNull();

    TestBed.resetTestingModule();
    // Without this, `contexts[0]` below would still be the row scrolled by the first card.
    scroll.mockClear();
    const unnamed = enlighten({ seen: true });
    expect(unnamed.units.some((unit) => unit.highlight)).toBe(false);
    expect(scroll.mock.contexts[0]).toBe(unnamed.verse(0));
  });

  it('pauses the node recording when it goes', () => {
    const { fixture, nodePlayer } = enlighten({ seen: true });
    fixture.destroy();
    expect(nodePlayer.pause).toHaveBeenCalled();
  });
});
