/*
 * Tests the recorder's play button together with the `AudioService` of the test bed. Each test
 * renders one or two buttons, taps them and compares the service's `playingId`, the audio elements
 * created and the reported ids. The recorder world is set up anew before each test, so element 0
 * belongs to the current one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AudioId, AudioService } from 'src/app/shared/audio/audio.service';
import { configureRecorderWorld } from '../testing/recorder-test-bed';
import { AudioPlayerComponent } from './audio-player.component';

describe('AudioPlayerComponent', () => {
  let world: ReturnType<typeof configureRecorderWorld>;
  let audio: AudioService;

  beforeEach(() => {
    world = configureRecorderWorld();
    audio = TestBed.inject(AudioService);
  });

  function player(inputs: Partial<AudioPlayerComponent>) {
    const fixture = TestBed.createComponent(AudioPlayerComponent);
    fixture.componentRef.setInput('variant', 'circleIcon');
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const reports: (AudioId | undefined)[] = [];
    // Subscribed before the first render, so no early report can be missed.
    fixture.componentInstance.playingStatusChanged.subscribe((id) => reports.push(id));
    fixture.detectChanges();
    return { fixture, reports };
  }

  const tap = (fixture: ComponentFixture<AudioPlayerComponent>) =>
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
  const icon = (fixture: ComponentFixture<AudioPlayerComponent>) => {
    // Redraws first, so the icon reflects the last tap.
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('ion-icon') as HTMLElement & { src: string; color: string };
    return { src: element.src, color: element.color };
  };

  it('plays its path as given under its audio id, which no media entry names, and tells of the start and the stop', () => {
    const { fixture, reports } = player({ audioFileId: 1767225600000, audioFilePath: 'blob:http://127.0.0.1/take' });
    expect(icon(fixture)).toEqual({ src: 'assets/icon/play-circle.svg', color: 'dark' });
    tap(fixture);
    expect(audio.playingId).toBe(1767225600000);
    // One entry means that one element was created, and its address is the input unchanged.
    expect(world.audio.elements.map((element) => element.src)).toEqual(['blob:http://127.0.0.1/take']);
    expect(icon(fixture)).toEqual({ src: 'assets/icon/volume.svg', color: 'primary' });
    tap(fixture);
    expect(world.audio.elements[0].paused).toBe(true);
    // A start reports the audio id, a stop reports undefined.
    expect(reports).toEqual([1767225600000, undefined]);
    expect(icon(fixture).src).toBe('assets/icon/play-circle.svg');
  });

  it('with playButtonDisabled shows its idle icon in medium, and a tap still plays', () => {
    const { fixture } = player({
      audioFileId: 5,
      audioFilePath: 'blob:http://127.0.0.1/take',
      playButtonDisabled: true,
    });
    // The flag changes the idle colour in `resolveSource`; `playPauseAudio` does not look at it,
    // so the tap below starts id 5.
    expect(icon(fixture).color).toBe('medium');
    tap(fixture);
    expect(audio.playingId).toBe(5);
  });

  // The destroyed button never played anything, yet the sound of the other one stops. The stop
  // also reaches that other button as an undefined report after its 7, so it does not go on
  // showing itself as playing.
  it('stops every audio of the audio service when destroyed', () => {
    const playing = player({ audioFileId: 7, audioFilePath: 'blob:http://127.0.0.1/other' });
    const other = player({ audioFileId: 8, audioFilePath: 'blob:http://127.0.0.1/take' });
    tap(playing.fixture);
    other.fixture.destroy();
    expect(world.audio.elements[0].paused).toBe(true);
    expect(audio.playingId).toBeUndefined();
    expect(playing.reports).toEqual([7, undefined]);
  });
});
