import { PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { MediaId } from 'src/app/store/models/course/media-id';
import { ReviewConcept } from 'src/app/store/selectors/progress/review-queue';

/** An alphabet example offered as an option, carrying its own id as `conceptId`. */
export type ExampleDistractor = AlphabetExample & { conceptId: number };

/** The options of a question: concepts with their progress, phrase chunks, or alphabet examples. */
export type QuestionDistractor = ReviewConcept | PhraseChunk | ExampleDistractor;

/** The question the session hands to the running activity: a review-queue entry plus the session's fields. */
export interface ConceptQuestionData {
  id: number;
  conceptId: number;
  type: string;
  conceptType: string;
  textInTargetLanguage?: string;
  textInNativeLanguage?: string;
  textInTargetLanguageWithArticle?: string;
  delimitedTextInTargetLanguage?: string;
  aspect?: string;
  audioMediaId?: MediaId | null;
  symbol?: string;
  transliteration?: string;
  alphabetExampleIds?: number[];
  taskIds?: number[];
  /** Absent counts as 0. */
  priorityPoints?: number;
  conceptStatus?: string | null;
  lockedUntilUTC?: number;
  /** The instance actually run, after a disabled one is replaced. */
  currentActivityInstanceId: number;
  distractors: QuestionDistractor[];
  chunks: PhraseChunk[];
  isPhraseDistractorActivity?: boolean;
  isSplitOnCharacterUnscrambleActivity: boolean;
  isLifeLostOnIncorrect: boolean;
  isHintsActivity?: boolean;
  ignoreSymbolDiacritics: boolean;
  nativeLocaleDistractors?: boolean;
  isSkipOnAudioError?: boolean;
}
