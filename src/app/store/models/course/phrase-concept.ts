import { MediaId } from './media-id';

export interface PhraseConcept {
  id: number;
  type: 'phrase';
  textInTargetLanguage: string;
  /** The text with its chunk delimiters, used to cut the phrase into pieces. */
  delimitedTextInTargetLanguage?: string;
  textInNativeLanguage: string;
  aspect?: string;
  /** Null when the concept has no audio. */
  audioMediaId?: MediaId | null;
  taskIds?: number[];
}
