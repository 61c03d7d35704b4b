import { inject } from '@angular/core';
import { Subscription } from 'rxjs';
import type { AudioId } from 'src/app/shared/audio/audio.service';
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
import { VocabListChangeService, VocabListSwapEvent } from './vocab-list-change.service';

/** After a pairing: when the board checks whether every card is paired, and again when the pair's highlight goes. */
const MATCHED_CHECK_MS = 500;
const SELECTION_CLEAR_MS = 500;
/** After SUBMIT: when the rows are graded, and how long wrong cards stay flagged. */
const GRADING_MS = 500;
const WRONG_FLAG_MS = 1500;

/** The state of a board, kept on the activity itself, where its template and derived activities read it. */
export interface MatchBoardFields<E extends MatchBoardEntry = MatchBoardEntry> {
  leftColList: E[];
  rightColList: E[];
  leftColClickedConcept: E | null;
  rightColClickedConcept: E | null;
  disabledCol: MatchSide | null;
  isAllCardsMatched: boolean;
  enableContinue: boolean;
  firstAttemptSaved: boolean;
  shuffleCount: number;
  noScroll: boolean;
}

export type GradedBoard = MatchColumns & { isAllCorrect: boolean };

/** Where a board meets the activity that shows it. */
export interface MatchBoardHooks {
  /** A timer that dies with the activity. */
  later(action: () => void, delay: number): void;
  /** The activity has completed and takes no more taps or checks. */
  isClosed(): boolean;
  /** A grading while no first attempt is saved: the activity records its answer from it. */
  recordFirstGrading(graded: GradedBoard): void;
  /** The first grading with a wrong row. */
  firstMistake?(): void;
}

export interface MatchBoardOptions {
  /** The column whose cards never move. */
  disabledCol?: MatchSide | null;
  /** The audio service's stream of the playing id: each cleared pairing publishes 1 on it. */
  audioPlayingIdSubject?: { next(id: AudioId | undefined): void };
}

/**
 * The play of a two-column matching board, shared by the review's and the lessons' matching activities:
 * cards are paired by tap or drag (every pairing a swap event), SUBMIT grades the rows, wrong pairs are
 * shown and pulled apart, and each grading before the first wrong one goes to the activity to record.
 * Timers run through the activity's, so a board closed early changes and records nothing late.
 */
export class MatchBoardDriver {
  private readonly swaps = inject(VocabListChangeService);
  private readonly dragGroup = inject(MatchCardsDragGroup);
  private readonly shuffle = inject(SHUFFLE);
  /** The selection clear of the latest pairing; a newer pairing or a cancel makes an older one do nothing. */
  private matchTimeout: object | null = null;
  private audioPlayingIdSubject?: MatchBoardOptions['audioPlayingIdSubject'];
  private subscriptions = new Subscription();

  constructor(
    private readonly board: MatchBoardFields,
    private readonly activity: MatchBoardHooks,
  ) {}

  get columns(): MatchColumns {
    return { leftColList: this.board.leftColList, rightColList: this.board.rightColList };
  }

  set columns(columns: MatchColumns) {
    this.board.leftColList = columns.leftColList;
    this.board.rightColList = columns.rightColList;
  }

  setUp(options: MatchBoardOptions = {}): void {
    this.board.disabledCol = options.disabledCol ?? null;
    this.audioPlayingIdSubject = options.audioPlayingIdSubject;
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
    this.subscriptions.add(
      this.dragGroup.setUp(this.board.disabledCol).subscribe((event) => {
        if (event.type === 'drag') this.board.noScroll = true;
        if (event.type === 'drop') this.board.noScroll = false;
      }),
    );
    this.subscriptions.add(this.swaps.onChange.subscribe((event) => this.onSwap(event)));
  }

  shuffleConcepts(): void {
    const shuffled = shuffleRightColumn(this.board.leftColList, this.shuffle, this.board.shuffleCount);
    this.board.rightColList = shuffled.rightColList;
    this.board.shuffleCount = shuffled.shuffleCount;
  }

  numberRows(): void {
    this.columns = numberRows(this.columns);
  }

  isAllMatched(): boolean {
    return isAllMatched(this.columns);
  }

  tap(side: MatchSide, card: MatchBoardEntry): void {
    if (this.activity.isClosed() || card.correct) return;
    const plan = planTap(side, card, this.board, this.board.disabledCol);
    if (plan.swap) this.swaps.swapIndices(plan.swap.index1, plan.swap.index2, plan.swap.id);
    if (plan.clearSelection) {
      this.matchTimeout = null;
      this.clearSelection();
    }
    if (side === 'left') this.board.leftColClickedConcept = currentEntry(this.board.leftColList, card);
    else this.board.rightColClickedConcept = currentEntry(this.board.rightColList, card);
  }

  checkMatches(): void {
    if (this.activity.isClosed()) return;
    this.clearSelection();
    this.activity.later(() => this.grade(), GRADING_MS);
  }

  clearSelection(): void {
    this.board.leftColClickedConcept = null;
    this.board.rightColClickedConcept = null;
  }

  stop(): void {
    this.subscriptions.unsubscribe();
  }

  private onSwap(event: VocabListSwapEvent): void {
    const swapped = applySwap(this.columns, event);
    if (!swapped) return;
    this.columns = swapped;
    this.board.leftColClickedConcept = swapped.leftColClickedConcept;
    this.board.rightColClickedConcept = swapped.rightColClickedConcept;
    // The clear belongs to this pairing from the start, so a tap that cancels it within the first
    // half second is not undone when the matched check runs.
    const pending = {};
    this.matchTimeout = pending;
    this.activity.later(() => {
      this.board.isAllCardsMatched = this.isAllMatched();
      this.activity.later(() => {
        if (this.matchTimeout !== pending) return;
        this.matchTimeout = null;
        this.audioPlayingIdSubject?.next(1);
        this.clearSelection();
      }, SELECTION_CLEAR_MS);
    }, MATCHED_CHECK_MS);
  }

  private grade(): void {
    const graded = gradeBoard(this.columns);
    this.columns = graded;
    if (!this.board.firstAttemptSaved) this.activity.recordFirstGrading(graded);
    if (graded.isAllCorrect) {
      this.board.enableContinue = true;
      return;
    }
    this.board.isAllCardsMatched = false;
    this.activity.later(() => (this.columns = clearWrongFlags(this.columns)), WRONG_FLAG_MS);
    if (!this.board.firstAttemptSaved) {
      this.board.firstAttemptSaved = true;
      this.activity.firstMistake?.();
    }
  }
}
