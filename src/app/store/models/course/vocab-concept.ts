import { MediaId } from './media-id';

export interface VocabConcept {
  id: number;
  type: 'vocabulary';
  textInTargetLanguage: string;
  /** Shown in place of the plain text when present. */
  textInTargetLanguageWithArticle?: string;
  textInNativeLanguage: string;
  aspect?: string;
  /** Null when the concept has no audio. */
  audioMediaId?: MediaId | null;
  taskIds?: number[];
}
