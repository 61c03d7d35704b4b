/*
 * Supplies the Japanese teaching content and the course that offers it to English speakers. Three
 * small builders turn short argument lists into word, example and symbol records, which the large
 * content object then gathers together with phrases, tasks and grammar lessons. Tasks do not hold
 * words or lessons themselves but name them by target text or key, and the course in turn groups
 * tasks by key. A renamed entry therefore has to be renamed wherever it is referred to.
 */
import type { CourseSource, SymbolSource, TargetContent, WordSource } from '../lib/source-types';

/**
 * Gives every word the same audio setting, "normal", and a plain English string as its meaning.
 * There is no separate spoken text, because the target is already written in kana.
 */
const word = (target: string, en: string): WordSource => ({ target, native: en, audio: 'normal' });
/**
 * Builds an example for a symbol card. Examples carry their own text and meaning and are not
 * looked up in the word list, so "いぬ" can appear here without being a word of the course.
 */
const ex = (text: string, native: string) => ({ text, native });
/**
 * The symbol doubles as its own spoken text, as a kana stands for its sound. When related is left
 * out, the property is missing altogether instead of being present as undefined; an empty array
 * would still be kept. The hiragana and katakana vowels and K-rows point at each other, so あ lists
 * ア and ア lists あ, while the S-row and T-row entries pass no counterpart.
 */
const sym = (
  symbol: string,
  transliteration: string,
  examples: SymbolSource['examples'],
  related?: string[],
): SymbolSource => ({
  symbol,
  transliteration,
  spoken: symbol,
  examples,
  ...(related ? { related } : {}),
});

/**
 * Task words and phrases repeat the targets above character for character, including each "+" that
 * separates chunks: "すし+が+すき+です。" has four of them, and moving a plus means editing both places.
 * The extras task reuses three words of the first task instead of defining new ones. The key
 * "particles" names both a task and a grammar lesson; the task reaches the lesson through its
 * grammarLessons list, next to "places". In a gap question the blank is written as "___", and the
 * correct answer is spelled exactly like one of the options.
 */
export const japanese: TargetContent = {
  locale: 'ja_JP',
  voice: 'ja',
  words: [
    word('あめ', 'rain'),
    word('あさ', 'morning'),
    word('あし', 'foot'),
    word('あか', 'red'),
    word('みず', 'water'),
    word('みせ', 'shop'),
    word('みみ', 'ear'),
    word('みち', 'road'),
    word('すし', 'sushi'),
    word('すき', 'to like'),
    word('すこし', 'a little'),
    word('すいか', 'watermelon'),
  ],
  phrases: [
    { target: 'おみず+を+ください。', native: 'Water, please.' },
    { target: 'ありがとう+ございます。', native: 'Thank you very much.' },
    { target: 'すし+が+すき+です。', native: 'I like sushi.' },
    { target: 'これ+は+いくら+ですか。', native: 'How much is this?' },
    { target: 'おはよう+ございます。', native: 'Good morning.' },
    { target: 'みせ+は+どこ+ですか。', native: 'Where is the shop?' },
  ],
  alphabet: {
    types: [
      {
        name: 'Hiragana',
        groups: [
          {
            name: 'Vowels',
            symbols: [
              sym('あ', 'a', [ex('あめ', 'rain'), ex('あさ', 'morning')], ['ア']),
              sym('い', 'i', [ex('いぬ', 'dog'), ex('いえ', 'house')], ['イ']),
              sym('う', 'u', [ex('うみ', 'sea'), ex('うえ', 'above')], ['ウ']),
              sym('え', 'e', [ex('えき', 'station'), ex('いえ', 'house')], ['エ']),
              sym('お', 'o', [ex('おちゃ', 'tea'), ex('あお', 'blue')], ['オ']),
            ],
          },
          {
            name: 'K-row',
            symbols: [
              sym('か', 'ka', [ex('かさ', 'umbrella'), ex('あか', 'red')], ['カ']),
              sym('き', 'ki', [ex('きた', 'north'), ex('えき', 'station')], ['キ']),
              sym('く', 'ku', [ex('くち', 'mouth'), ex('きく', 'to listen')], ['ク']),
              sym('け', 'ke', [ex('けさ', 'this morning'), ex('いけ', 'pond')], ['ケ']),
              sym('こ', 'ko', [ex('ここ', 'here'), ex('ねこ', 'cat')], ['コ']),
            ],
          },
        ],
      },
      {
        name: 'Katakana',
        groups: [
          {
            name: 'Vowels',
            symbols: [
              sym('ア', 'a', [ex('アイス', 'ice cream'), ex('アメリカ', 'America')], ['あ']),
              sym('イ', 'i', [ex('イス', 'chair'), ex('インク', 'ink')], ['い']),
              sym('ウ', 'u', [ex('ウール', 'wool'), ex('ソウル', 'Seoul')], ['う']),
              sym('エ', 'e', [ex('エアコン', 'air conditioner'), ex('エレベーター', 'elevator')], ['え']),
              sym('オ', 'o', [ex('オレンジ', 'orange'), ex('オーケー', 'okay')], ['お']),
            ],
          },
          {
            name: 'K-row',
            symbols: [
              sym('カ', 'ka', [ex('カメラ', 'camera'), ex('カード', 'card')], ['か']),
              sym('キ', 'ki', [ex('キー', 'key'), ex('キウイ', 'kiwi')], ['き']),
              sym('ク', 'ku', [ex('クラス', 'class'), ex('クッキー', 'cookie')], ['く']),
              sym('ケ', 'ke', [ex('ケーキ', 'cake'), ex('ケース', 'case')], ['け']),
              sym('コ', 'ko', [ex('コーヒー', 'coffee'), ex('コアラ', 'koala')], ['こ']),
            ],
          },
          {
            name: 'S-row',
            symbols: [
              sym('サ', 'sa', [ex('サラダ', 'salad'), ex('サッカー', 'soccer')]),
              sym('シ', 'shi', [ex('シャツ', 'shirt'), ex('シール', 'sticker')]),
            ],
          },
          {
            name: 'T-row',
            symbols: [
              sym('タ', 'ta', [ex('タクシー', 'taxi'), ex('タオル', 'towel')]),
              sym('テ', 'te', [ex('テレビ', 'television'), ex('テスト', 'test')]),
            ],
          },
        ],
      },
    ],
  },
  tasks: [
    {
      key: 'first-words',
      id: 101,
      title: 'First Words',
      subtitle: 'Unit 1. Everyday words',
      words: ['あめ', 'あさ', 'あし', 'あか', 'みず', 'みせ', 'みみ', 'みち', 'すし', 'すき', 'すこし', 'すいか'],
      phrases: [
        'おみず+を+ください。',
        'ありがとう+ございます。',
        'すし+が+すき+です。',
        'これ+は+いくら+ですか。',
        'おはよう+ございます。',
        'みせ+は+どこ+ですか。',
      ],
    },
    {
      key: 'particles',
      id: 201,
      title: 'Particles',
      subtitle: 'Grammar. Particles',
      grammarLessons: ['particles', 'places'],
    },
    {
      key: 'extras',
      id: 301,
      title: 'Words to Explore',
      subtitle: 'Extras. Colours and places',
      words: ['あか', 'みせ', 'みち'],
    },
  ],
  grammarLessons: [
    {
      key: 'particles',
      title: 'The Particles wa and ga',
      sets: [
        {
          activityId: 214,
          questions: [
            {
              // No linguistic title: the card shows the functional one.
              linguisticTitle: '',
              functionalTitle: 'Saying what you like',
              bullets: ['は marks the topic of a sentence.', 'が marks what is liked with すき.'],
            },
          ],
        },
        {
          activityId: 201,
          questions: [
            {
              text: 'すし___すきです。',
              background: 'Choose the particle that goes with すき.',
              options: ['が', 'を', 'に'],
              correct: ['が'],
            },
          ],
        },
      ],
    },
    {
      key: 'places',
      title: 'Going Places',
      sets: [
        {
          activityId: 202,
          questions: [
            {
              text: 'Watashi wa ___ ni ikimasu.',
              instructions: 'Type the city in rōmaji.',
              background: 'I am going to Tokyo.',
              options: ['Kyōto', 'Tōkyō'],
              answers: ['Tōkyō'],
            },
          ],
        },
      ],
    },
  ],
  listeningLessons: [],
};

/**
 * The strings in a group are task keys of the content, in the order listed. "alphabet" is the
 * exception: it has no entry in the content's tasks and corresponds to its alphabet section. The
 * native locale has to be en_US, since the content's meanings and titles are plain English strings
 * with no other language beside them.
 */
export const englishToJapanese: CourseSource = {
  nativeLocale: 'en_US',
  content: japanese,
  version: 1,
  groups: [
    { id: 2, title: 'Core Tasks', tasks: ['alphabet', 'first-words'] },
    { id: 3, title: 'Lessons', tasks: ['particles'] },
    { id: 4, title: 'Extras', tasks: ['extras'] },
  ],
};
