import { Directive, OnDestroy } from '@angular/core';
import { MatchBoardEntry, MatchSide } from 'src/app/review/matching/match-board-entry';
import { MatchBoardDriver, MatchBoardFields, MatchBoardOptions } from 'src/app/review/matching/match-board-driver';
import { MatchColumns } from 'src/app/review/matching/match-board.rules';
import { BaseQuestionActivityComponent } from './base-question-activity.component';
import { matchRowsResponseValue } from './match-rows-response';

/**
 * A lesson activity that matches cards in two columns, on the board the review's matching activities
 * play (`MatchBoardDriver`): its first grading is saved as the first attempt, each row in the response.
 * Derived activities build `leftColList` from their question, then shuffle, number and set up the board.
 */
@Directive()
export abstract class BaseMatchingQuestionActivityComponent
  extends BaseQuestionActivityComponent
  implements MatchBoardFields, OnDestroy
{
  leftColList: MatchBoardEntry[] = [];
  rightColList: MatchBoardEntry[] = [];
  leftColClickedConcept: MatchBoardEntry | null = null;
  rightColClickedConcept: MatchBoardEntry | null = null;
  disabledCol: MatchSide | null = null;
  isAllCardsMatched = false;
  enableContinue = false;
  firstAttemptSaved = false;
  shuffleCount = 0;
  noScroll = false;

  private readonly board = new MatchBoardDriver(this, {
    later: (action, delay) => this.later(action, delay),
    isClosed: () => this.completed,
    recordFirstGrading: (graded) => this.saveFirstAttempt(graded.isAllCorrect, this.firstGradingValue(graded)),
  });

  protected get columns(): MatchColumns {
    return this.board.columns;
  }

  protected set columns(columns: MatchColumns) {
    this.board.columns = columns;
  }

  setUpDragAndDrop(options: MatchBoardOptions = {}): void {
    this.board.setUp(options);
  }

  shuffleConcepts(): void {
    this.board.shuffleConcepts();
  }

  assignConceptSidesAndIndeces(): void {
    this.board.numberRows();
  }

  selectLeftCard(card: MatchBoardEntry): void {
    this.board.tap('left', card);
  }

  selectRightCard(card: MatchBoardEntry): void {
    this.board.tap('right', card);
  }

  checkMatches(): void {
    this.board.checkMatches();
  }

  isAllMatched(): boolean {
    return this.board.isAllMatched();
  }

  /** The recorded answer of the first grading: each row's result with the ids of its two cards. */
  protected firstGradingValue(graded: MatchColumns): string {
    return matchRowsResponseValue(graded);
  }

  override ngOnDestroy(): void {
    this.board.stop();
    super.ngOnDestroy();
  }
}
