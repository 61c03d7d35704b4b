/*
 * Checks how a finished quiz becomes what gets saved: progress entries for its concepts and
 * attempts for its answers. The activity ids come from the real alphabet, vocabulary and phrase
 * sequences, so a change in those tables shows up here as a changed number. The cases first pin
 * the two steps read from a sequence, then the entries alone, then both lists together. The lists
 * are built independently: entries follow the quiz's concepts, attempts follow the answered board.
 */
import { describe, expect, it } from 'vitest';
import {
  alphabetConceptActivitySequence,
  phraseConceptActivitySequence,
  vocabConceptActivitySequence,
} from 'src/app/progress/concept-activity-sequences';
import { ActivityResponse, ConceptResponse } from 'src/app/review/activity-response';
import { fillUpQuizConcepts } from './quiz-fill-up';
import { firstSpacedReviewStep, quizActivity, quizEntries, QuizConcept, quizResult } from './quiz-result.rules';

/**
 * By default the answer responds with its own concept's id; a mismatch needs the third argument,
 * because isCorrect and responseId are not tied together here.
 */
const answer = (conceptId: number, isCorrect: boolean, responseId = conceptId): ConceptResponse => ({
  conceptId,
  isCorrect,
  responseId,
  priorityPoints: 0,
  questionResponseStatus: null,
});

/**
 * Date and elapsed time belong to the board as a whole, which is why the expected attempts below
 * repeat the same two values.
 */
const board = (entries: ConceptResponse[]): ActivityResponse => ({
  isAllConceptsInQuestionCorrect: entries.every((e) => e.isCorrect),
  createdDate: 1_700_000_000_000,
  timeElapsed: 2.5,
  conceptsInQuestionResponse: entries,
});

/**
 * The fixed values are those of the vocabulary sequence: step 1006, locked for one day.
 */
const entry = (conceptId: number, priorityPoints = 0) => ({
  conceptType: 'vocabulary',
  conceptId,
  numberOfDaysUntilUnlocked: 1,
  currentActivityInstanceId: 1006,
  conceptStatus: 'DISCOVERED',
  priorityPoints,
  questionStatusEnum: 1,
});

describe('quiz steps from the activity tables', () => {
  it.each([
    ['alphabet', alphabetConceptActivitySequence(), 500, 5001, 1],
    ['vocabulary', vocabConceptActivitySequence(), 103, 1006, 1],
    ['phrase', phraseConceptActivitySequence(), 302, 3000, 1],
  ])('%s: quiz %i, then %i locked %i day', (_kind, sequence, quiz, review, days) => {
    expect(quizActivity(sequence).activityInstanceId).toBe(quiz);
    expect(firstSpacedReviewStep(sequence)).toMatchObject({
      activityInstanceId: review,
      numberOfDaysUntilUnlocked: days,
    });
  });
});

describe('quiz entries', () => {
  const step = firstSpacedReviewStep(vocabConceptActivitySequence());

  // The filter tests whether conceptStatus is falsy, so a missing status and null both give an
  // entry, while DISCOVERED and MASTERED give none. Points alone do not make a concept known: null
  // with 2 points yields entry(11, 2).
  it.each<[string, QuizConcept[], ReturnType<typeof entry>[]]>([
    ['new concepts, in quiz order', [{ id: 12 }, { id: 11 }], [entry(12), entry(11)]],
    ['ids given as text become numbers', [{ id: '12' }], [entry(12)]],
    ['a favourite keeps its priority points', [{ id: 11, priorityPoints: 2, conceptStatus: null }], [entry(11, 2)]],
    ['a discovered filler keeps its progress', [{ id: 11 }, { id: 14, conceptStatus: 'DISCOVERED' }], [entry(11)]],
    ['a mastered filler keeps its progress', [{ id: 14, conceptStatus: 'MASTERED' }, { id: 11 }], [entry(11)]],
    ['all known already: no entry', [{ id: 14, conceptStatus: 'DISCOVERED' }], []],
  ])('%s', (_case, concepts, expected) => {
    expect(quizEntries(concepts, 'vocabulary', step)).toEqual(expected);
  });
});

describe('quiz result', () => {
  it('discovers every new quiz concept, matched or not, and logs the board in its order with one createdDate', () => {
    const concepts: QuizConcept[] = [{ id: 11 }, { id: 12 }, { id: 13, priorityPoints: 2 }, { id: 14 }];
    // 11 and 12 are matched with each other, so both are wrong, yet both still get entries. The
    // board order 13, 11, 12, 14 differs from the quiz order, which shows that entries and
    // attempts each keep their own.
    const response = board([answer(13, true), answer(11, false, 12), answer(12, false, 11), answer(14, true)]);
    const result = quizResult(concepts, 'vocabulary', vocabConceptActivitySequence(), response);
    expect(result.entries).toEqual([entry(11), entry(12), entry(13, 2), entry(14)]);
    expect(result.attempts).toEqual([
      {
        activityId: 103,
        conceptId: 13,
        createdDate: 1_700_000_000_000,
        timeElapsed: 2.5,
        isCorrect: 1,
        responseId: 13,
      },
      {
        activityId: 103,
        conceptId: 11,
        createdDate: 1_700_000_000_000,
        timeElapsed: 2.5,
        isCorrect: 0,
        responseId: 12,
      },
      {
        activityId: 103,
        conceptId: 12,
        createdDate: 1_700_000_000_000,
        timeElapsed: 2.5,
        isCorrect: 0,
        responseId: 11,
      },
      {
        activityId: 103,
        conceptId: 14,
        createdDate: 1_700_000_000_000,
        timeElapsed: 2.5,
        isCorrect: 1,
        responseId: 14,
      },
    ]);
  });

  it('a filler drawn from the list plays and is logged, but a known one gets no entry', () => {
    const progress: Record<number, Partial<QuizConcept>> = { 15: { conceptStatus: 'MASTERED', priorityPoints: 2 } };
    // The list holds three ids that are not in the quiz yet: 13, 14 and 15. The constant 0.9 makes
    // the draw land on 15, the one with progress.
    const ids = fillUpQuizConcepts([11, 12], [11, 12, 13, 14, 15], () => 0.9);
    expect(ids).toEqual([11, 12, 15]);
    // Spreading a missing progress record adds nothing, so 11 and 12 stay without a status and
    // only 15 arrives as MASTERED.
    const concepts = ids.map((id) => ({ id, ...progress[id] }));
    const response = board(ids.map((id) => answer(id, true)));
    const result = quizResult(concepts, 'vocabulary', vocabConceptActivitySequence(), response);
    expect(result.entries.map((e) => e.conceptId)).toEqual([11, 12]);
    expect(result.attempts.map((a) => a.conceptId)).toEqual([11, 12, 15]);
  });

  it('a symbol quiz names each answer by the card it was and leaves the symbols at the symbol test', () => {
    const concepts: QuizConcept[] = [{ id: 31 }, { id: 32 }];
    const response = board([answer(32, true), answer(31, true)]);
    const result = quizResult(concepts, 'alphabet', alphabetConceptActivitySequence(), response);
    expect(result.entries).toMatchObject([
      { conceptId: 31, conceptType: 'alphabet', currentActivityInstanceId: 5001, numberOfDaysUntilUnlocked: 1 },
      { conceptId: 32, conceptType: 'alphabet', currentActivityInstanceId: 5001, numberOfDaysUntilUnlocked: 1 },
    ]);
    // 32 was answered first, so it comes first. The attempts name the quiz step 500, while the
    // entries already point at 5001.
    expect(result.attempts.map((a) => [a.activityId, a.conceptId])).toEqual([
      [500, 32],
      [500, 31],
    ]);
  });

  it('a phrase answer keeps its typed value and the hints status out of the attempt', () => {
    const response = board([
      {
        conceptId: 21,
        isCorrect: false,
        responseValue: 'rojo zapato',
        priorityPoints: 0,
        questionResponseStatus: null,
      },
    ]);
    const result = quizResult([{ id: 21 }], 'phrase', phraseConceptActivitySequence(), response);
    expect(result.entries).toMatchObject([
      { conceptId: 21, currentActivityInstanceId: 3000, conceptStatus: 'DISCOVERED' },
    ]);
    // toEqual fails on an extra key that holds 0 or null, so this exact object proves that
    // priorityPoints and questionResponseStatus stay out.
    expect(result.attempts).toEqual([
      {
        activityId: 302,
        conceptId: 21,
        createdDate: 1_700_000_000_000,
        timeElapsed: 2.5,
        isCorrect: 0,
        responseValue: 'rojo zapato',
      },
    ]);
  });
});
