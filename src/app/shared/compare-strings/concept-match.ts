/** The fields two course concepts (or a concept and a progress entry) are told apart by. */
export interface ComparableConcept {
  id?: number;
  conceptId?: number;
  textInNativeLanguage?: string;
  textInTargetLanguage?: string;
}

/** Ids of 0 count as missing. */
const sameKey = (a: number | undefined, b: number | undefined) => !!a && !!b && a === b;

const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

export function doConceptsMatchById(a: ComparableConcept, b: ComparableConcept): boolean {
  return sameKey(a.id, b.id) || sameKey(a.conceptId, b.conceptId);
}

/** Also the same when either text matches; two concepts both without a native text count as the same. */
export function doConceptsMatchTextOrId(a: ComparableConcept, b: ComparableConcept): boolean {
  return (
    doConceptsMatchById(a, b) ||
    sameText(a.textInNativeLanguage, b.textInNativeLanguage) ||
    sameText(a.textInTargetLanguage, b.textInTargetLanguage)
  );
}
