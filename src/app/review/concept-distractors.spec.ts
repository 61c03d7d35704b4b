/*
 * Checks which options a question gets and in what order, using small Spanish word lists and a
 * shuffle with a known result. Each case feeds the answer, the session concepts and the vocabulary
 * to getConceptDistractorList and compares the target texts that come back. With the order-keeping
 * shuffle the list shows the passes one after another with the answer last; the reversing one
 * shows where the pool of nearest candidates is cut.
 */
import { ConceptDistractorTools, DistractorCandidate, getConceptDistractorList } from './concept-distractors';

/**
 * Shared by the whole file, so no two words match by id unless a case sets the same conceptId on
 * purpose.
 */
let nextId = 100;
const word = (target: string, native: string, changes: Partial<DistractorCandidate> = {}): DistractorCandidate => {
  const id = nextId++;
  return {
    id,
    conceptId: id,
    type: 'vocabulary',
    textInTargetLanguage: target,
    textInNativeLanguage: native,
    conceptStatus: 'DISCOVERED',
    audioMediaId: `audio-${target}`,
    ...changes,
  };
};

/**
 * Without a status a word is skipped by the first pass, which takes seen words only, and can enter
 * in the second.
 */
const unseen = { conceptStatus: null };
const targets = (list: DistractorCandidate[]) => list.map((concept) => concept.textInTargetLanguage);

/** Keeps the given order, so the nearest come first. */
const inOrder: ConceptDistractorTools = { shuffle: (items) => [...items], hasAudio: () => true };
/** Reverses, so the pick among the 2r nearest takes the farthest of them. */
const reversed: ConceptDistractorTools = { shuffle: (items) => [...items].reverse(), hasAudio: () => true };

/**
 * Quadrants compares native texts and Inverted Quadrants target texts. Soundbites leaves the flag
 * out, which also means target texts.
 */
const quadrants = { activityName: 'Quadrants', numOfRequiredDistractors: 3, nativeLocaleDistractors: true };
const inverted = { activityName: 'Inverted Quadrants', numOfRequiredDistractors: 3, nativeLocaleDistractors: false };
const soundbites = { activityName: 'Soundbites', numOfRequiredDistractors: 3 };

describe('getConceptDistractorList', () => {
  const casa = word('casa', 'house');
  const cama = word('cama', 'bed');
  const cosa = word('cosa', 'thing', unseen);
  const mesa = word('mesa', 'table');

  it('takes seen look-alikes, then unseen ones, then the session concepts that have both texts', () => {
    const blank = word('', '', { type: 'alphabet' });
    const symbol = word('ñ', '', { type: 'alphabet' });
    const session = [casa, blank, symbol, mesa];
    // cama and cosa are both one letter from casa, and cosa is listed first, but cama is seen and
    // so enters in the earlier pass. mesa starts with another letter and can come only from the
    // session, where blank and symbol fail for lacking a text.
    const result = getConceptDistractorList(casa, inverted, session, [casa, mesa, cosa, cama], inOrder);
    expect(targets(result)).toEqual(['cama', 'cosa', 'mesa', 'casa']);
  });

  it('never finds a candidate of another first letter among the vocabulary', () => {
    // With an empty session nothing fills the third place, so two distractors are returned instead
    // of three.
    const result = getConceptDistractorList(casa, inverted, [], [casa, mesa, cosa, cama], inOrder);
    expect(targets(result)).toEqual(['cama', 'cosa', 'casa']);
  });

  it('picks by the first letter of the native text for a native-language step', () => {
    // hogar shares its first letter with casa only in the native texts, home and house. hueso
    // starts with h in the target language, but its native text bone does not, so neither step
    // takes it.
    const home = word('hogar', 'home', unseen);
    const vocabulary = [casa, cosa, home, word('hueso', 'bone', unseen)];
    expect(targets(getConceptDistractorList(casa, inverted, [], vocabulary, inOrder))).toEqual(['cosa', 'casa']);
    expect(targets(getConceptDistractorList(casa, quadrants, [], vocabulary, inOrder))).toEqual(['hogar', 'casa']);
  });

  it('picks three among the six nearest, and uses exactly three found', () => {
    const answer = word('abcdefgh', 'answer');
    // These differ from the answer in 1, 1, 2, 2, 3, 3 and 4 letters. The seen pass wants a
    // distance below half of the answer's 8 letters, so the last, at 4, stays out and six are
    // kept.
    const near = ['abcdefgx', 'abcdefxh', 'abcdexxh', 'abcdxfxh', 'abcxexxh', 'abxdxfxh', 'axcxexxh'].map((target, i) =>
      word(target, `n${i}`),
    );
    // Three required makes a pool of six. Reversing it and taking three gives the farthest ones,
    // and the second shuffle reverses again, which puts the answer first.
    const sixNearest = getConceptDistractorList(answer, inverted, [], [answer, ...near], reversed);
    expect(targets(sixNearest)).toEqual(['abcdefgh', 'abcdxfxh', 'abcxexxh', 'abxdxfxh']);
    const three = getConceptDistractorList(answer, inverted, [], [answer, ...near.slice(0, 3)], reversed);
    // Three found already meet the requirement and all are used, so only membership matters and
    // the list is sorted before comparing.
    expect(targets(three).sort()).toEqual(['abcdefgh', 'abcdefgx', 'abcdefxh', 'abcdexxh']);
  });

  it('leaves out candidates that match a kept one or the answer by text or id', () => {
    // cara has the same native text as cama, and both are one letter from casa. Equal distances
    // keep their given order, so cama is kept and cara dropped.
    const sameNative = word('cara', 'bed');
    const sameId = { ...word('capa', 'cape'), conceptId: casa.conceptId };
    const result = getConceptDistractorList(
      casa,
      inverted,
      [],
      [cama, sameNative, sameId, word('CASA', 'home')],
      inOrder,
    );
    expect(targets(result)).toEqual(['cama', 'casa']);
  });

  it('drops options without audio on the soundbites step, leaving fewer than three', () => {
    // The passes find cama, cana and cosa, which is enough, and only then is audio checked. Losing
    // two of them does not start another pass, so cosa alone remains.
    const silent = word('cana', 'grey hair', { audioMediaId: null });
    const tools = { ...inOrder, hasAudio: (id: unknown) => id !== null && id !== 'audio-cama' };
    const result = getConceptDistractorList(casa, soundbites, [], [casa, cama, silent, cosa], tools);
    expect(targets(result)).toEqual(['cosa', 'casa']);
  });

  it('gives an answer without its texts only session concepts, and an empty list of none required', () => {
    // The missing native text switches off both vocabulary passes, so cosa never appears although
    // it is in the vocabulary. The symbol's own session entry is left out, and the answer is added
    // at the end.
    const symbol = word('ñ', '', { type: 'alphabet' });
    expect(targets(getConceptDistractorList(symbol, inverted, [symbol, mesa, cama], [cama, cosa], inOrder))).toEqual([
      'mesa',
      'cama',
      'ñ',
    ]);
    // No distractor count is read as 0, so the final cut is empty even though the seen pass finds
    // cama.
    expect(getConceptDistractorList(casa, { activityName: 'Typing' }, [mesa], [cama], inOrder)).toEqual([casa]);
  });
});
