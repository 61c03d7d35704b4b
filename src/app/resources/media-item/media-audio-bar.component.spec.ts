/*
 * Tests the audio bar without real playback: load, play and pause are stubbed on the media
 * prototype, and the element's time, duration and paused state come from a shared object. A test
 * changes that object, dispatches the media event a browser would send, and reads the text or
 * output that follows. The audio service is replaced by a switch for being offline and a counter
 * of notices.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { MediaAudioBarComponent } from './media-audio-bar.component';

const TRACK_1 = 'http://127.0.0.1:8800/media/es_ES/resources/market-vocabulary.mp3';
const TRACK_2 = 'http://127.0.0.1:8800/media/es_ES/resources/market-phrases.mp3';

describe('MediaAudioBarComponent', () => {
  let fixture: ComponentFixture<MediaAudioBarComponent>;
  let bar: MediaAudioBarComponent;
  let element: HTMLAudioElement;
  let offline: boolean;
  let notices: number;
  let load: ReturnType<typeof vi.spyOn>;
  let play: ReturnType<typeof vi.spyOn>;
  // The getters defined on the element below read this object, so tests change it in place and
  // never replace it.
  const media = { time: 0, duration: NaN, paused: true };

  beforeEach(() => {
    offline = false;
    notices = 0;
    Object.assign(media, { time: 0, duration: NaN, paused: true });
    // Stubbed before the component is created, so calls made during its first render are counted
    // too.
    load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [MediaAudioBarComponent],
      providers: [
        {
          provide: AudioService,
          useValue: {
            // Reads the variable at call time, so a test can go offline after the component has
            // been built.
            isOfflineAndNotDownloadedByMediaPathString: () => offline,
            checkForDisplayNetworkError: () => notices++,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(MediaAudioBarComponent);
    bar = fixture.componentInstance;
    fixture.componentRef.setInput('src', TRACK_1);
    fixture.detectChanges();
    element = fixture.nativeElement.querySelector('audio');
    // Properties defined on this one element hide those of the prototype, which lets a test set a
    // position and length without loading a track.
    Object.defineProperty(element, 'currentTime', { get: () => media.time, set: (t: number) => (media.time = t) });
    Object.defineProperty(element, 'duration', { get: () => media.duration });
    Object.defineProperty(element, 'paused', { get: () => media.paused });
  });
  afterEach(() => vi.restoreAllMocks());

  const text = (selector: string) => fixture.nativeElement.querySelector(selector).textContent.trim();
  const tap = (selector: string) => {
    fixture.nativeElement.querySelector(selector).click();
    fixture.detectChanges();
  };

  it('plays the track given, of type audio/mp3', () => {
    const source = element.querySelector('source')!;
    expect([source.getAttribute('src'), source.getAttribute('type')]).toEqual([TRACK_1, 'audio/mp3']);
    tap('.audio-bar-play');
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('cycles the rate 1.0, 0.88, 0.75, 1.0 and sets it on the element', () => {
    const seen = [text('.audio-bar-rate')];
    const rates: number[] = [];
    // Three taps make a full round, so the fourth label read equals the first, while the rates
    // hold only the values after each tap.
    for (let i = 0; i < 3; i++) {
      tap('.audio-bar-rate');
      seen.push(text('.audio-bar-rate'));
      rates.push(element.playbackRate);
    }
    expect(seen).toEqual(['1.0', '0.88', '0.75', '1.0']);
    expect(rates).toEqual([0.88, 0.75, 1]);
  });

  // An unknown duration, NaN, shows as 0:00. Fractions are cut, not rounded: 65.4 gives 1:05 and
  // 9.99 gives 0:09. Minutes are not carried into hours, so 3600.5 gives 60:00.
  it.each([
    [0, NaN, '0:00', '0:00'],
    [65.4, 120, '1:05', '2:00'],
    [9.99, 3600.5, '0:09', '60:00'],
  ])('at %s s of %s s shows %s / %s', (time, duration, current, total) => {
    Object.assign(media, { time, duration });
    element.dispatchEvent(new Event('timeupdate'));
    fixture.detectChanges();
    expect([text('.audio-bar-current-time'), text('.audio-bar-total-time')]).toEqual([current, total]);
    expect(text('.audio-bar-times')).toMatch(/^\d+:\d\d\s*\/\s*\d+:\d\d$/);
  });

  it('loads a new track from its start at the chosen rate', () => {
    tap('.audio-bar-rate');
    Object.assign(media, { time: 30, duration: 60 });
    element.dispatchEvent(new Event('timeupdate'));
    fixture.componentRef.setInput('src', TRACK_2);
    fixture.detectChanges();
    expect(element.querySelector('source')!.getAttribute('src')).toBe(TRACK_2);
    // The count includes the setup, so the first track was rendered without a call to load; only
    // the change of track makes one.
    expect(load).toHaveBeenCalledTimes(1);
    // Loading resets a media element's playbackRate to its default rate, so the chosen 0.88 must
    // be stored there to outlast the change.
    expect(element.defaultPlaybackRate).toBe(0.88);
    // With load stubbed the browser rewinds nothing, so the zero comes from the component itself.
    expect(bar.currentTime).toBe(0);
  });

  it('reports ready when the track is known, and a track that fails to load', () => {
    const events: string[] = [];
    bar.ready.subscribe(() => events.push('ready'));
    bar.mediaError.subscribe(() => events.push('error'));
    element.dispatchEvent(new Event('loadedmetadata'));
    // Dispatched on the source element, where a browser reports a source it cannot load, and not
    // on the audio element.
    element.querySelector('source')!.dispatchEvent(new Event('error'));
    expect(events).toEqual(['ready', 'error']);
  });

  it('shows the pause button while playing, and offline only tells the learner why nothing plays', () => {
    // The button follows the element's own events, not the tap, so no click is needed to change
    // its label.
    element.dispatchEvent(new Event('playing'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.audio-bar-play').getAttribute('aria-label')).toBe('Pause');
    element.dispatchEvent(new Event('pause'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.audio-bar-play').getAttribute('aria-label')).toBe('Play');

    offline = true;
    tap('.audio-bar-play');
    // Offline, the tap never reaches play and raises exactly one notice.
    expect([play.mock.calls.length, notices]).toEqual([0, 1]);
  });
});
