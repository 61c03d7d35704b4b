/** A learner as the meaning records name them; the passage file's fitting meanings carry "training". */
export interface UserTranslationData {
  userId: string;
}

/**
 * One meaning of one word place of a passage, sent and received whole. `glossaryKey` is the word's position in
 * its verse's run list as decimal text, so every verse of the passage file shares the meanings of a position.
 * The content services may leave `authors` or `likes` out; a missing list counts as empty.
 */
export interface PassageTranslation {
  translationId?: number | string;
  glossaryKey: string;
  text: string;
  targetLocale: string;
  nativeLocale: string;
  passageId: string | number;
  authors?: UserTranslationData[];
  likes?: UserTranslationData[];
  thumbCount?: number | string;
  fitFrequency?: number;
  fitsContext?: number;
  isFromJson?: boolean;
}

/** The answer to a save: `updated` is the record as the content services now hold it. */
export interface TranslationSaveResponse {
  error: boolean;
  message: string;
  updated?: PassageTranslation;
}
