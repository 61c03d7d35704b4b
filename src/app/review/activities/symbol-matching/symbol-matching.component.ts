/*
 * Sets up a matching board from the question's distractors, relying on
 * BaseMatchingActivityComponent for shuffling, dragging and pairing. ngOnInit() builds the left
 * column once; resetActivity() reshuffles without rebuilding it, which is why the sounds keep
 * their places.
 */
import { Component, OnInit } from '@angular/core';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { BaseMatchingActivityComponent } from '../../matching/base-matching-activity.component';
import { DndMatchWordAudioCardComponent } from '../../matching/dnd-match-word-audio-card/dnd-match-word-audio-card.component';
import { DndMatchWordCardComponent } from '../../matching/dnd-match-word-card/dnd-match-word-card.component';
import { MatchBoardComponent } from '../../matching/match-board.component';
import { unsolvedRows } from '../../matching/match-board.rules';
import { SymbolMatchEntry, symbolMatchEntries } from '../../matching/match-entries';

/** Sounds in a fixed left column, symbols on the right moved beside them by tap or drag. */
@Component({
  selector: 'app-symbol-matching-activity',
  imports: [AudioButtonComponent, DndMatchWordAudioCardComponent, DndMatchWordCardComponent, MatchBoardComponent],
  templateUrl: './symbol-matching.component.html',
})
export class SymbolMatchingComponent extends BaseMatchingActivityComponent implements OnInit {
  /**
   * With declare, only the type is narrowed and no field is created; a plain redeclaration could
   * overwrite with undefined what the base class has initialised.
   */
  declare leftColList: SymbolMatchEntry[];
  declare rightColList: SymbolMatchEntry[];

  ngOnInit(): void {
    this.startActivity();
    this.leftColList = symbolMatchEntries(this.shuffle(this.currentConceptData?.distractors ?? []));
    this.shuffleConcepts();
    // The left column is excluded from dragging, so only the symbols move.
    this.setUpDragAndDrop({ disabledCol: 'left' });
    this.assignConceptSidesAndIndeces();
  }

  /** The same sounds in the same order, the symbols shuffled afresh and nothing paired. */
  resetActivity(): void {
    this.shuffleCount = 0;
    this.shuffleConcepts();
    // Applied to the existing rows, while the two flags below take back the finished state of the
    // previous round.
    this.columns = unsolvedRows(this.columns);
    this.enableContinue = false;
    this.isAllCardsMatched = false;
  }
}
