import type { Meaning } from '../../server/src/state/meaning';
import { KEY_PASSAGE_ID } from './passages';

/** A learners' meaning as the local services seed it at reset (`meanings.json`): user ids, not records. */
export type SampleMeaning = Pick<
  Meaning,
  'passageId' | 'targetLocale' | 'nativeLocale' | 'glossaryKey' | 'text' | 'authors' | 'likes'
>;

/** Learners who never sign in here, standing for the rest of the community. */
const others = (count: number, from = 1) => Array.from({ length: count }, (_, i) => String(900000 + from + i));

/**
 * Meanings of the key passage's second and third word places. Place 1 ("guardián" of the title line) has a
 * meaning by a single other learner and one written as markup; place 2 ("guardián" of the verse with the dash)
 * has five, so no meaning of the passage file joins them there.
 */
export function buildSampleMeanings(): SampleMeaning[] {
  const at = (glossaryKey: number, text: string, authors: string[], likes = authors): SampleMeaning => ({
    passageId: KEY_PASSAGE_ID,
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    glossaryKey: String(glossaryKey),
    text,
    authors,
    likes,
  });
  return [
    at(1, 'warden', ['100003']),
    at(1, '<b>keeper</b> of the <i>lamp</i>', others(3), []),
    at(2, 'protector', others(3)),
    at(2, 'custodian', others(1, 4)),
    at(2, 'custodian', others(1, 5)),
    at(2, 'custodian', others(1, 6)),
    at(2, 'watcher', others(3), others(12)),
  ];
}
