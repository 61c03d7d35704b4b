/*
 * Tests the audio row side by side with the verse buttons of the recite view, because both play
 * the same node recording. They share one `PassagesService` and one audio element, so starting one
 * must reset the icon of the other. Helpers tap a button, redraw both components and read the
 * icons as one list, the row first and then the three verses.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeAudioElement } from 'src/app/shared/audio/testing/fake-audio';
import { PassagesService } from '../passages.service';
import { ReciteComponent } from '../recite/recite.component';
import { passageFixture } from '../testing/passage.fixture';
import { configureRecorderWorld, finishTake } from '../testing/recorder-test-bed';
import { AudioRowComponent } from './audio-row.component';

describe('AudioRowComponent', () => {
  let world: ReturnType<typeof configureRecorderWorld>;
  let node: FakeAudioElement;
  let row: ComponentFixture<AudioRowComponent>;
  let recite: ComponentFixture<ReciteComponent>;

  beforeEach(() => {
    world = configureRecorderWorld();
    const passages = TestBed.inject(PassagesService);
    // The row's and the verses' playback are both checked on this element.
    node = world.audio.elements[0];
    const passage = passageFixture();
    // Verse 1 runs from 2.5 to 4 seconds and verse 2 from 4 to 6. Their stretches meet at 4, so a
    // verse that overran its stop time would sound the next one.
    Object.assign(passage.nodes[0].textUnits[1], { startTime: 2.5, stopTime: 4 });
    Object.assign(passage.nodes[0].textUnits[2], { startTime: 4, stopTime: 6 });
    // The passage must be selected first, since `initializePassage` is given only a number. The
    // components come after it, so their first render finds the passage ready.
    passages.selectedPassage = passage;
    passages.initializePassage(0);
    row = TestBed.createComponent(AudioRowComponent);
    row.detectChanges();
    recite = TestBed.createComponent(ReciteComponent);
    recite.detectChanges();
  });

  // Puts back the `console.debug` that the recorder test silences.
  afterEach(() => vi.restoreAllMocks());

  // Both are redrawn after each tap, as a tap in one can change the icons of the other.
  const render = () => {
    row.detectChanges();
    recite.detectChanges();
  };
  const tap = (fixture: ComponentFixture<unknown>, selector: string, index = 0) => {
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index].click();
    render();
  };
  // The index counts icons, not buttons; the two agree as long as a button holds one icon.
  const iconName = (fixture: ComponentFixture<unknown>, selector: string, index = 0) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement & { name: string }>(`${selector} ion-icon`)[
      index
    ].name;
  /** The play icons of the row and of the three verses. */
  const icons = () => [iconName(row, '.row-play'), ...[0, 1, 2].map((verse) => iconName(recite, '.verse-play', verse))];
  const speed = () => (row.nativeElement as HTMLElement).querySelector('.speed')!.textContent!.trim();

  it('plays the node recording from its start; a second tap pauses it and nothing restarts', () => {
    // Moved away from 0 so that the next check can tell a start from the beginning from a resume.
    node.currentTime = 5;
    tap(row, '.row-play');
    expect([node.currentTime, node.paused]).toEqual([0, false]);
    expect(icons()).toEqual(['pause-sharp', 'play-sharp', 'play-sharp', 'play-sharp']);
    tap(row, '.row-play');
    // Still one `play` call: the second tap paused and did not start the recording again.
    expect([node.paused, node.play.mock.calls.length]).toEqual([true, 1]);
    expect(icons()[0]).toBe('play-sharp');
  });

  it('a verse button stops the row and plays only its stretch; tapped while playing, it stops and nothing restarts', () => {
    tap(row, '.row-play');
    tap(recite, '.verse-play', 1);
    expect(icons()).toEqual(['play-sharp', 'play-sharp', 'pause-sharp', 'play-sharp']);
    expect([node.currentTime, node.paused]).toEqual([2.5, false]);
    // 3.9 lies just inside the verse's stretch and 4 is its stop time, so the pause must come at
    // the second step and not before.
    node.playTo(3.9);
    expect(node.paused).toBe(false);
    node.playTo(4);
    expect(node.paused).toBe(true);
    tap(recite, '.verse-play', 1);
    tap(recite, '.verse-play', 1);
    // Three calls are the row's start, the verse's first start and its restart after the stop
    // time. The last tap only stops; a fourth call would mean that it had restarted the verse.
    expect([node.paused, node.play.mock.calls.length]).toEqual([true, 3]);
    expect(icons()).toEqual(['play-sharp', 'play-sharp', 'play-sharp', 'play-sharp']);
  });

  // Three ways for playback to end without a tap on the button, each of which must still reset the
  // icon.
  it.each([
    [
      'the row’s recording playing to its end',
      () => {
        tap(row, '.row-play');
        node.end();
      },
    ],
    [
      'a verse reaching its stop time',
      () => {
        tap(recite, '.verse-play', 2);
        node.playTo(6);
      },
    ],
    [
      'a recording that cannot start',
      () => {
        // Set before the tap, because the result must be in place when `play` is called.
        node.playResult = Promise.reject(new DOMException('No source', 'NotSupportedError'));
        tap(row, '.row-play');
      },
    ],
  ])('every button shows its play icon again after %s', async (_case, act) => {
    act();
    // A timer runs after the pending promise callbacks, so the rejected start has been handled
    // before the redraw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render();
    expect(icons()).toEqual(['play-sharp', 'play-sharp', 'play-sharp', 'play-sharp']);
  });

  it('cycles the speed 1, 0.88, 0.75, 1 at once, also during playback, and the verse buttons play at it', () => {
    expect(speed()).toBe('1X');
    tap(row, '.row-play');
    const rates: [string, number][] = [];
    // Three taps go once round the cycle. The rate is read after each tap while the recording
    // plays, so it has to change without a pause or a restart.
    for (let i = 0; i < 3; i++) {
      tap(row, '.speed');
      rates.push([speed(), node.playbackRate]);
    }
    expect(rates).toEqual([
      ['0.88X', 0.88],
      ['0.75X', 0.75],
      ['1X', 1],
    ]);
    // A fourth tap leaves the speed at 0.88, and the verse then starts at that rate although the
    // row's button set it.
    tap(row, '.speed');
    tap(recite, '.verse-play', 1);
    expect([node.paused, node.playbackRate]).toEqual([false, 0.88]);
  });

  it('shows the eye only in Enlighten; it flips the native lines and follows the page’s value', () => {
    const hidden: boolean[] = [];
    row.componentInstance.hiddenChange.subscribe((value) => hidden.push(value));
    const eye = () =>
      (row.nativeElement as HTMLElement).querySelector('.visibility ion-icon') as { name: string } | null;
    expect(eye()).toBeNull();
    row.componentRef.setInput('enlighten', true);
    render();
    expect(eye()!.name).toBe('eye');
    tap(row, '.visibility');
    // One tap gives one report, true for hidden native lines.
    expect([eye()!.name, hidden]).toEqual(['eye-off', [true]]);
    // Off to Recite and back: the page hands the row the value it kept.
    row.componentRef.setInput('enlighten', false);
    render();
    row.componentRef.setInput('enlighten', true);
    row.componentRef.setInput('hidden', true);
    render();
    expect(eye()!.name).toBe('eye-off');
    // No tap here: the icon has to follow the input alone.
    row.componentRef.setInput('hidden', false);
    render();
    expect(eye()!.name).toBe('eye');
  });

  it('holds a recorder with neither the accept button nor the "can\'t speak now" line', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const recorder = (row.nativeElement as HTMLElement).querySelector('app-passage-recorder')!;
    (recorder.querySelector('.mic-button') as HTMLElement).click();
    // Lets the promise steps of starting a recording finish, so that the redraw can show the stop
    // button clicked next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render();
    (recorder.querySelector('.stop-button') as HTMLElement).click();
    await finishTake(world.audio.mediaObjects[0]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    render();
    // The retry button proves that the take was finished, so the missing accept button is not just
    // a matter of being too early.
    expect([!!recorder.querySelector('.retry-button'), !!recorder.querySelector('.accept-button')]).toEqual([
      true,
      false,
    ]);
    expect(recorder.querySelector('.skip-line')).toBeNull();
  });
});
