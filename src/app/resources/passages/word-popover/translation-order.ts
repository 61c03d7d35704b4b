import { FileMeaning, GlossaryWord, Passage } from '../passage';
import { PassageTranslation } from '../passage-translation';

/** Rows the popover shows; also the community-list size below which the file's meanings are merged in. */
const MAX_TRANSLATIONS = 5;

/** Width in pixels of the like-count label: by default, for counts above 8, for counts above 998. */
export const LABEL_WIDTHS = { l1Padding: 20, l2Padding: 28, l3Padding: 33 } as const;

/** The user id of the one like that a fitting meaning of the passage file starts with. */
const TRAINING_USER_ID = 'training';

/** What a word popover orders: the tapped word, its place and the meanings around it. */
export interface PopoverMeanings {
  /** The tapped word; its `translations` are the passage file's meanings. */
  word: GlossaryWord;
  /** The word's position in its verse's run list. */
  glossaryKey: number;
  passage: Passage;
  /** The community list of this word place; file meanings merged in are appended to it. */
  dbTranslations: PassageTranslation[];
  /** The tapped run's `fitsContext`: positions, in the ordered file meanings, of those that fit this place. */
  fitsContext: number[] | undefined;
  /** The learner's unsent records. */
  unsent: PassageTranslation[];
}

/**
 * The rows of a word popover, best first. On purpose this changes the loaded passage: the word's file meanings are
 * put in descending `fitFrequency` order, and while the community list is short they become meaning records that
 * join it (a file meaning with the same text as a community record hands that record its fit instead), so a later
 * popover of the same word sees them.
 */
export function prepareTranslations(input: PopoverMeanings, isVisible: (record: PassageTranslation) => boolean) {
  const { word, passage, dbTranslations } = input;
  const meanings = Array.isArray(word.translations) ? word.translations : [];
  meanings.sort((a, b) => fitFrequencyOf(b) - fitFrequencyOf(a));
  if (dbTranslations.length < MAX_TRANSLATIONS) {
    for (let i = 0; i < meanings.length; i++) {
      const meaning = meanings[i];
      meaning.fitsContext = input.fitsContext?.includes(i) ? 1 : 0;
      const same = dbTranslations.find((record) => record.text === meaning.text);
      if (same) {
        same.fitFrequency = meaning.fitFrequency;
        same.fitsContext = meaning.fitsContext;
        continue;
      }
      dbTranslations.push(asFileRecord(meaning, input.glossaryKey, passage));
      if (dbTranslations.length >= MAX_TRANSLATIONS) break;
    }
  }
  return sortTranslations([...dbTranslations, ...input.unsent], isVisible);
}

/** A file meaning turned into a meaning record of the word place, in place; a fitting one has the "training" like. */
function asFileRecord(meaning: FileMeaning, glossaryKey: number, passage: Passage): PassageTranslation {
  return Object.assign(meaning, {
    isFromJson: true,
    authors: [],
    targetLocale: passage.targetLanguageCode,
    nativeLocale: passage.nativeLanguageCode,
    passageId: passage.nodes[0].key,
    glossaryKey: String(glossaryKey),
    likes: meaning.fitsContext === 1 ? [{ userId: TRAINING_USER_ID }] : [],
  });
}

/**
 * Orders meaning records for the popover. Texts are compared by their UTF-16 code units, so the order does not
 * depend on the device's language. A text that three or more learners each added as a record of their own is
 * promoted: its first record leads the list, whoever can see it. Of the rest, the first record of each text is
 * kept when the learner can see it, and these follow by likes plus fit, then by the file's `fitFrequency`.
 */
export function sortTranslations(
  list: PassageTranslation[],
  isVisible: (record: PassageTranslation) => boolean,
): PassageTranslation[] {
  const byText = [...list].sort((a, b) => compareCodeUnits(a.text, b.text));
  const promoted: PassageTranslation[] = [];
  const promotedTexts = new Set<string>();
  const firsts: PassageTranslation[] = [];
  for (let start = 0; start < byText.length;) {
    const text = byText[start].text;
    let end = start + 1;
    while (end < byText.length && byText[end].text === text) end++;
    if (end - start > 1 && distinctFirstAuthors(byText, start, end) >= 3) {
      promoted.push(byText[start]);
      promotedTexts.add(text);
    } else if (isVisible(byText[start])) {
      firsts.push(byText[start]);
    }
    start = end;
  }
  const remaining = promotedTexts.size === 0 ? firsts : firsts.filter((record) => !promotedTexts.has(record.text));
  remaining.sort((a, b) => {
    const byScore = score(b) - score(a);
    if (byScore !== 0 || a.fitFrequency === undefined || b.fitFrequency === undefined) return byScore;
    return b.fitFrequency - a.fitFrequency;
  });
  return [...promoted, ...remaining];
}

/** The rows a popover shows of its ordered list. */
export function shownRows(sorted: PassageTranslation[]): PassageTranslation[] {
  return sorted.slice(0, MAX_TRANSLATIONS);
}

/** The like-count label's width for a word place: wider when its largest `thumbCount` has more digits. */
export function labelWidth(dbTranslations: PassageTranslation[]): number {
  let largest = -Infinity;
  for (const record of dbTranslations) {
    const count = Math.trunc(Number(record.thumbCount ?? Number.NaN));
    if (Number.isFinite(count) && count > largest) largest = count;
  }
  if (largest > 998) return LABEL_WIDTHS.l3Padding;
  if (largest > 8) return LABEL_WIDTHS.l2Padding;
  return LABEL_WIDTHS.l1Padding;
}

export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function distinctFirstAuthors(records: PassageTranslation[], start: number, end: number): number {
  const ids = new Set<string>();
  for (let i = start; i < end; i++) {
    const first = records[i].authors?.[0];
    if (first) ids.add(first.userId);
  }
  return ids.size;
}

function score(record: PassageTranslation): number {
  return (record.likes?.length ?? 0) + (record.fitsContext ?? 0);
}

function fitFrequencyOf(meaning: FileMeaning): number {
  return typeof meaning.fitFrequency === 'number' ? meaning.fitFrequency : 0;
}
