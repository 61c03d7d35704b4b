import {
  findNextValidQuestion,
  findPreviousValidQuestion,
  positionOf,
  WalkQuestion,
} from '../shared/question-walk.rules';

/** A question set of a grammar lesson's walk, with its progress as read when the page opened. */
export interface WalkSet<Q extends WalkQuestion = WalkQuestion> {
  questionSetData: { id: number };
  questionSetProgress: { isDiscovered?: boolean };
  questions: Q[];
}

/** What a walk keeps from its start: the set asked for by the address (0 for none) and the lesson's state then. */
export interface WalkStart {
  queryParamQuestionSetId: number;
  isLessonIsDiscoveredOnInit: boolean;
}

/** Where a walk goes next; both are absent when it has ended. */
export interface WalkStep<S extends WalkSet> {
  nextQuestionSet?: S;
  nextQuestion?: S['questions'][number];
}

function isSetDue(set: WalkSet, start: WalkStart): boolean {
  return (
    !set.questionSetProgress.isDiscovered ||
    set.questionSetData.id === start.queryParamQuestionSetId ||
    start.isLessonIsDiscoveredOnInit
  );
}

/** Within a discovered set every question is due again. */
const includesDiscovered = (set: WalkSet) => !!set.questionSetProgress.isDiscovered;

const setId = (set: WalkSet) => set.questionSetData.id;

function findNextValidQuestionSet<S extends WalkSet>(
  sets: readonly S[],
  current: WalkSet | undefined,
  start: WalkStart,
): S | undefined {
  return sets.slice(positionOf<WalkSet>(sets, current, setId) + 1).find((set) => isSetDue(set, start));
}

function findPreviousValidQuestionSet<S extends WalkSet>(
  sets: readonly S[],
  current: WalkSet | undefined,
  start: WalkStart,
): S | undefined {
  const at = positionOf<WalkSet>(sets, current, setId);
  return [...(at < 0 ? sets : sets.slice(0, at))].reverse().find((set) => isSetDue(set, start));
}

type FindQuestion = typeof findNextValidQuestion;
type FindSet = typeof findNextValidQuestionSet;

/** One step in either direction: within the current set, else into the nearest due set with a question to show. */
function stepOf<S extends WalkSet>(
  sets: readonly S[],
  currentQuestion: WalkQuestion | undefined,
  currentSet: S,
  start: WalkStart,
  [findQuestion, findSet]: [FindQuestion, FindSet],
): WalkStep<S> {
  const inSet = findQuestion(currentSet.questions, currentQuestion, includesDiscovered(currentSet));
  if (inSet) return { nextQuestionSet: currentSet, nextQuestion: inSet };
  for (let set = findSet(sets, currentSet, start); set; set = findSet(sets, set, start)) {
    const question = findQuestion(set.questions, undefined, includesDiscovered(set));
    if (question) return { nextQuestionSet: set, nextQuestion: question };
  }
  return {};
}

/**
 * The next due question of the current set, else the first due question of a later due set. A due set
 * with nothing to show (no questions, or none due) is passed over, so a set never becomes current
 * without a question.
 */
export function fetchNextQuestionSetAndQuestion<S extends WalkSet>(
  sets: readonly S[],
  currentQuestion: WalkQuestion | undefined,
  currentSet: S,
  start: WalkStart,
): WalkStep<S> {
  return stepOf(sets, currentQuestion, currentSet, start, [findNextValidQuestion, findNextValidQuestionSet]);
}

/** The mirror of `fetchNextQuestionSetAndQuestion`: the previous due question, else the last due one of an earlier set. */
export function fetchPreviousQuestionSetAndQuestion<S extends WalkSet>(
  sets: readonly S[],
  currentQuestion: WalkQuestion | undefined,
  currentSet: S,
  start: WalkStart,
): WalkStep<S> {
  return stepOf(sets, currentQuestion, currentSet, start, [findPreviousValidQuestion, findPreviousValidQuestionSet]);
}

/** Where a walk starts, and the set at whose first question the back arrow stops. */
export interface WalkBeginning<S extends WalkSet> {
  firstValidQuestionSetId: number;
  questionSet: S;
  question: S['questions'][number];
}

/**
 * The set the address asks for, else the first due set; in it the first undiscovered question, or its
 * first question when there is none such or the set is discovered. Sets without questions are passed
 * over; none when the lesson has nothing to show.
 */
export function fetchFirstQuestionSetAndQuestion<S extends WalkSet>(
  sets: readonly S[],
  start: WalkStart,
): WalkBeginning<S> | undefined {
  const withQuestions = sets.filter((set) => set.questions.length > 0);
  const requested = start.queryParamQuestionSetId
    ? withQuestions.find((set) => set.questionSetData.id === start.queryParamQuestionSetId)
    : undefined;
  const first = withQuestions.find(
    (set) => set === requested || !set.questionSetProgress.isDiscovered || start.isLessonIsDiscoveredOnInit,
  );
  const questionSet = requested ?? first;
  if (!first || !questionSet) return undefined;
  const question =
    findNextValidQuestion(questionSet.questions, undefined, includesDiscovered(questionSet)) ??
    questionSet.questions[0];
  return { firstValidQuestionSetId: first.questionSetData.id, questionSet, question };
}
