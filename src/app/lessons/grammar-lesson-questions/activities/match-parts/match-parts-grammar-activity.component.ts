import { Component, OnInit } from '@angular/core';
import { DndMatchWordCardComponent } from 'src/app/review/matching/dnd-match-word-card/dnd-match-word-card.component';
import { MatchBoardEntry } from 'src/app/review/matching/match-board-entry';
import { MatchBoardComponent } from 'src/app/review/matching/match-board.component';
import { MatchColumns } from 'src/app/review/matching/match-board.rules';
import { BaseMatchingQuestionActivityComponent } from '../../../shared/base-matching-question-activity.component';
import { assignColumnWidths, TOTAL_GRID_WIDTH } from './column-widths';
import { matchPartsEntries, matchPartsResponseValue } from './match-parts-rows';

/**
 * Sentence beginnings on the left joined to their endings on the right, by tap or drag in either column;
 * SUBMIT grades every row, and only the first grading is recorded. The columns are as wide as their
 * longest texts ask, the left one ordered by the length of the endings.
 */
@Component({
  selector: 'app-grammar-match-parts-grammar-activity',
  imports: [DndMatchWordCardComponent, MatchBoardComponent],
  templateUrl: './match-parts-grammar-activity.component.html',
  styleUrl: './match-parts-grammar-activity.component.scss',
})
export class MatchPartsGrammarActivityComponent extends BaseMatchingQuestionActivityComponent implements OnInit {
  leftWidth = TOTAL_GRID_WIDTH / 2;
  rightWidth = TOTAL_GRID_WIDTH / 2;

  ngOnInit(): void {
    this.startActivity();
    this.setUpDragAndDrop();
    this.leftColList = matchPartsEntries(this.currentGrammarQuestion?.questionData.matchRowsList);
    this.assignColumnWidths();
    this.shuffleConcepts();
    this.assignConceptSidesAndIndeces();
  }

  assignColumnWidths(): void {
    const widths = assignColumnWidths(this.leftColList);
    this.leftColList = widths.rows;
    this.leftWidth = widths.leftWidth;
    this.rightWidth = widths.rightWidth;
  }

  /** A card's share of its row, in twelfths. */
  columnFlex(twelfths: number): string {
    return `0 0 ${(twelfths * 100) / TOTAL_GRID_WIDTH}%`;
  }

  isRightClicked(entry: MatchBoardEntry): boolean {
    return !!this.rightColClickedConcept && entry.right === this.rightColClickedConcept.right;
  }

  tapLeft(entry: MatchBoardEntry): void {
    if (!entry.correct) this.selectLeftCard(entry);
  }

  tapRight(entry: MatchBoardEntry): void {
    if (!entry.correct) this.selectRightCard(entry);
  }

  protected override firstGradingValue(graded: MatchColumns): string {
    return matchPartsResponseValue(graded);
  }
}
