import { LanguagePairData } from './language-pair-data';
import { TargetLocaleData } from './target-locale-data';

/** One language pair on the device with its target locale's record (an empty record when it has none). */
export interface DeviceLanguageEntry {
  languagePairData: LanguagePairData;
  targetLocaleData: TargetLocaleData | Partial<TargetLocaleData>;
}
