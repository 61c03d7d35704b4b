/*
 * Drives the play button through its rendered template: a helper creates it with given inputs, a
 * tap clicks it, and the fake audio elements and network state of the test bed show what came of
 * it. The buttons of a test share one audio service, so a sound started by one is seen by the
 * others. The test bed is made anew before each test, with the same three media entries.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AudioId, AudioService } from 'src/app/shared/audio/audio.service';
import { configureAudioTestBed } from 'src/app/shared/audio/testing/audio-test-bed';
import { mediaEntry } from 'src/app/store/testing/store-fixture';
import { AudioButtonComponent } from './audio-button.component';

/**
 * Entry 12 gets an address without its id in it, so a test can tell a looked-up path from a given
 * one.
 */
const mediaPaths = {
  '12': mediaEntry('12', { webUrl: 'https://cdn.test/hola.mp3' }),
  '13': mediaEntry('13'),
  '14': mediaEntry('14'),
};

describe('AudioButtonComponent', () => {
  let world: ReturnType<typeof configureAudioTestBed>;
  let audio: AudioService;

  beforeEach(() => {
    world = configureAudioTestBed({ mediaPaths });
    audio = TestBed.inject(AudioService);
  });

  // Sets the inputs first and then runs change detection once, so ngOnChanges sees them together
  // as in a real template. The circleButton default comes first so that a variant among the inputs
  // replaces it; without any variant the component sets nothing up.
  function button(inputs: Partial<AudioButtonComponent>): ComponentFixture<AudioButtonComponent> {
    const fixture = TestBed.createComponent(AudioButtonComponent);
    fixture.componentRef.setInput('variant', 'circleButton');
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // Runs change detection before reading, since a tap or another button's sound changes the icon
  // only at the next pass.
  const icon = (fixture: ComponentFixture<AudioButtonComponent>) => {
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('ion-icon') as HTMLElement & { src: string; color: string };
    return { src: element.src, color: element.color };
  };
  const tap = (fixture: ComponentFixture<AudioButtonComponent>) =>
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();

  describe('choice of source', () => {
    it('uses a path named after its id unchanged, and looks up an id whose path does not name it', () => {
      const named = button({ audioFileId: 12, audioFilePath: '/data/files/mediaFiles/es_ES/12.mp3' });
      expect(named.componentInstance.audioFilePath).toBe('/data/files/mediaFiles/es_ES/12.mp3');
      const other = button({ audioFileId: 12, audioFilePath: 'https://elsewhere.test/old.mp3' });
      expect(other.componentInstance.audioFilePath).toBe('https://cdn.test/hola.mp3');
      tap(other);
      expect(world.elements[0].src).toBe('https://cdn.test/hola.mp3');
    });

    // The recording wins over the older path given beside it, and id 0 plays that path without a
    // media lookup.
    it('plays a recording by path with id 0 and counts a local path as available offline', () => {
      world.network.online = false;
      const fixture = button({ audioFileId: 0, audioFilePath: 'old.m4a', recordedAudioFilePath: 'blob:http://x/rec' });
      expect(fixture.componentInstance.playButtonDisabled).toBe(false);
      tap(fixture);
      expect(world.elements[0].src).toBe('blob:http://x/rec');
      expect(audio.playingId).toBe(0);
    });

    // The lookup gives an empty path, and playPauseAudio stops there, so the service is not asked
    // to play.
    it('greys the idle icon of a media id without entry, and a tap plays nothing', () => {
      const fixture = button({ audioFileId: 99 });
      expect(fixture.componentInstance.playButtonDisabled).toBe(true);
      expect(icon(fixture)).toEqual({ src: 'assets/icon/play.svg', color: 'medium' });
      tap(fixture);
      expect(world.elements).toHaveLength(0);
    });

    // Grey does not block the tap: the path is known, so the request reaches the audio service,
    // which refuses it with the notice.
    it('greys a medium that is only on the web while offline; a tap brings the offline notice', () => {
      world.network.online = false;
      const fixture = button({ audioFileId: 12 });
      expect(icon(fixture).color).toBe('medium');
      tap(fixture);
      expect(world.network.displayOfflineModal).toHaveBeenCalled();
      expect(world.elements).toHaveLength(0);
    });
  });

  it('shows the active icon while its sound plays, and a second tap stops it', () => {
    const fixture = button({ audioFileId: 12 });
    expect(icon(fixture)).toEqual({ src: 'assets/icon/play.svg', color: 'dark' });
    tap(fixture);
    expect(icon(fixture)).toEqual({ src: 'assets/icon/volume.svg', color: 'primary' });
    tap(fixture);
    expect(icon(fixture).src).toBe('assets/icon/play.svg');
    expect(audio.playingId).toBeUndefined();
  });

  it.each([
    ['circleButton', true],
    ['iconOnly', false],
    ['circleIcon', false],
  ])(
    'nudges the idle play icon of %s to the right only inside a circle, where there is room: %s',
    (variant, nudged) => {
      const fixture = button({ variant: variant as AudioButtonComponent['variant'], audioFileId: 12 });
      const idle = fixture.nativeElement.querySelector('ion-icon') as HTMLElement;
      expect(idle.classList.contains('play-button-margin-adjust')).toBe(nudged);
    },
  );

  // A stop publishes undefined, which onPlayingId leaves out of the selection, so button 14 stays
  // marked after its second tap.
  it('marks the last selectable button played, and a stop changes no selection', () => {
    const buttons = [12, 13, 14].map((id) => button({ audioFileId: id, selectable: true }));
    const selected = () =>
      buttons.map((fixture) => {
        fixture.detectChanges();
        return fixture.nativeElement.querySelector('ion-button').classList.contains('primary-button');
      });
    tap(buttons[1]);
    expect(selected()).toEqual([false, true, false]);
    expect(icon(buttons[1]).color).toBe('light');
    tap(buttons[2]);
    expect(selected()).toEqual([false, false, true]);
    expect(icon(buttons[1]).color).toBe('dark');
    tap(buttons[2]);
    expect(selected()).toEqual([false, false, true]);
  });

  it('tells of its own sound starting and stopping only', () => {
    const reports = new Map<AudioId, (AudioId | undefined)[]>();
    const buttons = [12, 13, 14].map((id) => {
      const fixture = button({ audioFileId: id });
      reports.set(id, []);
      fixture.componentInstance.playingStatusChanged.subscribe((value) => reports.get(id)!.push(value));
      return fixture;
    });
    tap(buttons[0]);
    tap(buttons[1]);
    // Starting 13 first publishes undefined and then 13. Button 12 reports the undefined because
    // its own id was the last one heard; button 13 does not, and button 14 never hears its own id.
    expect(Object.fromEntries(reports)).toEqual({ 12: [12, undefined], 13: [13], 14: [] });
  });

  describe('autoplay', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('plays 400 ms after each set-up with messages suppressed, and again after the id changes', async () => {
      world.network.online = false;
      const offline = button({ audioFileId: 12, playAudioOnInit: true });
      await vi.advanceTimersByTimeAsync(400);
      // The attempt is made and refused offline, yet without a notice, because autoplay asks for
      // suppressed messages.
      expect(world.network.displayOfflineModal).not.toHaveBeenCalled();
      offline.destroy();

      world.network.online = true;
      const fixture = button({ audioFileId: 12, playAudioOnInit: true });
      await vi.advanceTimersByTimeAsync(399);
      expect(world.elements).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(audio.playingId).toBe(12);
      // A new id runs the set-up again and restarts the delay; after another 400 ms sound 13
      // replaces sound 12.
      fixture.componentRef.setInput('audioFileId', 13);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(400);
      expect(audio.playingId).toBe(13);
      expect(world.elements.map((element) => element.src)).toEqual([
        'https://cdn.test/hola.mp3',
        'https://cdn.test/13.mp3',
      ]);
    });

    it('cancels a pending autoplay when the button is destroyed', async () => {
      const fixture = button({ audioFileId: 12, playAudioOnInit: true });
      await vi.advanceTimersByTimeAsync(200);
      fixture.destroy();
      // With the 200 ms before the destruction this goes well past the 400 ms at which the timer
      // would have fired.
      await vi.advanceTimersByTimeAsync(400);
      expect(world.elements).toHaveLength(0);
    });
  });

  it('stops a sound that another button started when it is destroyed', () => {
    const playing = button({ audioFileId: 12 });
    const other = button({ audioFileId: 13 });
    tap(playing);
    // ngOnDestroy stops the service as a whole, whichever button started the sound, and the other
    // button's icon falls back to idle.
    other.destroy();
    expect(world.elements[0].paused).toBe(true);
    expect(audio.playingId).toBeUndefined();
    expect(icon(playing).src).toBe('assets/icon/play.svg');
  });
});
