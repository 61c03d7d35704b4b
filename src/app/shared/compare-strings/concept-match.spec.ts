/*
 * Pins down when two concepts count as the same, running each pair through both the strict id
 * comparison and the looser one that also accepts an equal text.
 */
import { doConceptsMatchById, doConceptsMatchTextOrId } from './concept-match';

describe('concept matching', () => {
  const amigo = { id: 1004, textInTargetLanguage: 'amigo', textInNativeLanguage: 'friend' };
  const amiga = { id: 1005, textInTargetLanguage: 'amiga', textInNativeLanguage: 'friend' };
  const gato = { id: 1052, textInTargetLanguage: 'gato', textInNativeLanguage: 'cat' };

  // An `id` is never compared with a `conceptId`, so 1004 in different fields is no match. Two ids
  // of 0 do not match either. The pair with ids 1 and 2 and no texts matches in the looser check
  // because both missing texts read as empty; "nǐ" and "nǚ" match for that reason until differing
  // native texts are given.
  it.each([
    [amigo, { id: 1004 }, true, true],
    [{ conceptId: 1004 }, { conceptId: 1004 }, true, true],
    [
      { id: 1004, textInTargetLanguage: 'amigo', textInNativeLanguage: 'friend' },
      { conceptId: 1004, textInTargetLanguage: 'barco', textInNativeLanguage: 'boat' },
      false,
      false,
    ],
    [
      { id: 0, textInTargetLanguage: 'pez' },
      { id: 0, textInTargetLanguage: 'gato', textInNativeLanguage: 'cat' },
      false,
      false,
    ],
    [{ id: 1 }, { id: 2 }, false, true],
    [amigo, amiga, false, true],
    [amigo, gato, false, false],
    [gato, { id: 9, textInTargetLanguage: ' Gato ', textInNativeLanguage: 'tomcat' }, false, true],
    [{ id: 1, textInTargetLanguage: 'nǐ' }, { id: 2, textInTargetLanguage: 'nǚ' }, false, true],
    [
      { id: 1, textInTargetLanguage: 'nǐ', textInNativeLanguage: 'you' },
      { id: 2, textInTargetLanguage: 'nǚ', textInNativeLanguage: 'female' },
      false,
      false,
    ],
  ])('%j and %j: by id %s, by text or id %s', (a, b, byId, byTextOrId) => {
    expect(doConceptsMatchById(a, b)).toBe(byId);
    expect(doConceptsMatchTextOrId(a, b)).toBe(byTextOrId);
  });
});
