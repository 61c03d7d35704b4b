/**
 * Top level of the alphabet tree: a type lists groups, and each group lists concepts.
 */
export interface AlphabetType {
  name: string;
  alphabetGroupIds: number[];
}
