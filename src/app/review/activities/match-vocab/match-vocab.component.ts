import { Component, OnInit } from '@angular/core';
import { BaseMatchingActivityComponent } from '../../matching/base-matching-activity.component';
import { DndMatchWordCardComponent } from '../../matching/dnd-match-word-card/dnd-match-word-card.component';
import { MatchBoardComponent } from '../../matching/match-board.component';
import { VocabMatchEntry, vocabMatchEntries } from '../../matching/match-entries';

/** Native words on the left, target words on the right, paired by tap or drag in either column. */
@Component({
  selector: 'app-match-vocab',
  imports: [DndMatchWordCardComponent, MatchBoardComponent],
  templateUrl: './match-vocab.component.html',
})
export class MatchVocabComponent extends BaseMatchingActivityComponent implements OnInit {
  declare leftColList: VocabMatchEntry[];
  declare rightColList: VocabMatchEntry[];

  ngOnInit(): void {
    this.startActivity();
    this.resetMatchingCards();
    this.setUpDragAndDrop({ disabledCol: null });
    this.assignConceptSidesAndIndeces();
  }

  /** A new board from the question's concepts, the right column shuffled afresh. */
  resetMatchingCards(): void {
    this.clearSelection();
    this.leftColList = vocabMatchEntries(this.currentConceptData?.distractors ?? []);
    this.enableContinue = false;
    this.isAllCardsMatched = false;
    this.shuffleCount = 0;
    this.shuffleConcepts();
    this.assignConceptSidesAndIndeces();
  }
}
