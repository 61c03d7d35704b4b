/*
 * Renders the diagnostic tool with its real module, so the actual audio button and player take
 * part, while the store, the audio service and the modal controller are replaced. render() builds
 * the whole setup for one media map; the cases then read the inputs that reached the two players,
 * or what was passed to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideMockStore } from '@ngrx/store/testing';
import { of, Subject } from 'rxjs';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';
import { loadedAppState, mediaEntry } from 'src/app/store/testing/store-fixture';
import { TroubleshootPageModule } from '../troubleshoot.module';
import { AudioDiagnosticToolComponent } from './audio-diagnostic-tool.component';

describe('AudioDiagnosticToolComponent', () => {
  // Shared by all cases, so its calls are cleared before each one; otherwise a call from an
  // earlier case could satisfy an expectation.
  const dismiss = vi.fn(async () => true);
  // Takes the place of AudioService for the real child components rendered here; a member they
  // need but do not find would break the rendering rather than the tool's own logic.
  const audio = {
    audioStatusChange: new Subject(),
    // of() emits as soon as it is subscribed to, so the cases need not wait for a path.
    generateLocalMediaFilePath: () => of({ path: 'https://cdn.test/m1.mp3', mediaPathData: undefined }),
    isOfflineAndNotDownloadedByMediaPathObject: () => false,
    isOfflineAndNotDownloadedByMediaPathString: () => false,
    unsubscribeAudio: vi.fn(),
  };

  function render(media = loadedAppState().mediaPathsData.data) {
    const state = loadedAppState();
    // Spreads the slice into a new object so that its other fields stay as the fixture has them
    // and just the media map changes.
    state.mediaPathsData = { ...state.mediaPathsData, data: media };
    TestBed.configureTestingModule({
      imports: [TroubleshootPageModule],
      providers: [
        provideIonicAngular(),
        provideMockStore({ initialState: state }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AudioService, useValue: audio },
      ],
    });
    const fixture = TestBed.createComponent(AudioDiagnosticToolComponent);
    // The first detectChanges runs ngOnInit before the template's bindings are evaluated, so the
    // id taken from the store reaches both players in this same pass.
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => dismiss.mockClear());

  it('gives both players the first audio file and starts with both boxes checked', () => {
    const fixture = render();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.audio-diagnostic-header')!.textContent).toBe('AUDIO DIAGNOSTIC TOOL');
    expect(root.querySelector('.audio-diagnostic-text')!.textContent).toBe(
      "Test these audio buttons. Uncheck the audio that doesn't work.",
    );
    // Looking the children up by their class gives the component instances, so the inputs are
    // checked as they were bound, whatever the markup around them.
    const button = fixture.debugElement.query(By.directive(AudioButtonComponent)).componentInstance;
    const player = fixture.debugElement.query(By.directive(AvPlayerComponent)).componentInstance;
    expect([button.audioFileId, button.variant, button.iconSize]).toEqual(['m1', 'iconOnly', 'small']);
    expect([player.mediaId, player.variant]).toEqual(['m1', 'audio_primary']);
    expect(fixture.componentInstance.audioChecks.map((check) => check.componentWorks)).toEqual([true, true]);
  });

  it('without an audio entry gives the players no id, and the button is disabled', () => {
    // The one entry is a video, so no audio id can be selected and audioFileId stays undefined.
    const fixture = render({ v1: mediaEntry('v1', { type: 'VIDEO' }) });
    const button = fixture.debugElement.query(By.directive(AudioButtonComponent)).componentInstance;
    const player = fixture.debugElement.query(By.directive(AvPlayerComponent)).componentInstance;
    expect([button.audioFileId, player.mediaId, button.playButtonDisabled]).toEqual([undefined, undefined, true]);
  });

  it('closes with the list as it stands from Submit, and without data from Cancel', async () => {
    const fixture = render();
    // Sets the model directly, in place of a tap on the second box.
    fixture.componentInstance.audioChecks[1].componentWorks = false;
    await fixture.componentInstance.submit();
    expect(dismiss).toHaveBeenLastCalledWith([
      { name: 'audioComponent', componentWorks: true },
      { name: 'avComponent', componentWorks: false },
    ]);
    await fixture.componentInstance.cancel();
    // Without an argument there is no list, and audioDiagnosticFinding(undefined) gives no text: a
    // cancel differs from a Submit with both boxes checked only in the data, not in the finding.
    expect(dismiss).toHaveBeenLastCalledWith();
  });
});
