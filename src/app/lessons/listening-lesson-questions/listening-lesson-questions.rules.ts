import { WalkQuestion } from '../shared/question-walk.rules';

/** Where a listening lesson's walk starts, and the question at which the back arrow stops. */
export interface ListeningWalkBeginning<Q extends WalkQuestion> {
  firstValidQuestionId: number;
  question: Q;
}

/**
 * The question the address asks for, else the first due one (every question is due in a lesson
 * discovered on entry); none when the lesson has nothing to show. The question asked for counts as
 * due only here: later steps pass over it when it is discovered. Later steps are `findNextValidQuestion`
 * and `findPreviousValidQuestion` with the lesson's state on entry as the include-discovered flag.
 */
export function fetchFirstQuestion<Q extends WalkQuestion>(
  questions: readonly Q[],
  queryParamQuestionId: number,
  isLessonIsDiscoveredOnInit: boolean,
): ListeningWalkBeginning<Q> | undefined {
  const requested = queryParamQuestionId
    ? questions.find((question) => question.questionData.id === queryParamQuestionId)
    : undefined;
  const first = questions.find(
    (question) => question === requested || isLessonIsDiscoveredOnInit || !question.questionProgress.isDiscovered,
  );
  const question = requested ?? first;
  return first && question ? { firstValidQuestionId: first.questionData.id, question } : undefined;
}
