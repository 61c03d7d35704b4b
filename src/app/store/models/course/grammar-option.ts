import { MediaId } from './media-id';

export interface GrammarOption {
  id: number;
  textInTargetLanguage: string;
  /** Null for an option without a recording. */
  audioMediaId?: MediaId | null;
}
