/**
 * A named list of alphabet concepts; it carries no id, so keep the map key when passing it on.
 */
export interface AlphabetGroup {
  name: string;
  alphabetConceptIds: number[];
}
