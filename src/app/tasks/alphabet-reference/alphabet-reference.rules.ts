import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { AlphabetGroup } from 'src/app/store/models/course/alphabet-group';
import { AlphabetType } from 'src/app/store/models/course/alphabet-type';
import { MediaId } from 'src/app/store/models/course/media-id';

/** One chip of a reference card: a related symbol or an example word, with its sound. */
export interface ReferenceExample {
  id: number;
  textInTargetLanguage: string;
  textInNativeLanguage?: string;
  audioMediaId?: MediaId;
}

/** Locales whose reference lists only the related symbols in the single-alphabet modal. */
const RELATED_SYMBOLS_ONLY_LOCALES = ['cmn_TW'];

export const REFERENCE_STEP = 7;
export const FIRST_ROW_CHIPS = 4;
/** A type lists at most this many of its groups. */
export const REFERENCE_GROUPS_PER_TYPE = 3;

/** Related symbols first, then the example words; ids without a record are left out. */
export function referenceExamples(
  character: AlphabetConcept,
  alphabetConcepts: Readonly<Record<string, AlphabetConcept>>,
  alphabetExamples: Readonly<Record<string, AlphabetExample>>,
  userTargetLocale: string | undefined,
): ReferenceExample[] {
  const related: ReferenceExample[] = (character.alphabetSubConceptIds ?? [])
    .map((id) => alphabetConcepts[id])
    .filter((symbol) => !!symbol)
    .map((symbol) => ({ id: symbol.id, textInTargetLanguage: symbol.symbol, audioMediaId: symbol.audioMediaId }));
  if (userTargetLocale && RELATED_SYMBOLS_ONLY_LOCALES.includes(userTargetLocale)) return related;
  const examples = (character.alphabetExampleIds ?? []).map((id) => alphabetExamples[id]).filter((e) => !!e);
  return [...related, ...examples];
}

/** Nothing when it only repeats the symbol, or for the dash that stands for no symbol. */
export function shownTransliteration(character: AlphabetConcept): string {
  const { symbol, transliteration } = character;
  return !transliteration || transliteration === symbol || symbol === '—' ? '' : transliteration;
}

export function chipLabel(example: ReferenceExample): string {
  return example.textInTargetLanguage || example.textInNativeLanguage || '';
}

/** One infinite-scroll step: seven more cards; the trigger stops once every card is shown. */
export function nextShownCount(shown: number, total: number): { shown: number; complete: boolean } {
  const next = shown + REFERENCE_STEP;
  return { shown: next, complete: next >= total };
}

/** The symbols of a group in its order, without ids the course lacks. */
export function groupSymbols(
  group: AlphabetGroup | undefined,
  alphabetConcepts: Readonly<Record<string, AlphabetConcept>>,
): AlphabetConcept[] {
  return (group?.alphabetConceptIds ?? []).map((id) => alphabetConcepts[id]).filter((symbol) => !!symbol);
}

/** An alphabet of a course with several, as a button of the reference. */
export interface ReferenceType {
  id: number;
  name: string;
}

/**
 * A group of the reference's cards: a group of an alphabet (`typeId`), under its header, or the one
 * group of a one-alphabet course, open without a header.
 */
export interface ReferenceGroup {
  id: number;
  symbols: AlphabetConcept[];
  typeId?: number;
  name?: string;
}

/** The alphabets by id, each with its first groups. */
export function groupsByAlphabet(data: {
  alphabetTypes?: Readonly<Record<string, AlphabetType>>;
  alphabetGroups?: Readonly<Record<string, AlphabetGroup>>;
  alphabetConcepts?: Readonly<Record<string, AlphabetConcept>>;
}): { types: ReferenceType[]; groups: ReferenceGroup[] } {
  const alphabetTypes = data.alphabetTypes ?? {};
  const alphabetGroups = data.alphabetGroups ?? {};
  const types = Object.keys(alphabetTypes)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ({ id, name: alphabetTypes[id].name }));
  const groups = types.flatMap((type) =>
    (alphabetTypes[type.id].alphabetGroupIds ?? []).slice(0, REFERENCE_GROUPS_PER_TYPE).map((id) => ({
      id,
      typeId: type.id,
      name: alphabetGroups[id]?.name ?? '',
      symbols: groupSymbols(alphabetGroups[id], data.alphabetConcepts ?? {}),
    })),
  );
  return { types, groups };
}
