import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { ActivityFooterComponent } from '../activities/activity-footer/activity-footer.component';
import { MatchBoardEntry } from './match-board-entry';

/** What a card template of the board is given: the entry of its column in that row, and the row. */
export interface MatchCardContext<E extends MatchBoardEntry = MatchBoardEntry> {
  $implicit: E;
  row: number;
}

/** What the board reads of the matching activity it lays out, and the presses it sends to it. */
export interface MatchBoardView {
  readonly leftColList: readonly MatchBoardEntry[];
  readonly rightColList: readonly MatchBoardEntry[];
  readonly enableContinue: boolean;
  readonly isAllCardsMatched: boolean;
  readonly showTryAgain?: boolean;
  readonly displaySpinner: boolean;
  checkMatches(): void;
  completeActivity(): void;
}

/**
 * The layout of a matching activity: its heading, one row per entry with the left and right cards side
 * by side, and the footer. The cards are the activity's templates `#left` and `#right` (given a
 * `MatchCardContext`); a card gets the classes `left-column` and `right-column` to fill its half of
 * the row. The board reads the columns and the footer's state from `activity`, sends SUBMIT and
 * CONTINUE to it, and reports TRY AGAIN, whose reset is the activity's own.
 */
@Component({
  selector: 'app-match-board',
  imports: [ActivityFooterComponent, NgTemplateOutlet],
  templateUrl: './match-board.component.html',
  styleUrl: './match-board.component.scss',
})
export class MatchBoardComponent {
  @Input({ required: true }) activity!: MatchBoardView;
  @Input() heading = '';
  @Input() tryAgainLabel = 'TRY AGAIN';
  /** While a card is dragged, the board takes no touch scrolling. */
  @Input() noScroll = false;

  @Output() readonly tryAgain = new EventEmitter<void>();

  @ContentChild('left') leftCard?: TemplateRef<MatchCardContext>;
  @ContentChild('right') rightCard?: TemplateRef<MatchCardContext>;
}
