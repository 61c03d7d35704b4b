import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { ListeningSentenceView } from 'src/app/store/selectors/lessons/listening-lesson-view';
import { SentenceWordChunk } from 'src/app/store/selectors/lessons/sentence-word-chunks';
import { DialogRow, isPieceHighlighted } from './dialog-follow';

/**
 * One sentence of the dialog with its play button and tappable words. It is checked only when its own
 * inputs change, so a time report during play-all costs the rows it moves between, not the whole dialog.
 */
@Component({
  selector: 'app-dialog-row',
  templateUrl: './dialog-row.component.html',
  styleUrl: './dialog-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'dialog-row', '[id]': 'row.elementId', '[attr.data-sentence-id]': 'row.id' },
})
export class DialogRowComponent {
  @Input({ required: true }) row!: DialogRow<ListeningSentenceView>;
  @Input() concepts: Readonly<Record<string, VocabConcept>> = {};
  @Input() playing = false;
  @Input() textHidden = false;
  /** Whether this is the current sentence; only then do the selected word's inputs count. */
  @Input() current = false;
  @Input() selectedWordId?: number;
  @Input() selectedWordStart = 0;
  @Input() selectedWordHasMeaning = false;

  @Output() readonly playToggle = new EventEmitter<void>();
  @Output() readonly wordTap = new EventEmitter<SentenceWordChunk>();

  highlighted(piece: SentenceWordChunk): boolean {
    return isPieceHighlighted(piece, this.row.id, {
      currentSentenceId: this.current ? this.row.id : undefined,
      currentWordId: this.selectedWordId,
      currentWordStartIdx: this.selectedWordStart,
      hasCurrentTranslation: this.selectedWordHasMeaning,
    });
  }

  hasMeaning(piece: SentenceWordChunk): boolean {
    return piece.vocabConceptId !== null && !!this.concepts[piece.vocabConceptId]?.textInNativeLanguage;
  }
}
