/*
 * Checks the steps of a typed answer as plain functions, with no component mounted. A row of the
 * first table gives a starting answer, a step, the fields that should change and the effects the
 * step asks of the activity. Whatever a row leaves out is expected to stay as it was, so an
 * unwanted change fails too. The second table covers edits, which return a follow-up action
 * instead of effects.
 */
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import {
  checkTypedAnswer,
  editTypedAnswer,
  retryWithFewerHints,
  startTypedAnswer,
  takeAsCloseEnough,
  tryTypedAnswerAgain,
  TypedAnswer,
  TypedAnswerRules,
  TypedAnswerStep,
  TypedCheck,
  viewHints,
} from './typed-answer';

/**
 * The expected text differs from the default "la casa" of `answer`, so a row shows whether a step
 * replaced the learner's text or kept it.
 */
const rules: TypedAnswerRules = { expected: 'el amigo', costsLife: true };
const noLives: TypedAnswerRules = { ...rules, costsLife: false };
/**
 * Verdicts are handed in ready-made; these functions do not compare texts. That is why "Amigo" can
 * go with RIGHT although the expected text is "el amigo".
 */
const RIGHT: TypedCheck = { isRight: true, isAlmostRight: false };
const ALMOST: TypedCheck = { isRight: false, isAlmostRight: true };
const WRONG: TypedCheck = { isRight: false, isAlmostRight: false };

/**
 * By default a text that is typed, not yet checked and free to be submitted.
 */
const answer = (changes: Partial<TypedAnswer> = {}): TypedAnswer => ({
  ...startTypedAnswer(),
  text: 'la casa',
  canSubmit: true,
  ...changes,
});
/** A first check, recorded with the given verdict. */
const checked = (recordedRight: boolean, changes: Partial<TypedAnswer> = {}) =>
  answer({ submitted: true, recordedRight, canSubmit: false, ...changes });
/**
 * The status a record carries when the hints were opened before the first check; without hints it
 * is null.
 */
const FORCED = QuestionResponseStatus.isForcedToTryAgainLater;

/** What a step asks of the activity besides its answer: a record, the record turned wrong, a life. */
interface Effects {
  /**
   * Null when the step asks for no record, which differs from a record of a wrong answer.
   */
  record: TypedAnswerStep['record'] | null;
  turnsWrong: boolean;
  lifeLost: boolean;
}
/**
 * A step may leave out the effects it does not ask for. Filling them in with null and false makes
 * an absent effect equal to one that is explicitly off.
 */
const effectsOf = (step: TypedAnswerStep): Effects => ({
  record: step.record ?? null,
  turnsWrong: !!step.recordTurnsWrong,
  lifeLost: !!step.losesLife,
});
/**
 * In order: the row's name, the answer before, the step, the changed fields of the answer, and the
 * effects expected beyond none.
 */
type Row = [string, TypedAnswer, (from: TypedAnswer) => TypedAnswerStep, Partial<TypedAnswer>, Partial<Effects>];

// The rows follow one record through its life. The first open check makes it, a later one or a
// silent one leaves it alone, and TRY AGAIN or a retry with fewer hints can turn it from right to
// wrong. No row turns it back to right: the learner who corrects a wrong answer sees it accepted
// while `recordedRight` stays false. A life goes with a first wrong record or with such a turn,
// provided `costsLife` is set.
describe('typed answer', () => {
  // A right check swaps the text before recording, so "Amigo" is saved as "el amigo"; an almost
  // right one saves "el amiga" as typed. CLOSE ENOUGH and opening the hints return a bare answer,
  // so their rows wrap it as a step without effects. The last row starts with one hint level
  // disabled and ends with two, and clears `viewedHints`, so the next CONTINUE does not open the
  // dialog unless hints are viewed again.
  it.each<Row>([
    [
      'a wrong first check is recorded, holds SUBMIT and costs a life',
      answer(),
      (from) => checkTypedAnswer(from, WRONG, rules, false),
      { submitted: true, canSubmit: false, recordedRight: false },
      { record: { isCorrect: false, value: 'la casa', status: null }, lifeLost: true },
    ],
    [
      'a wrong first check costs no life where the host takes none',
      answer(),
      (from) => checkTypedAnswer(from, WRONG, noLives, false),
      { submitted: true, canSubmit: false, recordedRight: false },
      { record: { isCorrect: false, value: 'la casa', status: null } },
    ],
    [
      'a right first check shows the expected text and records it right',
      answer({ text: 'Amigo' }),
      (from) => checkTypedAnswer(from, RIGHT, rules, false),
      { text: 'el amigo', right: true, submitted: true, recordedRight: true },
      { record: { isCorrect: true, value: 'el amigo', status: null } },
    ],
    [
      'an almost right first check is recorded right, with the learner text',
      answer({ text: 'el amiga' }),
      (from) => checkTypedAnswer(from, ALMOST, rules, false),
      { almostRight: true, canSubmit: false, submitted: true, recordedRight: true },
      { record: { isCorrect: true, value: 'el amiga', status: null } },
    ],
    [
      'hints seen before the first check mark it to try again later',
      answer({ viewedHints: true, text: 'el amigo' }),
      (from) => checkTypedAnswer(from, RIGHT, rules, false),
      { right: true, submitted: true, recordedRight: true },
      { record: { isCorrect: true, value: 'el amigo', status: FORCED } },
    ],
    [
      'a second check is not recorded',
      checked(false, { text: 'el amiga' }),
      (from) => checkTypedAnswer(from, ALMOST, rules, false),
      { almostRight: true },
      {},
    ],
    [
      'the silent re-check of an edit takes a right text, unrecorded',
      checked(false, { text: 'el amigo' }),
      (from) => checkTypedAnswer(from, RIGHT, rules, true),
      { right: true },
      {},
    ],
    [
      'the silent re-check of an edit neither asks for almost right nor holds SUBMIT',
      checked(false, { text: 'el amiga', canSubmit: true }),
      (from) => checkTypedAnswer(from, ALMOST, rules, true),
      {},
      {},
    ],
    [
      'a check after TRY AGAIN is shown but not recorded',
      answer({ triedAgain: true, recordedRight: true }),
      (from) => checkTypedAnswer(from, WRONG, rules, false),
      { submitted: true, canSubmit: false },
      {},
    ],
    [
      'a check of an answer already right changes nothing',
      checked(true, { right: true, text: 'el amigo' }),
      (from) => checkTypedAnswer(from, WRONG, rules, false),
      {},
      {},
    ],
    [
      'TRY AGAIN turns a recorded right answer wrong, costing a life',
      checked(true, { almostRight: true }),
      (from) => tryTypedAnswerAgain(from, rules),
      { almostRight: false, submitted: false, triedAgain: true, recordedRight: false },
      { turnsWrong: true, lifeLost: true },
    ],
    [
      'TRY AGAIN turns it wrong without a life where the host takes none',
      checked(true, { almostRight: true }),
      (from) => tryTypedAnswerAgain(from, noLives),
      { almostRight: false, submitted: false, triedAgain: true, recordedRight: false },
      { turnsWrong: true },
    ],
    [
      'a second TRY AGAIN turns nothing',
      answer({ triedAgain: true, recordedRight: true, almostRight: true, submitted: true }),
      (from) => tryTypedAnswerAgain(from, rules),
      { almostRight: false, submitted: false },
      {},
    ],
    [
      'TRY AGAIN after a recorded wrong answer turns nothing',
      checked(false, { almostRight: true }),
      (from) => tryTypedAnswerAgain(from, rules),
      { almostRight: false, submitted: false, triedAgain: true },
      {},
    ],
    [
      'CLOSE ENOUGH takes the answer as right with the expected text, the record as it was',
      checked(true, { almostRight: true, text: 'el amiga' }),
      (from) => ({ answer: takeAsCloseEnough(from, rules) }),
      { right: true, almostRight: false, text: 'el amigo' },
      {},
    ],
    [
      'opening the hints is kept for the later status',
      answer(),
      (from) => ({ answer: viewHints(from) }),
      { viewedHints: true },
      {},
    ],
    [
      '"Try Again" in the fewer-hints dialog empties the input, takes a level and turns the record wrong once',
      checked(true, { right: true, text: 'el amigo', viewedHints: true, disabledHintLevels: 1 }),
      (from) => retryWithFewerHints(from, rules),
      {
        text: '',
        canSubmit: false,
        right: false,
        submitted: false,
        viewedHints: false,
        triedAgain: true,
        disabledHintLevels: 2,
        recordedRight: false,
      },
      { turnsWrong: true, lifeLost: true },
    ],
  ])('%s', (_, from, act, expected, effects) => {
    const step = act(from);
    // Compares the whole answer, not just the listed fields: an empty `expected` means that the
    // step must leave the answer equal to the one it got.
    expect(step.answer).toEqual({ ...from, ...expected });
    // Starts from no effects at all, so a row with `{}` fails if the step asks for a record or a
    // life.
    expect(effectsOf(step)).toEqual({ record: null, turnsWrong: false, lifeLost: false, ...effects });
  });

  // Two rules are tested apart: `canSubmit` depends on whether the text has more than blanks, and
  // the follow-up depends on the earlier check. The last row has both `submitted` and
  // `almostRight` set and expects "tryAgain", so almost right takes precedence over a silent
  // re-check.
  it.each<[string, Partial<TypedAnswer>, boolean, 'tryAgain' | 'recheck' | null]>([
    ['before any check: SUBMIT follows the text', { text: 'el' }, true, null],
    ['blanks only hold SUBMIT', { text: '  ' }, false, null],
    ['a checked answer is checked again in silence', { text: 'el ami', submitted: true }, true, 'recheck'],
    [
      'an almost right answer is tried again',
      { text: 'el amig', submitted: true, almostRight: true },
      true,
      'tryAgain',
    ],
  ])('an edit, %s', (_, from, canSubmit, then) => {
    // SUBMIT starts held in each row, so a true result comes from the edit and not from the
    // default of `answer`.
    const edit = editTypedAnswer(answer({ canSubmit: false, ...from }));
    expect(edit.answer.canSubmit).toBe(canSubmit);
    // `TypedAnswerActivity.onChange` acts on this value: "tryAgain" calls its `tryAgain`,
    // "recheck" submits silently, and null does nothing more.
    expect(edit.then).toBe(then);
  });
});
