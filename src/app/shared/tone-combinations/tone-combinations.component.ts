/*
 * Turns a tap on a chip into either playback or an emitted id, depending on playAudioOnClick. A
 * tap first passes the feedback check, then selectTone records the chip and takes one of the two
 * paths. The recorded id and the parent's testFeedbackClass together decide the classes of each
 * chip, and those classes in turn decide whether the next tap counts.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { ToneCombinationConcept } from 'src/app/store/models/course/tone-combination-concept';
import { AudioService } from '../audio/audio.service';
import { ToneCombinationGroup } from './tone-combination-group';
import { isToneChipTappable, toneChipFeedback, ToneChipFeedback, ToneTestFeedback } from './tone-feedback';

/**
 * Tone combinations as chips in labelled columns: a tap plays the combination's example or, in a tone
 * test, reports the choice; the parent's feedback colours the chips after an answer.
 */
@Component({
  selector: 'app-tone-combinations',
  standalone: true,
  imports: [IonCard, IonCardContent, IonChip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tone-combinations.component.html',
  styleUrl: './tone-combinations.component.scss',
})
export class ToneCombinationsComponent implements OnDestroy {
  private readonly audio = inject(AudioService);

  @Input() toneCombinations: ToneCombinationGroup[] = [];
  @Input() examples: Record<string, AlphabetExample> = {};
  @Input() testFeedbackClass?: ToneTestFeedback | null;
  @Input() playAudioOnClick = false;

  @Output() readonly handleSelect = new EventEmitter<number>();

  /**
   * Set by selectTone and cleared on destroy. It feeds feedback(), so the right chip becomes
   * "success" and closes as soon as it is chosen, without new feedback from the parent.
   */
  selectedToneId?: number;

  constructor() {
    // Injected here because inject() works only in an injection context, which the subscription
    // callback is not. Under OnPush a change of audio status would not refresh the view by itself,
    // hence markForCheck.
    const view = inject(ChangeDetectorRef);
    this.audio.audioStatusChange.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => view.markForCheck());
  }

  feedback(concept: ToneCombinationConcept): ToneChipFeedback {
    return toneChipFeedback(concept.id, this.testFeedbackClass, this.selectedToneId);
  }

  tap(concept: ToneCombinationConcept): void {
    if (isToneChipTappable(this.feedback(concept))) this.selectTone(concept);
  }

  /**
   * Does not check the feedback; that is done in tap(). The id is stored before the emit, so a
   * handler that runs at once already finds the new selection.
   */
  selectTone(concept: ToneCombinationConcept, exampleIndex = 0): void {
    this.selectedToneId = concept.id;
    if (this.playAudioOnClick) this.playAudio(concept, exampleIndex);
    else this.handleSelect.emit(concept.id);
  }

  playAudio(concept: ToneCombinationConcept, exampleIndex = 0): void {
    // A missing example list, an index past its end, an id absent from examples and an empty media
    // id all end in silence rather than an error.
    const exampleId = concept.alphabetExampleIds?.[exampleIndex];
    const mediaId = exampleId === undefined ? undefined : this.examples[exampleId]?.audioMediaId;
    if (mediaId !== undefined && mediaId !== '') this.audio.playAudioByAudioMediaId(mediaId);
  }

  ngOnDestroy(): void {
    this.selectedToneId = undefined;
    // The audio service is not provided by this component, so a sound could play on after the
    // chips are gone without this call.
    this.audio.unsubscribeAudio();
  }
}
