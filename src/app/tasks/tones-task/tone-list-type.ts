/** The tones task's two study lists. */
export type ToneListType = 'tones' | 'toneCombinations';

/** The list an address segment names: the combinations only by their exact name, the tones otherwise. */
export function toneListTypeOf(segment: string | null | undefined): ToneListType {
  return segment === 'toneCombinations' ? 'toneCombinations' : 'tones';
}
