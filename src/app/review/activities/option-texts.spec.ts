/*
 * Checks the text fallbacks and the choice of distractor ids with small tables of plain objects.
 */
import { distractorIds, nativeText, targetText } from './option-texts';

describe('option texts', () => {
  // An empty article text must fall back like a missing one, which is why `targetText` joins its
  // choices with `||` and not `??`.
  it.each([
    [{ textInTargetLanguage: 'casa', textInTargetLanguageWithArticle: 'la casa' }, 'la casa'],
    [{ textInTargetLanguage: 'casa' }, 'casa'],
    [{ textInTargetLanguage: 'casa', textInTargetLanguageWithArticle: '' }, 'casa'],
    [undefined, ''],
  ])('target text of %j is %j', (concept, text) => {
    expect(targetText(concept)).toBe(text);
  });

  it.each([
    [{ textInNativeLanguage: 'friend', aspect: ' (m)' }, 'friend (m)'],
    [{ textInNativeLanguage: 'friend' }, 'friend'],
  ])('native text of %j is %j', (concept, text) => {
    expect(nativeText(concept)).toBe(text);
  });

  // With ids 4, 7, 2, 9 and answer 2, the answer is filtered out first, so 9 moves up to the third
  // place and no place is left empty.
  it.each<[string, number[], number, object]>([
    ['the three others in display order', [4, 7, 2, 9], 2, { distractorId1: 4, distractorId2: 7, distractorId3: 9 }],
    ['never the answer itself', [2, 4], 2, { distractorId1: 4 }],
    ['none without other options', [2], 2, {}],
  ])('%s', (_, ids, answer, expected) => {
    expect(
      distractorIds(
        ids.map((conceptId) => ({ conceptId })),
        answer,
      ),
    ).toEqual(expected);
  });
});
