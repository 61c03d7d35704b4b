import { badRequest } from '../http/http-error';
import { expectLocale, expectObject, isObject, userIdText, wholeNumber } from '../http/validate';
import { meaningTextProblem } from './meaning-text';

/** One learner-contributed word meaning as the content services keep it. */
export interface Meaning {
  translationId: number;
  passageId: string;
  targetLocale: string;
  nativeLocale: string;
  glossaryKey: string;
  text: string;
  authors: string[];
  likes: string[];
  fitsContext?: number;
  fitFrequency?: number;
  /** A meaning of the passage file that learners voted on: no authors, and handed out with `isFromJson`. */
  fromFile: boolean;
}

export type NewMeaning = Omit<Meaning, 'translationId'>;

/**
 * A save request after its types are checked. Of the posted authors and likes only the caller's own entries count;
 * `isFromJson` is only a claim, which the passage file must bear out.
 */
export interface MeaningSave extends Omit<NewMeaning, 'authors' | 'likes' | 'fromFile'> {
  translationId?: number;
  likedByCaller: boolean;
  authoredByCaller: boolean;
  claimsFileOrigin: boolean;
}

/** Checks the types of a posted meaning (400 when wrong); thumbCount is not taken. */
export function parseMeaningSave(body: unknown, callerId: string): MeaningSave {
  const record = expectObject(body, 'The meaning');
  if (typeof record.text !== 'string') throw badRequest('The meaning field text must be text');
  const glossaryKey = wholeNumber(record.glossaryKey);
  if (glossaryKey === undefined || glossaryKey < 0) {
    throw badRequest('The meaning field glossaryKey must be a word position (decimal text)');
  }
  const passageId = record.passageId;
  if (
    !(typeof passageId === 'string' && passageId !== '' && passageId.length <= 200) &&
    wholeNumber(passageId) === undefined
  ) {
    throw badRequest('The meaning field passageId must be text or a number');
  }
  let translationId: number | undefined;
  if (record.translationId !== undefined && record.translationId !== null) {
    translationId = wholeNumber(record.translationId);
    if (translationId === undefined) throw badRequest('The meaning field translationId must be a number');
  }
  const names = (field: 'likes' | 'authors') => {
    const list = record[field];
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw badRequest(`The meaning field ${field} must be a list`);
    }
    return (Array.isArray(list) ? list : []).some(
      (entry) =>
        typeof entry === 'object' && entry !== null && userIdText((entry as { userId?: unknown }).userId) === callerId,
    );
  };
  const save: MeaningSave = {
    translationId,
    passageId: String(passageId),
    targetLocale: expectLocale(record.targetLocale, 'The meaning field targetLocale'),
    nativeLocale: expectLocale(record.nativeLocale, 'The meaning field nativeLocale'),
    glossaryKey: String(glossaryKey),
    text: record.text,
    likedByCaller: names('likes'),
    authoredByCaller: names('authors'),
    claimsFileOrigin: record.isFromJson === true,
  };
  if (record.fitsContext === 0 || record.fitsContext === 1) save.fitsContext = record.fitsContext;
  if (typeof record.fitFrequency === 'number' && Number.isFinite(record.fitFrequency))
    save.fitFrequency = record.fitFrequency;
  return save;
}

/** Why a well-typed save is refused, or undefined when it is acceptable. */
export function meaningRefusal(save: MeaningSave): string | undefined {
  if (save.translationId !== undefined) return undefined;
  return meaningTextProblem(save.text);
}

/** A new meaning: the caller is its only author and only like. */
export function newMeaning(save: MeaningSave, callerId: string): NewMeaning {
  return meaningOf(save, { authors: [callerId], likes: [callerId], fromFile: false });
}

/** The first vote on a meaning of the passage file: no authors, and the caller's like only as posted. */
export function newFileMeaning(save: MeaningSave, callerId: string): NewMeaning {
  return meaningOf(save, { authors: [], likes: save.likedByCaller ? [callerId] : [], fromFile: true });
}

function meaningOf(save: MeaningSave, people: Pick<NewMeaning, 'authors' | 'likes' | 'fromFile'>): NewMeaning {
  const meaning: NewMeaning = {
    passageId: save.passageId,
    targetLocale: save.targetLocale,
    nativeLocale: save.nativeLocale,
    glossaryKey: save.glossaryKey,
    text: save.text,
    ...people,
  };
  if (save.fitsContext !== undefined) meaning.fitsContext = save.fitsContext;
  if (save.fitFrequency !== undefined) meaning.fitFrequency = save.fitFrequency;
  return meaning;
}

/**
 * Whether the passage file gives `text` as a meaning of a word at this position (counted from 0 in a verse's run
 * list) in any verse of any node: the place a meaning record names.
 */
export function isFileMeaningText(passage: Record<string, unknown>, position: number, text: string): boolean {
  const wordList = passage.wordList;
  const words = isObject(wordList) && isObject(wordList.words) ? wordList.words : {};
  const nodes = Array.isArray(passage.nodes) ? passage.nodes : [];
  return nodes.some((node) =>
    listOf(isObject(node) ? node.textUnits : undefined).some((unit) => {
      const group = isObject(unit) ? listOf(unit.runGroups)[0] : undefined;
      const run = isObject(group) ? listOf(group.runs)[position] : undefined;
      const key = isObject(run) ? run.glossaryKey : undefined;
      const word = typeof key === 'string' && Object.hasOwn(words, key) ? words[key] : undefined;
      return listOf(isObject(word) ? word.translations : undefined).some(
        (meaning) => isObject(meaning) && meaning.text === text,
      );
    }),
  );
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The stored meaning with the caller added to its authors; only a learner's meaning has authors. */
export function withCallerAuthor(meaning: Meaning, callerId: string): Meaning {
  if (meaning.fromFile || meaning.authors.includes(callerId)) return meaning;
  return { ...meaning, authors: [...meaning.authors, callerId] };
}

/** The stored meaning with only the caller's like set or cleared. */
export function withCallerLike(meaning: Meaning, callerId: string, liked: boolean): Meaning {
  const others = meaning.likes.filter((id) => id !== callerId);
  return { ...meaning, likes: liked ? [...others, callerId] : others };
}

/** The wire form for one viewer: other learners appear under opaque ids, the viewer under their own. */
export function presentMeaning(meaning: Meaning, viewerId: string, opaqueId: (userId: string) => string) {
  const shown = (id: string) => ({ userId: id === viewerId ? id : opaqueId(id) });
  return {
    translationId: meaning.translationId,
    glossaryKey: meaning.glossaryKey,
    text: meaning.text,
    targetLocale: meaning.targetLocale,
    nativeLocale: meaning.nativeLocale,
    passageId: meaning.passageId,
    authors: meaning.authors.map(shown),
    likes: meaning.likes.map(shown),
    thumbCount: meaning.likes.length,
    ...(meaning.fitsContext !== undefined ? { fitsContext: meaning.fitsContext } : {}),
    ...(meaning.fitFrequency !== undefined ? { fitFrequency: meaning.fitFrequency } : {}),
    isFromJson: meaning.fromFile,
  };
}
