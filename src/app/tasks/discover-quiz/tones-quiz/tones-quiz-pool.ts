import { QuestionPoolTally } from 'src/app/review/question-pool-tally';
import { RandomSource } from 'src/app/shared/random/random-source';
import { ToneCombinationGroup } from 'src/app/shared/tone-combinations/tone-combination-group';
import { CONCEPT_STATUS_MASTERED } from 'src/app/store/constants/concept-status';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import { ToneCombinationItem } from 'src/app/store/selectors/lessons/tones-view';
import { ToneAttemptResponse } from '../multiple-choice-tone/tone-attempt-response';
import { QuizResult } from '../quiz-result';
import { answerToneQuestion, ToneAnswerRules, ToneQuizItem } from './tones-quiz-answer';

export interface TonesQuizState {
  /** The items still to ask. */
  questionPool: ToneQuizItem[];
  /** By concept id; kept for the whole quiz, also when a concept moves on. */
  questionPoolTally: Record<number, QuestionPoolTally>;
  /** Every item had a status at the start: a practice run that saves nothing. */
  isStudyListDiscoveredOnInit: boolean;
}

/**
 * The combinations the learner can answer: each is picked in the column of its first tone, so one whose
 * first tone has no column (a tone without a symbol) could only be closed, and is left out (logged).
 */
export function answerableCombinations(
  combinations: readonly ToneCombinationItem[],
  columns: readonly ToneCombinationGroup[],
): ToneCombinationItem[] {
  const choices = new Set(columns.flatMap((column) => column.toneCombinations.map((chip) => chip.concept.id)));
  const kept = combinations.filter((item) => choices.has(item.concept.id));
  if (kept.length < combinations.length) {
    const left = combinations.filter((item) => !choices.has(item.concept.id)).map((item) => item.concept.id);
    console.warn('Tone combinations left out of the quiz, their first tone has no symbol:', left);
  }
  return kept;
}

/** The items without a status are asked; when none lacks one, every item is, in a practice run. */
export function startTonesQuiz(items: readonly ToneQuizItem[]): TonesQuizState {
  const undiscovered = items.filter((item) => !item.conceptProgress.conceptStatus);
  const isStudyListDiscoveredOnInit = undiscovered.length === 0;
  return {
    questionPool: isStudyListDiscoveredOnInit ? [...items] : undiscovered,
    questionPoolTally: {},
    isStudyListDiscoveredOnInit,
  };
}

/**
 * The next item, drawn uniformly from the pool without the one asked now, unless that is the only one left.
 * An item that has not started its sequence starts at the first discovery step; one that stopped further on
 * in an earlier quiz goes on from there.
 */
export function selectNextQuestion(
  pool: readonly ToneQuizItem[],
  askedId: number | undefined,
  random: RandomSource,
  firstDiscoveryId: number,
): ToneQuizItem | undefined {
  const candidates = pool.length > 1 ? pool.filter((item) => item.concept.id !== askedId) : pool;
  const chosen = candidates[Math.floor(random() * candidates.length)];
  if (!chosen || chosen.conceptProgress.currentActivityInstanceId) return chosen;
  return { ...chosen, conceptProgress: { ...chosen.conceptProgress, currentActivityInstanceId: firstDiscoveryId } };
}

export interface ToneQuestionOutcome {
  state: TonesQuizState;
  /** What to save; none in a practice run. */
  result?: QuizResult;
}

/**
 * A practice run drops an item picked right at once and keeps any other. Otherwise the answer's entry and
 * attempt are saved and the item leaves when it is mastered or to redo later: after a wrong pick a concept
 * cannot move on in this quiz, so it is asked again by the next one, with a fresh tally. An item that stays
 * moves to its entry's step.
 */
export function finishToneQuestion(
  state: TonesQuizState,
  item: ToneQuizItem,
  response: ToneAttemptResponse,
  rules: ToneAnswerRules,
  toneType: string,
  now: number,
): ToneQuestionOutcome {
  const id = item.concept.id;
  if (state.isStudyListDiscoveredOnInit) {
    const questionPool = state.questionPool.filter((entry) => !response.isCorrect || entry.concept.id !== id);
    return { state: { ...state, questionPool } };
  }
  const { tally, status, result } = answerToneQuestion(
    item,
    response,
    state.questionPoolTally[id],
    rules,
    toneType,
    now,
  );
  const [entry] = result.entries;
  const leaves = entry.conceptStatus === CONCEPT_STATUS_MASTERED || status === QuestionStatusEnum.isRedoLater;
  const questionPool = state.questionPool.flatMap((poolItem) => {
    if (poolItem.concept.id !== id) return [poolItem];
    if (leaves) return [];
    return [
      {
        ...poolItem,
        conceptProgress: { ...poolItem.conceptProgress, currentActivityInstanceId: entry.currentActivityInstanceId },
      },
    ];
  });
  return {
    state: { ...state, questionPool, questionPoolTally: { ...state.questionPoolTally, [id]: tally } },
    result,
  };
}
