/*
 * Lets the learner try one audio file in two players and hands the answer back through the closing
 * of the modal. The id is read from the store on init, audioChecks holds the state of the boxes,
 * and submit() sends it while cancel() closes without data.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { selectFirstAudioMediaId } from 'src/app/store/selectors/media-paths-data.selectors';
import { AudioCheck, freshAudioChecks } from './audio-check';

/** Both ways of playing course audio on one file; the learner unchecks the one that stays silent. */
@Component({
  selector: 'app-audio-diagnostic-tool',
  standalone: false,
  templateUrl: './audio-diagnostic-tool.component.html',
  styleUrl: './audio-diagnostic-tool.component.scss',
})
export class AudioDiagnosticToolComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);

  readonly audioChecks: AudioCheck[] = freshAudioChecks();
  /**
   * Undefined when the media data has no audio entry.
   */
  audioFileId?: string;

  ngOnInit(): void {
    // take(1) reads the id once and completes, so nothing has to be unsubscribed and the file
    // under test does not change while the tool is open.
    this.store
      .select(selectFirstAudioMediaId)
      .pipe(take(1))
      .subscribe((id) => (this.audioFileId = id));
  }

  cancel(): Promise<boolean> {
    return this.modals.dismiss();
  }

  submit(): Promise<boolean> {
    // Sends copies of the entries, so the receiver's list is independent of this component's.
    return this.modals.dismiss(this.audioChecks.map((check) => ({ ...check })));
  }
}
