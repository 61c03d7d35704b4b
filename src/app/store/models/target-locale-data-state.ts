/*
 * Shape of the target locale map with its loading flags and error text.
 */
import { TargetLocaleDataObject } from './target-locale-data';

export interface TargetLocaleDataState {
  initialLoadComplete: boolean;
  isLoading: boolean;
  errorMessage: string;
  data: TargetLocaleDataObject;
}
