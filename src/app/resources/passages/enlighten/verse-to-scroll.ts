import { DefaultUrlSerializer } from '@angular/router';
import { TextUnit } from '../passage';

const addresses = new DefaultUrlSerializer();

/** The `v` query parameter of an in-app address, wherever it stands; null when it has none. */
export function verseParam(address: string): string | null {
  try {
    return addresses.parse(address).queryParamMap.get('v');
  } catch {
    return null;
  }
}

/**
 * The position of the verse that `v` names: the first verse (type 1) whose `targetPrefix`, without its blanks,
 * equals it (an absent prefix counts as empty). Undefined without a `v` or when no verse matches.
 */
export function verseToScroll(units: TextUnit[], v: string | null): number | undefined {
  if (v === null) return undefined;
  const index = units.findIndex((unit) => unit.type === 1 && (unit.targetPrefix ?? '').replace(/ /g, '') === v);
  return index < 0 ? undefined : index;
}
