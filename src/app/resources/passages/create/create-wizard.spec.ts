/*
 * Checks the wizard's rules as pure functions: plain values go in, a result comes out, and no
 * component or test bed is involved. Tables cover going forward, the cursor and inserting phrases,
 * while single tests cover the panels and the lookup of a goal. The last test pins the shape of
 * the sample data, because the component's spec and the insertion rule for blanks both depend on
 * it.
 */
import { CreateSampleData } from './create-sample-data';
import { canNavigate, goalOf, insertPhrase, togglePhrases, updateCursor } from './create-wizard';

describe('the Create wizard rules', () => {
  const goal = CreateSampleData.translations[0].goals[0];

  // The goal is looked at on step 1 alone, so step 2 passes even with none. Step 3 asks only for a
  // non-empty target text, and step 5 is closed although both are present.
  it.each([
    [1, undefined, '', false],
    [1, goal, '', true],
    [2, undefined, '', true],
    [3, goal, '', false],
    [3, goal, 'Hola', true],
    [4, goal, '', true],
    [5, goal, 'Hola', false],
  ])('on step %i (goal %#) forward is enabled: %s', (step, selectedGoal, targetInput, enabled) => {
    expect(canNavigate({ step, selectedGoal, targetInput })).toBe(enabled);
  });

  // The result is the first differing index, so a typed letter leaves the cursor before it: "Hola"
  // to "Hoxla" differs at 2 and gives 2, not 3. When the shorter text is a prefix of the longer,
  // the new length counts: "Hola " gives 5, "Hol" gives 3.
  it.each([
    ['', 'a', 1],
    ['Hola', 'Hola ', 5],
    ['Hola', 'Hoxla', 2],
    ['Hola amigo', 'Hola migo', 5],
    ['Hola', 'Hol', 3],
    ['Hola', 'Hola', 4],
    ['abc', 'xbc', 0],
  ])('the cursor after %j became %j stands at %i', (old, next, cursor) => {
    expect(updateCursor(old, next)).toBe(cursor);
  });

  // A blank in the existing text beats the cursor; a blank inside the inserted phrase stays for
  // the next tap. No space is added before or after the phrase in mid-text, hence "queridoamigo";
  // just the end of the whole text gets one. A cursor of 99 in "Hola" is clamped to 4.
  it.each([
    [
      'fills the blank wherever the cursor stands',
      '¿Puedo compartir ___ contigo? ',
      'un versículo',
      0,
      '¿Puedo compartir un versículo contigo? ',
    ],
    ['inserts at the cursor without a blank', 'Hola amigo', 'querido', 5, 'Hola queridoamigo '],
    ['appends one space unless the result ends in one', 'Hola', ' amigo', 4, 'Hola amigo '],
    ['adds no second space', '', 'Hola ', 0, 'Hola '],
    ['inserts into an empty text', '', 'Está escrito en ___.', 0, 'Está escrito en ___. '],
    ['keeps a cursor past the end at the end', 'Hola', '!', 99, 'Hola! '],
    ['fills only the first of two blanks, keeping the rest', 'A ___ y ___ fin', 'uno', 0, 'A uno y ___ fin '],
  ])('%s', (_case, text, phrase, cursor, result) => {
    expect(insertPhrase(text, phrase, cursor)).toBe(result);
  });

  it('opens one panel at a time: step 2 flips its own and closes step 3’s, and the other way round', () => {
    expect(togglePhrases(2, { showNative: false, showTarget: true })).toEqual({ showNative: true, showTarget: false });
    expect(togglePhrases(2, { showNative: true, showTarget: false })).toEqual({ showNative: false, showTarget: false });
    expect(togglePhrases(3, { showNative: true, showTarget: false })).toEqual({ showNative: false, showTarget: true });
    expect(togglePhrases(4, { showNative: true, showTarget: false })).toEqual({ showNative: true, showTarget: false });
  });

  // The twin has an equal sentence but is another object, so `toBe` shows by identity which of the
  // two was taken.
  it('takes the goal whose sentence the radio list gives, the last of equal ones, and none for another value', () => {
    const twin = { nativeGoal: goal.nativeGoal };
    const levels = [...CreateSampleData.translations, { level: 'Extra', goals: [twin] }];
    expect(goalOf(CreateSampleData.translations, goal.nativeGoal)).toBe(goal);
    expect(goalOf(levels, goal.nativeGoal)).toBe(twin);
    expect(goalOf(levels, 'Something else')).toBeUndefined();
  });

  it('holds three levels of one goal each, with the phrases and fillers the tab is made for', () => {
    // Reduces a phrase to a pair: whether it has a blank, and its number of fillers. A goal
    // without phrases becomes an empty list, as in the Advanced level.
    const shape = CreateSampleData.translations.map(({ level, goals }) => [
      level,
      goals.map((g) => (g.patternPhrases ?? []).map((p) => [p.nativePhrase.includes('___'), p.fillers?.length ?? 0])),
    ]);
    expect(shape).toEqual([
      [
        'Novice',
        [
          [
            [true, 4],
            [true, 3],
            [true, 3],
          ],
        ],
      ],
      [
        'Intermediate',
        [
          [
            [false, 0],
            [true, 3],
          ],
        ],
      ],
      ['Advanced', [[]]],
    ]);
    // A blank in one language only would make the same filler replace the blank on one step and
    // land at the cursor on the other.
    for (const { goals } of CreateSampleData.translations) {
      for (const phrase of goals.flatMap((g) => g.patternPhrases ?? [])) {
        expect(phrase.targetPhrase.includes('___')).toBe(phrase.nativePhrase.includes('___'));
      }
    }
    // Three dots are not the blank "___", so this phrase is inserted whole and offers nothing to
    // fill.
    expect(CreateSampleData.translations[1].goals[0].patternPhrases![0].nativePhrase.endsWith('...')).toBe(true);
  });
});
