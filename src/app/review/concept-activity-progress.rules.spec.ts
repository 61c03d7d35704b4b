/*
 * Runs the progress rules as a chain: each answer is counted in a tally, the tally gives a status,
 * and the last status decides the next activity, the priority points and whether the concept stays
 * in the session. walk does this for one concept on one activity, and the large table states the
 * outcome of each case. The sequences come from the real ActivitiesService, so the expected ids
 * depend on its enabled order and on each row's limits and days. The later tests call single rules
 * directly for inputs that walk does not reach.
 */
import { ActivitiesService } from 'src/app/progress/activities.service';
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import {
  calculatePriorityPoints,
  calculateQuestionStatus,
  isConceptToBeRemovedFromSession,
  isConceptToRemainInSessionAndResetTally,
  nextActivityInstanceId,
} from './concept-activity-progress.rules';
import { countAnswer, freshTally } from './question-pool-tally';

const sequenceOf = (type: string) => new ActivitiesService().getActivitySequenceByConceptType(type);

const { isFailed, isInProgress, isCompleted, isRedoLater } = QuestionStatusEnum;
const { audioError, isSkipped, isForcedToTryAgainLater } = QuestionResponseStatus;

/**
 * A bare boolean is an answer without a response status; the pair adds one, such as a skip or an
 * audio error.
 */
type Answer = boolean | [boolean, QuestionResponseStatus];

interface Case {
  type?: string;
  instance: number;
  answers: Answer[];
  /**
   * 0 when left out. 1 is what an answer in progress leaves behind, and 2 or more marks a
   * favourite.
   */
  priorityPoints?: number;
  /**
   * True when left out. It changes the next step for vocabulary only.
   */
  hasAudio?: boolean;
}

/** Every answer of a session on one instance through the rules, as the session applies them. */
function walk({ type = 'vocabulary', instance, answers, priorityPoints = 0, hasAudio = true }: Case) {
  const { spacedReview } = sequenceOf(type);
  const row = spacedReview.activitySequence[instance];
  let tally = freshTally({ id: 1, currentActivityInstanceId: instance });
  const statuses: QuestionStatusEnum[] = [];
  for (const answer of answers) {
    const [isCorrect, questionResponseStatus] = typeof answer === 'boolean' ? [answer, null] : answer;
    // Counting comes before judging, because calculateQuestionStatus expects a tally that already
    // holds this answer. With the old tally a first wrong answer would not yet show in
    // totalIncorrect.
    tally = countAnswer(tally, isCorrect);
    // Every answer is judged with the points the case starts with; they are not updated between
    // answers. That is why wrong then right on 1006 gives isRedoLater with 0 points but
    // isCompleted with 1.
    statuses.push(calculateQuestionStatus({ isCorrect, priorityPoints, questionResponseStatus }, tally, row));
  }
  // Only the last status moves the concept, so a case needs at least one answer.
  const status = statuses[statuses.length - 1];
  const nextId = nextActivityInstanceId(spacedReview.enabledActivitySequenceIds, instance, status, type, hasAudio);
  // The row of the activity moved to, or the same row again when the concept does not move. Its
  // days and mastered flag, not those of the answered row, decide what follows.
  const next = spacedReview.activitySequence[nextId];
  const change = {
    conceptType: type,
    conceptId: 1,
    conceptStatus: next.isMastered ? 'MASTERED' : 'DISCOVERED',
    priorityPoints: calculatePriorityPoints(status, priorityPoints),
    currentActivityInstanceId: nextId,
    numberOfDaysUntilUnlocked: next.numberOfDaysUntilUnlocked,
    questionStatusEnum: status,
  };
  // The two predicates exclude each other except for a mastered concept whose next row has 0 days,
  // where this order would let staying win.
  const session = isConceptToRemainInSessionAndResetTally(change)
    ? 'stays on next'
    : isConceptToBeRemovedFromSession(change)
      ? 'leaves'
      : 'stays';
  return { statuses, nextId, priority: change.priorityPoints, session, conceptStatus: change.conceptStatus };
}

describe('concept activity progress rules', () => {
  // The columns after the input are the status of each answer, the next id, the points and the
  // place in the session. The vocabulary order begins 1006, 1001, 1002, 1007, 1003. Without audio,
  // completing 1006 at position 0 moves two steps to 1002, and failing 1007 at position 3 falls
  // back two to 1001. 1007 and 3003 have 0 days, so a right answer there completes despite an
  // earlier mistake or hints. 1002 completes onto 1007 and so is asked again in the same session.
  it.each<[string, Case, QuestionStatusEnum[], number, number, string]>([
    ['1006 right first', { instance: 1006, answers: [true] }, [isCompleted], 1001, 0, 'leaves'],
    [
      '1006 right first, no audio',
      { instance: 1006, answers: [true], hasAudio: false },
      [isCompleted],
      1002,
      0,
      'leaves',
    ],
    ['1006 wrong first', { instance: 1006, answers: [false] }, [isInProgress], 1006, 1, 'stays'],
    [
      '1006 wrong then right',
      { instance: 1006, answers: [false, true] },
      [isInProgress, isRedoLater],
      1006,
      0,
      'leaves',
    ],
    [
      '1006 four wrong (no revert)',
      { instance: 1006, answers: [false, false, false, false] },
      [isInProgress, isInProgress, isInProgress, isRedoLater],
      1006,
      0,
      'leaves',
    ],
    [
      '1006 wrong then right with points 1',
      { instance: 1006, answers: [false, true], priorityPoints: 1 },
      [isInProgress, isCompleted],
      1001,
      0,
      'leaves',
    ],
    ['1006 audio error first', { instance: 1006, answers: [[false, audioError]] }, [isRedoLater], 1006, 0, 'leaves'],
    ['1006 skipped', { instance: 1006, answers: [[true, isSkipped]] }, [isCompleted], 1001, 0, 'leaves'],
    [
      '1006 skipped marked wrong',
      { instance: 1006, answers: [false, [false, isSkipped]] },
      [isInProgress, isCompleted],
      1001,
      0,
      'leaves',
    ],
    [
      '1007 right after wrong',
      { instance: 1007, answers: [false, true] },
      [isInProgress, isCompleted],
      1003,
      0,
      'leaves',
    ],
    ['1007 two wrong', { instance: 1007, answers: [false, false] }, [isInProgress, isFailed], 1002, 0, 'leaves'],
    [
      '1007 two wrong, no audio',
      { instance: 1007, answers: [false, false], hasAudio: false },
      [isInProgress, isFailed],
      1001,
      0,
      'leaves',
    ],
    [
      '1002 failed twice back, no audio, goes by position only',
      { instance: 1002, answers: [false, false, false, false], hasAudio: false },
      [isInProgress, isInProgress, isInProgress, isRedoLater],
      1002,
      0,
      'leaves',
    ],
    ['1002 right', { instance: 1002, answers: [true] }, [isCompleted], 1007, 0, 'stays on next'],
    ['1001 right, no audio', { instance: 1001, answers: [true], hasAudio: false }, [isCompleted], 1002, 0, 'leaves'],
    ['1005 right', { instance: 1005, answers: [true] }, [isCompleted], 999999, 0, 'leaves'],
    [
      '3002 right after hints',
      { type: 'phrase', instance: 3002, answers: [[true, isForcedToTryAgainLater]] },
      [isRedoLater],
      3002,
      0,
      'leaves',
    ],
    [
      '3003 right after hints',
      { type: 'phrase', instance: 3003, answers: [[true, isForcedToTryAgainLater]] },
      [isCompleted],
      3002,
      0,
      'leaves',
    ],
    [
      'phrase 3000 right, no audio (vocabulary only)',
      { type: 'phrase', instance: 3000, answers: [true], hasAudio: false },
      [isCompleted],
      3001,
      0,
      'leaves',
    ],
    ['favourite 1006 right', { instance: 1006, answers: [true], priorityPoints: 2 }, [isCompleted], 1001, 2, 'leaves'],
    [
      'favourite 1006 wrong first: held back like any other',
      { instance: 1006, answers: [false], priorityPoints: 2 },
      [isInProgress],
      1006,
      1,
      'stays',
    ],
    [
      'favourite 1006 wrong then right',
      { instance: 1006, answers: [false, true], priorityPoints: 2 },
      [isInProgress, isCompleted],
      1001,
      2,
      'leaves',
    ],
    [
      'favourite 1001 audio error',
      { instance: 1001, answers: [[false, audioError]], priorityPoints: 2 },
      [isRedoLater],
      1001,
      2,
      'leaves',
    ],
    [
      'favourite 1002 right',
      { instance: 1002, answers: [true], priorityPoints: 3 },
      [isCompleted],
      1007,
      3,
      'stays on next',
    ],
    [
      'favourite 1007 failed',
      { instance: 1007, answers: [false, false], priorityPoints: 2 },
      [isInProgress, isFailed],
      1002,
      2,
      'leaves',
    ],
  ])('%s', (_, input, statuses, nextId, priority, session) => {
    expect(walk(input)).toMatchObject({ statuses, nextId, priority, session });
  });

  // 1005 completes onto 999999, whose row is flagged as mastered; the table above does not compare
  // conceptStatus.
  it('marks the mastered step and lets it leave', () => {
    expect(walk({ instance: 1005, answers: [true] }).conceptStatus).toBe('MASTERED');
  });

  it('never fails or completes by days an instance that has neither a limit nor days', () => {
    // With no maxNumOfIncorrectPerSession the limit is never reached, so revertOnFail has no
    // effect even after six wrong answers.
    const toneTest = { revertOnFail: true };
    let tally = freshTally({ id: 1, currentActivityInstanceId: 601 });
    for (let i = 0; i < 6; i++) {
      tally = countAnswer(tally, false);
      expect(
        calculateQuestionStatus({ isCorrect: false, priorityPoints: 0, questionResponseStatus: null }, tally, toneTest),
      ).toBe(isInProgress);
    }
    // The audio error rules out the ordinary ways to complete, and missing days are not 0, so a
    // right answer is still put off until later.
    const forcedRight = { isCorrect: true, priorityPoints: 0, questionResponseStatus: audioError };
    expect(calculateQuestionStatus(forcedRight, countAnswer(tally, true), toneTest)).toBe(isRedoLater);
  });

  // Progress sets the points to 1 even for a favourite with 2. Any other status keeps 2 or more
  // and clears the rest, and missing points count as 0.
  it.each([
    [isInProgress, 2, 1],
    [isInProgress, 0, 1],
    [isCompleted, 1, 0],
    [isCompleted, 2, 2],
    [isRedoLater, 3, 3],
    [isFailed, 0, 0],
    [isCompleted, undefined, 0],
  ])('priority points for status %i after %j: %i', (status, previous, expected) => {
    expect(calculatePriorityPoints(status, previous)).toBe(expected);
  });

  // A step past either end keeps the answered id. For an unknown id indexOf gives -1: completing
  // adds 1 and lands on position 0, which is 1006, while failing leaves -1 and so keeps the id.
  it.each([
    [isCompleted, 'the last step completed', 999999, 999999],
    [isFailed, 'first step failed', 1006, 1006],
    [isCompleted, 'an id outside the order', 0, 1006],
    [isFailed, 'an id outside the order', 1000, 1000],
  ])('status %i off the order (%s): %i gives %i', (status, _, answered, expected) => {
    const { enabledActivitySequenceIds } = sequenceOf('vocabulary').spacedReview;
    expect(nextActivityInstanceId(enabledActivitySequenceIds, answered, status, 'vocabulary', true)).toBe(expected);
  });
});
