/*
 * Keeps the state of a matching board as fields on the activity and passes the work on them to one
 * driver, which is given the activity itself and writes its results back into those fields. A tap
 * can send a swap, whose event makes the driver replace both columns; a submit leads to a delayed
 * grading, which reports back through the hooks. Shuffling has to come before numbering, because
 * the shuffled right cards are copies that still carry the left cards' side and row.
 */
import { Directive, inject, OnDestroy } from '@angular/core';
import { BaseConceptActivityComponent } from '../activities/base-concept-activity.component';
import { SHUFFLE } from '../shuffle';
import { MatchBoardEntry, MatchSide } from './match-board-entry';
import { MatchColumns } from './match-board.rules';
import { MatchBoardDriver, MatchBoardFields } from './match-board-driver';
import { firstAttemptForMultipleActiveConcepts } from './match-response';

/**
 * A review matching activity: a two-column board (`MatchBoardDriver`) whose first grading is the
 * answer, and whose first wrong grading takes a life.
 */
@Directive()
export abstract class BaseMatchingActivityComponent
  extends BaseConceptActivityComponent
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

  protected readonly shuffle = inject(SHUFFLE);
  /**
   * Built in a field initializer because the driver calls `inject` itself and so needs an
   * injection context.
   */
  private readonly board = new MatchBoardDriver(this, {
    later: (action, delay) => this.later(action, delay),
    isClosed: () => this.completed,
    recordFirstGrading: (graded) => {
      const question = this.currentConceptData;
      if (!question) return;
      this.activityResponse = firstAttemptForMultipleActiveConcepts(
        graded,
        question,
        this.activityStartTime,
        Date.now(),
      );
    },
    firstMistake: () => this.updateLives.emit(),
  });

  /**
   * `activityResponse` is not read until a grading has found every row right.
   */
  get showTryAgain(): boolean {
    return this.enableContinue && !this.activityResponse.isAllConceptsInQuestionCorrect;
  }

  protected get columns(): MatchColumns {
    return this.board.columns;
  }

  protected set columns(columns: MatchColumns) {
    this.board.columns = columns;
  }

  /**
   * Needed before cards can pair: a tap only sends a swap, and the subscription made here applies
   * it. A repeated call replaces the earlier subscriptions.
   */
  setUpDragAndDrop(options: { disabledCol?: MatchSide | null } = {}): void {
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

  override ngOnDestroy(): void {
    this.board.stop();
    super.ngOnDestroy();
  }

  protected clearSelection(): void {
    this.board.clearSelection();
  }
}
