/*
 * Checks how one emitted answer is split into attempts for storage. The sample has a concept
 * answered by option id and a skipped one with a text value, so both kinds of optional field are
 * covered.
 */
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { ActivityResponse, attemptsOfResponse } from './activity-response';

describe('attemptsOfResponse', () => {
  it('makes one attempt per scored concept, for that concept, sharing the answer time; absent fields stay absent', () => {
    const response: ActivityResponse = {
      isAllConceptsInQuestionCorrect: false,
      createdDate: 1700000000000,
      timeElapsed: 2.5,
      conceptsInQuestionResponse: [
        {
          conceptId: 11,
          isCorrect: true,
          priorityPoints: 0,
          questionResponseStatus: null,
          responseId: 11,
          distractorId1: 12,
          distractorId2: 13,
          distractorId3: 14,
        },
        {
          conceptId: 12,
          isCorrect: false,
          priorityPoints: 0,
          questionResponseStatus: QuestionResponseStatus.isSkipped,
          responseValue: 'SKIPPED',
        },
      ],
    };

    // Both attempts carry the same created date and elapsed time, and the boolean verdict becomes
    // 1 or 0. Priority points and response status must not be carried over, as an extra defined
    // field would fail this comparison.
    expect(attemptsOfResponse(response, 1006)).toEqual([
      {
        activityId: 1006,
        conceptId: 11,
        createdDate: 1700000000000,
        timeElapsed: 2.5,
        isCorrect: 1,
        responseId: 11,
        distractorId1: 12,
        distractorId2: 13,
        distractorId3: 14,
      },
      {
        activityId: 1006,
        conceptId: 12,
        createdDate: 1700000000000,
        timeElapsed: 2.5,
        isCorrect: 0,
        responseValue: 'SKIPPED',
      },
    ]);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(Object.keys(attemptsOfResponse(response, 1006)[1])).not.toContain('responseId');
  });
});
