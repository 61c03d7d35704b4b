import { Component } from '@angular/core';
import { RecordAudioComponent, RecordingOutcome } from 'src/app/shared/record-audio/record-audio.component';

/** The voice recorder in its button layout, with what it reports to its parent. */
@Component({
  selector: 'app-harness-recorder',
  imports: [RecordAudioComponent],
  template: `
    <p class="prompt">{{ prompt }}</p>
    <app-record-audio (handleChangePromptValue)="prompt = $event" (handleFinishRecording)="outcome = $event" />
    <p class="outcome">{{ outcome }}</p>
  `,
})
export class HarnessRecorderComponent {
  prompt = '';
  outcome?: RecordingOutcome;
}
