/*
 * Checks how an activity row and a question's text fields combine into instructions, when those
 * open by themselves, and how they are joined for the modal. The rows come from the real activity
 * table, so the expected texts depend on the keys, limits and ignored texts set there for each
 * activity id.
 */
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { instructionsMarkup, questionInstructions } from './lesson-instructions.rules';

const rows = grammarQuestionActivities();
/**
 * One code unit above the 125 that row 202 still drops, so this is the shortest second text it
 * keeps.
 */
const LONG = 'x'.repeat(126);
const question = (changes: Partial<GrammarQuestion> = {}): GrammarQuestion => ({ id: 1, ...changes });

describe('grammar question instructions', () => {
  // Columns: case name, activity id used as the key into `rows`, question fields, then the
  // expected body, second text and validity. Validity follows the body alone: the empty body case
  // keeps its long second text and is still false. The emoji takes two code units, so 63 of them
  // make 126 and pass the limit.
  it.each<[string, number, Partial<GrammarQuestion>, string | undefined, string, boolean]>([
    [
      'a body and a long second text',
      202,
      { instructionsText: 'Type it.', backgroundInfo: LONG },
      'Type it.',
      LONG,
      true,
    ],
    [
      'a second text of 125 code units is within the limit',
      202,
      { instructionsText: 'Type it.', backgroundInfo: 'y'.repeat(125) },
      'Type it.',
      '',
      true,
    ],
    [
      'the limit counts code units, not characters',
      203,
      { instructionsText: 'Build.', backgroundInfo: '😀'.repeat(63) },
      'Build.',
      '😀'.repeat(63),
      true,
    ],
    ['an empty body', 202, { instructionsText: '', backgroundInfo: LONG }, '', LONG, false],
    [
      'a row without a body field',
      201,
      { instructionsText: 'Not read.', backgroundInfo: 'Choose.' },
      undefined,
      'Choose.',
      false,
    ],
    ['an ignored second text', 212, { backgroundInfo: 'Match the following' }, undefined, '', false],
    [
      'a second text the row does not ignore',
      212,
      { backgroundInfo: 'Match each beginning with its ending.' },
      undefined,
      'Match each beginning with its ending.',
      false,
    ],
    ['no second text', 200, {}, undefined, '', false],
    ['a row without instruction fields', 206, { instructionsText: 'Not read.' }, undefined, '', false],
  ])('%s', (_case, activityId, fields, body, second, valid) => {
    // No previous instructions are given, as they affect only `opensByItself`, which isn't
    // examined here.
    const { instructions } = questionInstructions(rows[activityId], question(fields), undefined);
    expect(instructions).toEqual({
      headerText: rows[activityId].activityName,
      bodyText: body,
      secondBodyText: second,
      bodyTextLimit: rows[activityId].instructionsBodyLengthLimit,
      isValidInstructions: valid,
    });
  });

  // Columns: case name, previous body, current body, whether the instructions open.
  it.each<[string, string | undefined, string, boolean]>([
    ['the first instructions of a visit', undefined, 'Type it.', true],
    ['the same body as the previous question', 'Type it.', 'Type it.', false],
    ['another body', 'Type it.', 'Type the verb.', true],
  ])('open by themselves for %s', (_case, previousBody, body, opens) => {
    const row = rows[202];
    // Built by the function under test from the same row, so the two instructions can differ only
    // in their body.
    const previous =
      previousBody === undefined
        ? undefined
        : questionInstructions(row, question({ instructionsText: previousBody }), undefined).instructions;
    expect(questionInstructions(row, question({ instructionsText: body }), previous).opensByItself).toBe(opens);
  });

  it('join body and second text with a line break for the modal', () => {
    const { instructions } = questionInstructions(
      rows[202],
      question({ instructionsText: '<b>Type</b>', backgroundInfo: LONG }),
      undefined,
    );
    // Tags inside the body reach the markup unchanged.
    expect(instructionsMarkup(instructions)).toBe(`<b>Type</b><br />${LONG}`);
    // The line break is written even when there is no text on either side of it.
    expect(instructionsMarkup({ ...instructions, bodyText: undefined, secondBodyText: '' })).toBe('<br />');
  });
});
