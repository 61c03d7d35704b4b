import { Directive, inject, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { BaseConceptActivityComponent } from '../activities/base-concept-activity.component';
import { SHUFFLE } from '../shuffle';
import { MatchBoardEntry, MatchSide } from './match-board-entry';
import {
  applySwap,
  clearWrongFlags,
  currentEntry,
  gradeBoard,
  isAllMatched,
  MatchColumns,
  numberRows,
  planTap,
  shuffleRightColumn,
} from './match-board.rules';
import { MatchCardsDragGroup } from './match-cards-drag-group';
import { firstAttemptForMultipleActiveConcepts } from './match-response';
import { VocabListChangeService, VocabListSwapEvent } from './vocab-list-change.service';

/** After a pairing: when the board checks whether every card is paired, and again when the pair's highlight goes. */
export const MATCHED_CHECK_MS = 500;
export const SELECTION_CLEAR_MS = 500;
/** After SUBMIT: when the rows are graded, and how long wrong cards stay flagged. */
export const GRADING_MS = 500;
export const WRONG_FLAG_MS = 1500;

/**
 * A two-column matching board: cards are paired by tap or drag (every pairing a swap event), SUBMIT
 * grades the rows, wrong pairs are shown and pulled apart, and the first grading is the answer. Every
 * timer dies with the board, so a board closed early records nothing late.
 */
@Directive()
export abstract class BaseMatchingActivityComponent extends BaseConceptActivityComponent implements OnDestroy {
  private readonly swaps = inject(VocabListChangeService);
  private readonly dragGroup = inject(MatchCardsDragGroup);
  protected readonly shuffle = inject(SHUFFLE);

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
  /** The selection clear of the latest pairing; a newer pairing or a cancel makes an older one do nothing. */
  private matchTimeout: object | null = null;
  private board = new Subscription();

  get showTryAgain(): boolean {
    return this.enableContinue && !this.activityResponse.isAllConceptsInQuestionCorrect;
  }

  protected get columns(): MatchColumns {
    return { leftColList: this.leftColList, rightColList: this.rightColList };
  }

  protected set columns(columns: MatchColumns) {
    this.leftColList = columns.leftColList;
    this.rightColList = columns.rightColList;
  }

  setUpDragAndDrop(options: { disabledCol?: MatchSide | null } = {}): void {
    this.disabledCol = options.disabledCol ?? null;
    this.board.unsubscribe();
    this.board = new Subscription();
    this.board.add(
      this.dragGroup.setUp(this.disabledCol).subscribe((event) => {
        if (event.type === 'drag') this.noScroll = true;
        if (event.type === 'drop') this.noScroll = false;
      }),
    );
    this.board.add(this.swaps.onChange.subscribe((event) => this.onSwap(event)));
  }

  shuffleConcepts(): void {
    const shuffled = shuffleRightColumn(this.leftColList, this.shuffle, this.shuffleCount);
    this.rightColList = shuffled.rightColList;
    this.shuffleCount = shuffled.shuffleCount;
  }

  assignConceptSidesAndIndeces(): void {
    this.columns = numberRows(this.columns);
  }

  selectLeftCard(card: MatchBoardEntry): void {
    this.tap('left', card);
  }

  selectRightCard(card: MatchBoardEntry): void {
    this.tap('right', card);
  }

  checkMatches(): void {
    if (this.completed) return;
    this.clearSelection();
    this.later(() => this.grade(), GRADING_MS);
  }

  isAllMatched(): boolean {
    return isAllMatched(this.columns);
  }

  override ngOnDestroy(): void {
    this.board.unsubscribe();
    super.ngOnDestroy();
  }

  protected clearSelection(): void {
    this.leftColClickedConcept = null;
    this.rightColClickedConcept = null;
  }

  private tap(side: MatchSide, card: MatchBoardEntry): void {
    if (this.completed || card.correct) return;
    const plan = planTap(side, card, this, this.disabledCol);
    if (plan.swap) this.swaps.swapIndices(plan.swap.index1, plan.swap.index2, plan.swap.id);
    if (plan.clearSelection) {
      this.matchTimeout = null;
      this.clearSelection();
    }
    if (side === 'left') this.leftColClickedConcept = currentEntry(this.leftColList, card);
    else this.rightColClickedConcept = currentEntry(this.rightColList, card);
  }

  private onSwap(event: VocabListSwapEvent): void {
    const swapped = applySwap(this.columns, event);
    if (!swapped) return;
    this.columns = swapped;
    this.leftColClickedConcept = swapped.leftColClickedConcept;
    this.rightColClickedConcept = swapped.rightColClickedConcept;
    // The clear belongs to this pairing from the start, so a tap that cancels it within the first
    // half second is not undone when the matched check runs.
    const pending = {};
    this.matchTimeout = pending;
    this.later(() => {
      this.isAllCardsMatched = this.isAllMatched();
      this.later(() => {
        if (this.matchTimeout !== pending) return;
        this.matchTimeout = null;
        this.clearSelection();
      }, SELECTION_CLEAR_MS);
    }, MATCHED_CHECK_MS);
  }

  private grade(): void {
    const graded = gradeBoard(this.columns);
    this.columns = graded;
    const question = this.currentConceptData;
    if (!this.firstAttemptSaved && question) {
      this.activityResponse = firstAttemptForMultipleActiveConcepts(
        graded,
        question,
        this.activityStartTime,
        Date.now(),
      );
    }
    if (graded.isAllCorrect) {
      this.enableContinue = true;
      return;
    }
    this.isAllCardsMatched = false;
    this.later(() => (this.columns = clearWrongFlags(this.columns)), WRONG_FLAG_MS);
    if (!this.firstAttemptSaved) {
      this.firstAttemptSaved = true;
      this.updateLives.emit();
    }
  }
}
