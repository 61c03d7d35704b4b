/*
 * Runs the player component on real media elements whose play, pause and load are replaced, so
 * nothing really plays. The open helper renders a player, waits out its start-up and hands back
 * controls that send the element's reports by hand. A test then drives the component through its
 * inputs, methods or those reports, and checks seeks, emitted events and calls of the replaced
 * methods. Since the replaced play and pause send no events, a test must report playing and pause
 * itself.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { configureAudioTestBed } from 'src/app/shared/audio/testing/audio-test-bed';
import { mediaEntry } from 'src/app/store/testing/store-fixture';
import { AvPlayerComponent } from './av-player.component';

const VIDEO = 'https://cdn.test/dialog.mp4';
const mediaPaths = {
  dialog: mediaEntry('dialog', { type: 'VIDEO', extension: 'mp4', webUrl: VIDEO }),
  word: mediaEntry('word', { webUrl: 'https://cdn.test/word.mp3' }),
};

interface Player {
  fixture: ComponentFixture<AvPlayerComponent>;
  player: AvPlayerComponent;
  element: HTMLMediaElement;
  /** The element reports a time, as a playing medium does. */
  at(seconds: number): void;
  report(event: 'playing' | 'pause'): void;
  seeks: number[];
  events: string[];
}

describe('AvPlayerComponent', () => {
  let world: ReturnType<typeof configureAudioTestBed>;
  let play: MockInstance<() => Promise<void>>;
  let pause: MockInstance<() => void>;

  beforeEach(() => {
    world = configureAudioTestBed({ mediaPaths });
    // Spying on the prototype covers elements that Angular creates later, so the spies must be in
    // place before a component is rendered.
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // A zero-delay timer resolves only after the queued microtasks have run, among them the one in
  // which the component takes over its new element.
  const turn = () => new Promise((resolve) => setTimeout(resolve));

  async function open(inputs: Partial<AvPlayerComponent>): Promise<Player> {
    const fixture = TestBed.createComponent(AvPlayerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await turn();
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('audio, video') as HTMLMediaElement;
    const seeks: number[] = [];
    let time = 0;
    // An own property hides the element's accessor: the component's writes are recorded as seeks,
    // while at() changes the time directly and so leaves no seek behind.
    Object.defineProperty(element, 'currentTime', {
      get: () => time,
      set: (seconds: number) => {
        time = seconds;
        seeks.push(seconds);
      },
    });
    const player = fixture.componentInstance;
    const events: string[] = [];
    player.timeChange.subscribe((t) => events.push(`time ${t}`));
    player.play.subscribe(() => events.push('play'));
    player.pause.subscribe(() => events.push('pause'));
    // A video's silent first-frame start ends in a timer that was set after the first turn's
    // timer, so it takes this further turn to run. Until then the component drops time, play and
    // pause reports.
    await turn();
    // Forgets the play and pause of the first-frame start, so that tests count only their own
    // calls.
    play.mockClear();
    pause.mockClear();
    return {
      fixture,
      player,
      element,
      seeks,
      events,
      at: (seconds) => {
        time = seconds;
        element.dispatchEvent(new Event('timeupdate'));
      },
      report: (event) => element.dispatchEvent(new Event(event)),
    };
  }

  it('plays a clip window with its adjusted times and pauses at its end', async () => {
    const { player, at, events, fixture } = await open({
      mediaId: 'dialog',
      variant: 'video_medium',
      avStart: 30,
      avEnd: 45,
      customConfigs: { showSeekButtons: true, showAdjustedCurrentTime: true, showAdjustedTotalTime: true },
    });
    at(31.5);
    fixture.detectChanges();
    const text = (selector: string) => fixture.nativeElement.querySelector(selector)?.textContent.trim();
    expect([text('.AvPlayerVisual__adjusted-current-time'), text('.AvPlayerVisual__adjusted-total-time')]).toEqual([
      '0:01',
      '0:15',
    ]);
    expect(text('.AvPlayerVisual__adjusted-divider')).toBe('/');
    expect(pause).not.toHaveBeenCalled();
    at(45.1);
    // 45.1 is past the end, so the player sends it and then the exact end, 45. No pause event
    // follows, as the replaced pause only counts its calls.
    expect(events).toEqual(['time 31.5', 'time 45.1', 'time 45']);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(player.type).toBe('video/mp4');
  });

  // Seeks start from the last reported time, hence at() comes first. Rewinding from 35 gives 20,
  // which is before the start 30, so 30 is used; 10 minus 15 is held at 0.
  it.each([
    [{ avStart: 30 }, 35, 'rewind', 30],
    [{}, 10, 'rewind', 0],
    [{ avEnd: 45 }, 40, 'advance', 45],
    [{}, 40, 'advance', 55],
  ])('with the clip %j at %s, %s seeks to %s', async (clip, time, way, target) => {
    const { player, at, seeks } = await open({ path: VIDEO, variant: 'video_medium', ...clip });
    at(time);
    if (way === 'rewind') player.rewindFifteenSeconds();
    else player.advanceFifteenSeconds();
    expect(seeks.at(-1)).toBe(target);
  });

  it('seeks only when playMedia is given a start, and replaces the stop time by its end', async () => {
    const { player, at, seeks } = await open({ path: VIDEO, variant: 'video_medium', avEnd: 5 });
    expect(player.endTime).toBe(5);
    player.playMedia(undefined, 3);
    expect(seeks).toEqual([]);
    expect(player.endTime).toBe(3);
    // Zero is a given start and does seek. Leaving out the end removes the stop time 3, so the
    // report of 9 below passes without a pause although avEnd is still 5.
    player.playMedia(0);
    expect(seeks).toEqual([0]);
    expect(player.endTime).toBeUndefined();
    at(9);
    expect(pause).not.toHaveBeenCalled();
    expect(play).toHaveBeenCalledTimes(2);
  });

  // The pause in between makes the second playing report count as a new start, so 12 is sought
  // twice. A start of 0 brings no seek.
  it.each([
    [12, [12, 12]],
    [0, []],
    [undefined, []],
  ])('with clip start %s every start of playback seeks to %j', async (avStart, expected) => {
    const { report, seeks, events } = await open({ path: VIDEO, variant: 'video_medium', avStart });
    report('playing');
    report('pause');
    report('playing');
    expect(seeks).toEqual(expected);
    expect(events).toEqual(['play', 'pause', 'play']);
  });

  it('starts a clip that played to its end from its beginning', async () => {
    const { report, at, seeks } = await open({
      path: VIDEO,
      variant: 'video_medium',
      avStart: 2,
      avEnd: 4,
      playStartsFromAvStart: false,
    });
    // 4.2 lies past the end 4. With playStartsFromAvStart off, the only seek left is the one that
    // sends a finished clip back to its start, 2.
    at(4.2);
    report('pause');
    report('playing');
    expect(seeks).toEqual([2]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('shows a video’s first frame when ready (autoplay %s: %s pauses)', async (avAutoplay, pauses) => {
    const fixture = TestBed.createComponent(AvPlayerComponent);
    fixture.componentRef.setInput('path', VIDEO);
    fixture.componentRef.setInput('variant', 'video_small');
    fixture.componentRef.setInput('avAutoplay', avAutoplay);
    const ready = vi.fn();
    fixture.componentInstance.playerReady.subscribe(ready);
    fixture.detectChanges();
    await turn();
    expect(ready).toHaveBeenCalled();
    expect(play).toHaveBeenCalledTimes(1);
    // The pause comes from a timer set after the first turn's, so it needs a second turn. With
    // autoplay on, the playback begun for the first frame simply goes on.
    await turn();
    expect(pause).toHaveBeenCalledTimes(pauses);
    expect(fixture.componentInstance.inInitialDelay).toBe(false);
  });

  it('does not stream without a usable connection and tells why, also when its own toggle starts it', async () => {
    const { player, report } = await open({ path: VIDEO, variant: 'video_medium' });
    world.network.online = false;
    player.playMedia(0, 3);
    expect(play).not.toHaveBeenCalled();
    // Stands for playback that began without playMedia. The component can only stop it afterwards,
    // and this second refusal brings the second notice.
    report('playing');
    expect(pause).toHaveBeenCalled();
    expect(world.network.displayOfflineModal).toHaveBeenCalledTimes(2);
    expect(player.playing).toBe(false);
  });

  it('offers the outside play button for audio without its own toggle, and shows the pause icon while playing', async () => {
    const { fixture, report } = await open({
      mediaId: 'word',
      variant: 'audio_custom_controls',
      circleOutlinePlayIcon: false,
      avStart: 1,
      avEnd: 2,
    });
    const icon = () =>
      fixture.nativeElement.querySelector('.av-outside-button ion-icon') as HTMLElement & { src: string };
    expect(icon().src).toBe('assets/icon/play.svg');
    (fixture.nativeElement.querySelector('.av-outside-button') as HTMLElement).click();
    expect(play).toHaveBeenCalled();
    report('playing');
    fixture.detectChanges();
    expect(icon().src).toBe('assets/icon/volume.svg');
    expect(icon().classList).toContain('playing-icon');
    // Without an id input, the element's id is built from the media id.
    expect(fixture.nativeElement.querySelector('audio').id).toBe('word-audio');
  });

  it('hides the total time and the slash between the times when asked to, and passes on source errors', async () => {
    const { fixture, player } = await open({
      path: VIDEO,
      variant: 'video_medium',
      customConfigs: { showTotalTime: false },
    });
    const shown = (selector: string) => !!fixture.nativeElement.querySelector(selector);
    expect([
      shown('.AvPlayerVisual__current-time'),
      shown('.AvPlayerVisual__total-time'),
      shown('.AvPlayerVisual__time-divider'),
    ]).toEqual([true, false, false]);
    // The variant's row has no seek flag, and an absent flag counts as off.
    expect(shown('.seek-button')).toBe(false);
    const errors = vi.fn();
    player.mediaError.subscribe(errors);
    // This event does not bubble, so it has to be heard on the source element itself.
    fixture.nativeElement.querySelector('source').dispatchEvent(new Event('error'));
    expect(errors).toHaveBeenCalled();
  });

  // The default variant names no media type and a pdf counts as neither kind, so mediaType stays
  // empty.
  it('shows no media element for a path that is neither audio nor video under the default variant', async () => {
    const fixture = TestBed.createComponent(AvPlayerComponent);
    fixture.componentRef.setInput('path', 'https://cdn.test/grammar.pdf');
    fixture.componentRef.setInput('variant', 'default');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('audio, video')).toBeNull();
  });
});
