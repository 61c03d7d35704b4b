import { RandomSource } from 'src/app/shared/random/random-source';
import { shuffledPositions } from 'src/app/shared/random/shuffle';
import { PassageNode, TextUnit } from './passage';

/** The slider value at which every word shows. */
export const ALL_WORDS_SHOWN = 100;

/**
 * The unit on the boundary at slider value v (0 to 100) among n units that share the range evenly, the first unit
 * taking the top share: units before it are fully hidden, units after it fully shown. Worked as n − ⌈v·n/100⌉,
 * exact for whole values, where n − ⌈v / (100/n)⌉ gives −1 at 100 for some n.
 */
export function boundaryUnit(v: number, n: number): number {
  return n - Math.ceil((v * n) / 100);
}

/** How much of unit c's share (0 to 100) lies below v; (v − (n−c−1)·w) / w · 100 with w = 100/n, in whole numbers. */
function unitShare(v: number, n: number, c: number): number {
  return Math.min(100, Math.max(0, v * n - 100 * (n - c - 1)));
}

/**
 * Opens a node for reading: every unit's words from its target text split at each single blank (two blanks give an
 * empty word), all shown, and per unit a random order in which its words disappear.
 */
export function openNode(node: PassageNode, random: RandomSource): number[][] {
  return node.textUnits.map((unit) => {
    const words = String(unit.targetText ?? '').split(' ');
    unit.nativeTextChunks = words.map((text) => ({ text, isHidden: false }));
    return shuffledPositions(words.length, random);
  });
}

/**
 * Applies a move of the Recite slider from `from` to `to`: only the units from the boundary of `from` to that of
 * `to` change, each keeping the share of its words that its part of the range says, in its disappear order. Words
 * the learner hid or showed by tapping keep their state in the other units.
 */
export function applySlide(units: TextUnit[], disappearOrders: number[][], from: number, to: number): void {
  const n = units.length;
  const first = boundaryUnit(from, n);
  const last = boundaryUnit(to, n);
  const step = last >= first ? 1 : -1;
  for (let c = first; c !== last + step; c += step) {
    const chunks = units[c]?.nativeTextChunks;
    const order = disappearOrders[c];
    if (!chunks || !order) continue;
    const keep = Math.ceil((chunks.length * unitShare(to, n, c)) / 100);
    const hide = chunks.length - keep;
    order.forEach((word, place) => {
      if (chunks[word]) chunks[word].isHidden = place < hide;
    });
  }
}
