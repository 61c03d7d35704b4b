/*
 * An example text with optional translation and audio, kept apart from the concepts that list its
 * id.
 */
import { MediaId } from './media-id';

export interface AlphabetExample {
  id: number;
  textInTargetLanguage: string;
  textInNativeLanguage?: string;
  audioMediaId?: MediaId;
}
