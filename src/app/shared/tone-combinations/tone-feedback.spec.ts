/*
 * Runs toneChipFeedback and isToneChipTappable together, since the second takes the first's
 * result. Each row sets a chip against the feedback and the selected id and expects both the
 * classes and whether a tap counts.
 */
import { isToneChipTappable, toneChipFeedback, ToneTestFeedback } from './tone-feedback';

const classesOf = (chipId: number, feedback: ToneTestFeedback | undefined, selectedId?: number) => {
  const classes = toneChipFeedback(chipId, feedback, selectedId);
  // Names come out in the key order of the returned object, so rows must write disabled before
  // incorrect. The cast is needed because Object.keys is typed as string[].
  const names = (Object.keys(classes) as (keyof typeof classes)[]).filter((name) => classes[name]);
  return { names, tappable: isToneChipTappable(classes) };
};

describe('tone chip feedback', () => {
  const wrongFirst = { correctId: 1, firstAttemptId: 2 };
  // Here the first choice equals the right id, so no chip can become "incorrect"; chip 3 is merely
  // "disabled".
  const rightFirst = { correctId: 1, firstAttemptId: 1 };

  it.each([
    ['no feedback', 1, undefined, undefined, [], true],
    ['no feedback, selected', 2, undefined, 2, [], true],
    ['right chip before it is selected', 1, wrongFirst, 2, [], true],
    ['right chip once selected', 1, wrongFirst, 1, ['success'], false],
    ['wrong first choice', 2, wrongFirst, 2, ['disabled', 'incorrect'], false],
    ['wrong first choice after the right one is selected', 2, wrongFirst, 1, ['disabled', 'incorrect'], false],
    ['another chip', 3, wrongFirst, 2, ['disabled'], false],
    ['right first choice, selected', 1, rightFirst, 1, ['success'], false],
    ['another chip after a right first choice', 3, rightFirst, 1, ['disabled'], false],
  ] as const)('%s', (_case, chipId, feedback, selectedId, names, tappable) => {
    expect(classesOf(chipId, feedback, selectedId)).toEqual({ names, tappable });
  });
});
