import { MediaId } from './media-id';

export interface GrammarOption {
  id: number;
  textInTargetLanguage: string;
  audioMediaId?: MediaId;
}
