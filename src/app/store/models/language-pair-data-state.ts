/*
 * Shape of the language pair map with its loading flags and error text.
 */
import { LanguagePairDataObject } from './language-pair-data';

export interface LanguagePairDataState {
  initialLoadComplete: boolean;
  isLoading: boolean;
  errorMessage: string;
  data: LanguagePairDataObject;
}
