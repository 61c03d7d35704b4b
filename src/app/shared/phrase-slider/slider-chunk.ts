import { PhraseChunk } from '../compare-strings/phrase-chunk';

/** A word chunk as the phrase slider shows it. */
export interface SliderChunk extends PhraseChunk {
  isVisible: boolean;
  /** A hidden chunk hides its first letter too. */
  hideFirstCharacter: boolean;
}
