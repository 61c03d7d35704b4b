import { badRequest } from '../http/http-error';
import { expectLocale, expectObject, userIdText, wholeNumber } from '../http/validate';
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
}

export type NewMeaning = Omit<Meaning, 'translationId'>;

/** A save request after its types are checked; the caller's like is the only vote it carries. */
export interface MeaningSave extends Omit<NewMeaning, 'authors' | 'likes'> {
  translationId?: number;
  likedByCaller: boolean;
}

/** Checks the types of a posted meaning (400 when wrong); authors, likes, isFromJson and thumbCount are not taken. */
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
  if (record.likes !== undefined && record.likes !== null && !Array.isArray(record.likes)) {
    throw badRequest('The meaning field likes must be a list');
  }
  const likes = Array.isArray(record.likes) ? record.likes : [];
  const save: MeaningSave = {
    translationId,
    passageId: String(passageId),
    targetLocale: expectLocale(record.targetLocale, 'The meaning field targetLocale'),
    nativeLocale: expectLocale(record.nativeLocale, 'The meaning field nativeLocale'),
    glossaryKey: String(glossaryKey),
    text: record.text,
    likedByCaller: likes.some(
      (like) =>
        typeof like === 'object' && like !== null && userIdText((like as { userId?: unknown }).userId) === callerId,
    ),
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
  const meaning: NewMeaning = {
    passageId: save.passageId,
    targetLocale: save.targetLocale,
    nativeLocale: save.nativeLocale,
    glossaryKey: save.glossaryKey,
    text: save.text,
    authors: [callerId],
    likes: [callerId],
  };
  if (save.fitsContext !== undefined) meaning.fitsContext = save.fitsContext;
  if (save.fitFrequency !== undefined) meaning.fitFrequency = save.fitFrequency;
  return meaning;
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
    isFromJson: false,
  };
}
