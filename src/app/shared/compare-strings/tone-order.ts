const TONE_MARKS = ['\u0304', '\u0301', '\u030c', '\u0300'];

const marked = (vowel: string, mark: string) => `${vowel}${mark}`.normalize('NFC');

/** First vowel (carrying the mark as typed), the plain letters between, the vowel that takes the mark. */
const VOWEL_GROUPS: readonly [string, string, string][] = [
  ['i', 'a', 'o'],
  ['u', 'a', 'i'],
  ['a', '', 'o'],
  ['a', '', 'i'],
  ['e', '', 'i'],
  ['i', '', 'a'],
  ['i', '', 'e'],
  ['i', '', 'o'],
  ['i', '', 'u'],
  ['o', '', 'u'],
  ['u', '', 'a'],
  ['u', '', 'e'],
  ['u', '', 'i'],
  ['u', '', 'o'],
  ['ü', '', 'a'],
  ['ü', '', 'e'],
];

/** The 64 rewrites, in the order they apply: group by group, tones 1 to 4 within a group. */
const REWRITES: readonly [string, string][] = VOWEL_GROUPS.flatMap(([first, between, last]) =>
  TONE_MARKS.map((mark): [string, string] => [
    marked(first, mark) + between + last,
    first + between + marked(last, mark),
  ]),
);

/** Moves a pinyin tone mark from the first vowel of a vowel group to its last, so its placement stops mattering. */
export function ignoreConsecutiveToneOrder(text: string): string {
  return REWRITES.reduce((result, [written, becomes]) => result.replaceAll(written, becomes), text);
}
