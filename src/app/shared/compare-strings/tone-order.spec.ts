/*
 * Fixes the exact output of ignoreConsecutiveToneOrder for single strings, then checks that pairs
 * of spellings which differ only in where the mark sits end up equal.
 */
import { ignoreConsecutiveToneOrder } from './tone-order';

describe('ignoreConsecutiveToneOrder', () => {
  // Rows already in the final form must come back unchanged. xiǎo passes the i-a-o group
  // untouched, since its i carries no mark, and becomes xiaǒ through a-o. HǍO stays as it is
  // because the rewrites hold lower-case vowels only.
  it.each([
    ['hǎo', 'haǒ'],
    ['haǒ', 'haǒ'],
    ['xiǎo', 'xiaǒ'],
    ['xǐao', 'xiaǒ'],
    ['kuài', 'kuaì'],
    ['kùai', 'kuaì'],
    ['māo', 'maō'],
    ['lái', 'laí'],
    ['lěi', 'leǐ'],
    ['jiā', 'jiā'],
    ['jīa', 'jiā'],
    ['xiè', 'xiè'],
    ['xìe', 'xiè'],
    ['niú', 'niú'],
    ['nǐu', 'niǔ'],
    ['yǒu', 'yoǔ'],
    ['huā', 'huā'],
    ['xué', 'xué'],
    ['shuǐ', 'shuǐ'],
    ['shǔi', 'shuǐ'],
    ['duō', 'duō'],
    ['dūo', 'duō'],
    ['lǜe', 'lüè'],
    ['nǚa', 'nüǎ'],
    ['Hǎo', 'Haǒ'],
    ['HǍO', 'HǍO'],
    ['ha\u030co', 'ha\u030co'],
    ['Nǐ hǎo +ma?', 'Nǐ haǒ +ma?'],
    ['xuéshēng', 'xuéshēng'],
    ['Duōshǎo qián?', 'Duōshaǒ qián?'],
    ['mǐfàn', 'mǐfàn'],
  ])('%j becomes %j', (text, expected) => {
    expect(ignoreConsecutiveToneOrder(text)).toBe(expected);
  });

  it('makes the placement of the mark irrelevant to a comparison', () => {
    for (const [a, b] of [
      ['xièxie', 'xìexie'],
      ['Wǒ yào yì bēi chá', 'Wǒ yaò yì beī chá'],
      ['lǎoshī', 'laǒshī'],
    ]) {
      expect(ignoreConsecutiveToneOrder(a)).toBe(ignoreConsecutiveToneOrder(b));
    }
  });
});
