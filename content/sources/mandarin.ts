/*
 * Supplies the Mandarin teaching content, written in pinyin and Zhuyin with traditional characters
 * alongside, and the course that offers it to English speakers. Small builders shape the words,
 * phrases, symbols, tones and tone pairs, and one content object collects them with the tasks and
 * the grammar and listening lessons. Tasks and listening questions refer to vocabulary by its
 * exact pinyin, and the course refers to tasks by key. Tone marks are therefore part of the
 * identity of an entry and not mere decoration.
 */
import type { CourseSource, PhraseSource, SymbolSource, TargetContent, WordSource } from '../lib/source-types';

/**
 * The target is pinyin and the spoken text is the same word in characters, so word('chá', '茶',
 * 'tea') is read from 茶 while the learner's target is chá. The two have to be edited together, as
 * nothing compares them.
 */
const word = (target: string, spoken: string, en: string): WordSource => ({
  target,
  spoken,
  native: en,
  audio: 'normal',
});
/**
 * A "+" in the target marks where a new chunk begins and keeps the blank before it, so "Nǐ hǎo
 * +ma?" without the plus is still a properly spaced sentence. The spoken text has no such marks.
 */
const phrase = (target: string, spoken: string, en: string): PhraseSource => ({ target, spoken, native: en });
/**
 * Examples need their own spoken text because their text may be Zhuyin or pinyin: ex('ㄅㄚ', '八',
 * 'eight') pairs the notation with its character. The symbol, tone and tone pair data all use this
 * shape.
 */
const ex = (text: string, spoken: string, native: string) => ({ text, spoken, native });

/**
 * Each target occurs once and serves as the key by which tasks and listening questions name the
 * word. The tone mark alone keeps shì "to be" apart from shí "ten", so dropping it would merge two
 * entries. Every word here is used by at least one task; lái, lěng and lù appear only in the
 * culture task.
 */
const words: WordSource[] = [
  word('nǐ hǎo', '你好', 'hello'),
  word('nǐ', '你', 'you'),
  word('nán', '男', 'male'),
  word('nǚ', '女', 'female'),
  word('niú', '牛', 'cow'),
  word('māma', '媽媽', 'mother'),
  word('mǎ', '馬', 'horse'),
  word('māo', '貓', 'cat'),
  word('mǐfàn', '米飯', 'rice'),
  word('míngzi', '名字', 'name'),
  word('shū', '書', 'book'),
  word('shuǐ', '水', 'water'),
  word('shì', '是', 'to be'),
  word('shí', '十', 'ten'),
  word('sān', '三', 'three'),
  word('sì', '四', 'four'),
  word('xièxie', '謝謝', 'thank you'),
  word('xǐhuan', '喜歡', 'to like'),
  word('xuéshēng', '學生', 'student'),
  word('xiǎo', '小', 'small'),
  word('yī', '一', 'one'),
  word('yú', '魚', 'fish'),
  word('yǒu', '有', 'to have'),
  word('yào', '要', 'to want'),
  word('chá', '茶', 'tea'),
  word('chī', '吃', 'to eat'),
  word('chē', '車', 'car'),
  word('chuán', '船', 'boat'),
  word('lǎoshī', '老師', 'teacher'),
  word('lái', '來', 'to come'),
  word('lěng', '冷', 'cold'),
  word('lù', '路', 'road'),
];

/**
 * The first six belong to the greetings task and the last six to the food task. Both tasks repeat
 * the targets in full, with blanks, punctuation and "+", so a change to a chunk boundary has to be
 * made there as well.
 */
const phrases: PhraseSource[] = [
  phrase('Nǐ hǎo +ma?', '你好嗎？', 'How are you?'),
  phrase('Wǒ hěn hǎo.', '我很好。', 'I am fine.'),
  phrase('Wǒ jiào +Ānnà.', '我叫安娜。', 'My name is Anna.'),
  phrase('Xièxie nǐ.', '謝謝你。', 'Thank you.'),
  phrase('Zàijiàn.', '再見。', 'Goodbye.'),
  phrase('Hěn gāoxìng +rènshi nǐ.', '很高興認識你。', 'Nice to meet you.'),
  phrase('Wǒ yào +yì bēi chá.', '我要一杯茶。', 'I want a cup of tea.'),
  phrase('Wǒ xǐhuan +chī yú.', '我喜歡吃魚。', 'I like eating fish.'),
  phrase('Duōshǎo qián?', '多少錢？', 'How much is it?'),
  phrase('Qǐng gěi wǒ +shuǐ.', '請給我水。', 'Please give me water.'),
  phrase('Wǒ yǒu +sān běn shū.', '我有三本書。', 'I have three books.'),
  phrase('Tā shì +xuéshēng.', '他是學生。', 'He is a student.'),
];

/**
 * Spoken is a parameter of its own here, because a Zhuyin sign is voiced through a character: ㄅ
 * uses 玻. Leaving out related omits the property entirely, as for ㄈ. The relation need not be
 * mutual: ㄇ points at ㄈ without being pointed back at. Examples may be an empty list, as for ㄌ,
 * but cannot be omitted.
 */
const sym = (
  symbol: string,
  transliteration: string,
  spoken: string,
  examples: SymbolSource['examples'],
  related?: string[],
): SymbolSource => ({
  symbol,
  transliteration,
  spoken,
  examples,
  ...(related ? { related } : {}),
});

/**
 * Describes a single tone by number, 1 to 5, with 5 for the neutral tone. The mark is passed in by
 * hand and has to match the TONE_MARKS entry of the same number, otherwise a tone and its pairs
 * would show different marks.
 */
const tone = (n: number, symbol: string, examples: { text: string; native: string; spoken: string }[]) => ({
  tone: n,
  symbol,
  examples,
});
/**
 * Indexed directly by tone number; the entry at 0 only fills the place so that tone 1 finds its
 * mark at index 1. Removing it would shift every pair to the mark of the next tone.
 */
const TONE_MARKS = ['', 'ˉ', 'ˊ', 'ˇ', 'ˋ', '˙'];
/**
 * Derives the symbol from the two tone numbers, so combo(1, 4, 'gōngzuò', …) gets "ˉ ˋ" with a
 * blank between the marks. A number outside the table would put the word "undefined" into the
 * symbol without raising an error. The single example is wrapped in a list to match the shape used
 * for tones.
 */
const combo = (first: number, second: number, text: string, spoken: string, native: string) => ({
  first,
  second,
  symbol: `${TONE_MARKS[first]} ${TONE_MARKS[second]}`,
  examples: [ex(text, spoken, native)],
});

/**
 * The tone pairs cover 1 to 4 as first tone with 1 to 5 as second, twenty in all; the neutral tone
 * never comes first. They are labelled by the tones as written, so nǐ hǎo stands under 3 and 3
 * although speech changes its first syllable. In the ordering question, textArray joined with
 * blanks gives exactly the correct sentence. The listening clip [0, 4] counts dialog lines from
 * zero and includes both ends, hence all five lines.
 */
export const mandarin: TargetContent = {
  locale: 'cmn_TW',
  voice: 'cmn',
  words,
  phrases,
  alphabet: {
    types: [
      {
        name: 'Zhuyin Initials',
        groups: [
          {
            name: 'Lips',
            symbols: [
              sym('ㄅ', 'b', '玻', [ex('ㄅㄚ', '八', 'eight'), ex('ㄅㄠˇ', '飽', 'full')], ['ㄆ']),
              sym('ㄆ', 'p', '坡', [ex('ㄆㄚˋ', '怕', 'afraid'), ex('ㄆㄧˊ', '皮', 'skin')], ['ㄅ']),
              sym('ㄇ', 'm', '摸', [ex('ㄇㄚ', '媽', 'mother'), ex('ㄇㄠ', '貓', 'cat')], ['ㄈ']),
              sym('ㄈ', 'f', '佛', [ex('ㄈㄢˋ', '飯', 'rice'), ex('ㄈㄟ', '飛', 'to fly')]),
            ],
          },
          {
            name: 'Tongue Tip',
            symbols: [
              sym('ㄉ', 'd', '得', [ex('ㄉㄚˋ', '大', 'big'), ex('ㄉㄠ', '刀', 'knife')], ['ㄊ']),
              sym('ㄊ', 't', '特', [ex('ㄊㄚ', '他', 'he'), ex('ㄊㄧㄢ', '天', 'sky')], ['ㄉ']),
              sym('ㄋ', 'n', '訥', [ex('ㄋㄧˇ', '你', 'you'), ex('ㄋㄚˋ', '那', 'that')], ['ㄌ']),
              sym('ㄌ', 'l', '勒', [], ['ㄋ']),
            ],
          },
        ],
      },
      {
        name: 'Zhuyin Finals',
        groups: [
          {
            name: 'Simple Finals',
            symbols: [
              sym('ㄚ', 'a', '啊', [ex('ㄇㄚ', '媽', 'mother'), ex('ㄅㄚ', '八', 'eight')], ['ㄛ']),
              sym('ㄛ', 'o', '喔', [ex('ㄅㄛ', '波', 'wave'), ex('ㄇㄛˊ', '磨', 'to grind')], ['ㄚ']),
              sym('ㄜ', 'e', '鵝', [ex('ㄏㄜ', '喝', 'to drink'), ex('ㄜˊ', '鵝', 'goose')], ['ㄛ']),
              sym('ㄧ', 'i', '衣', [ex('ㄧ', '一', 'one'), ex('ㄋㄧˇ', '你', 'you')], ['ㄨ']),
              sym('ㄨ', 'u', '屋', [ex('ㄨˇ', '五', 'five'), ex('ㄕㄨ', '書', 'book')], ['ㄧ']),
            ],
          },
        ],
      },
    ],
  },
  tones: {
    tones: [
      tone(1, 'ˉ', [ex('mā', '媽', 'mother'), ex('shū', '書', 'book')]),
      tone(2, 'ˊ', [ex('má', '麻', 'hemp'), ex('chá', '茶', 'tea')]),
      tone(3, 'ˇ', [ex('mǎ', '馬', 'horse'), ex('hǎo', '好', 'good')]),
      tone(4, 'ˋ', [ex('mà', '罵', 'to scold'), ex('shì', '是', 'to be')]),
      tone(5, '˙', [ex('ma', '嗎', 'question particle'), ex('de', '的', 'possessive particle')]),
    ],
    combinations: [
      combo(1, 1, 'jīntiān', '今天', 'today'),
      combo(1, 2, 'Zhōngguó', '中國', 'China'),
      combo(1, 3, 'hē shuǐ', '喝水', 'to drink water'),
      combo(1, 4, 'gōngzuò', '工作', 'work'),
      combo(1, 5, 'māma', '媽媽', 'mother'),
      combo(2, 1, 'míngtiān', '明天', 'tomorrow'),
      combo(2, 2, 'xuéxí', '學習', 'to study'),
      combo(2, 3, 'méiyǒu', '沒有', 'not have'),
      combo(2, 4, 'xuéxiào', '學校', 'school'),
      combo(2, 5, 'péngyou', '朋友', 'friend'),
      combo(3, 1, 'lǎoshī', '老師', 'teacher'),
      combo(3, 2, 'Měiguó', '美國', 'United States'),
      combo(3, 3, 'nǐ hǎo', '你好', 'hello'),
      combo(3, 4, 'kěshì', '可是', 'but'),
      combo(3, 5, 'jiějie', '姐姐', 'older sister'),
      combo(4, 1, 'dàjiā', '大家', 'everyone'),
      combo(4, 2, 'wèntí', '問題', 'question'),
      combo(4, 3, 'diànnǎo', '電腦', 'computer'),
      combo(4, 4, 'zàijiàn', '再見', 'goodbye'),
      combo(4, 5, 'xièxie', '謝謝', 'thanks'),
    ],
  },
  tasks: [
    {
      key: 'greetings',
      id: 101,
      title: 'Greetings',
      subtitle: 'Unit 1. Meeting people',
      words: ['nǐ hǎo', 'nǐ', 'nán', 'nǚ', 'māma', 'míngzi', 'xièxie', 'xuéshēng', 'lǎoshī', 'shì', 'xǐhuan', 'xiǎo'],
      phrases: ['Nǐ hǎo +ma?', 'Wǒ hěn hǎo.', 'Wǒ jiào +Ānnà.', 'Xièxie nǐ.', 'Zàijiàn.', 'Hěn gāoxìng +rènshi nǐ.'],
    },
    {
      key: 'food',
      id: 102,
      title: 'Food and Numbers',
      subtitle: 'Unit 1. Eating out',
      words: [
        'chá',
        'chī',
        'chē',
        'chuán',
        'shuǐ',
        'shū',
        'shí',
        'sān',
        'sì',
        'mǐfàn',
        'mǎ',
        'māo',
        'yú',
        'yī',
        'yǒu',
        'yào',
        'niú',
        'nǐ',
      ],
      phrases: [
        'Wǒ yào +yì bēi chá.',
        'Wǒ xǐhuan +chī yú.',
        'Duōshǎo qián?',
        'Qǐng gěi wǒ +shuǐ.',
        'Wǒ yǒu +sān běn shū.',
        'Tā shì +xuéshēng.',
      ],
    },
    {
      key: 'lessons',
      id: 201,
      title: 'First Lessons',
      subtitle: 'Lessons. Questions and dialogs',
      grammarLessons: ['ma-questions'],
      listeningLessons: ['meeting'],
    },
    {
      key: 'culture',
      id: 301,
      title: 'Culture Corner',
      subtitle: 'Extras. Media',
      words: ['chá', 'shū', 'lǎoshī', 'xuéshēng', 'lái', 'lěng', 'lù'],
      linkedResourceIds: { en_US: [7201] },
    },
  ],
  grammarLessons: [
    {
      key: 'ma-questions',
      title: 'Yes-or-No Questions with ma',
      sets: [
        {
          activityId: 206,
          questions: [
            {
              linguisticTitle: 'The question particle <b>ma</b>',
              functionalTitle: 'Asking yes-or-no questions',
              bullets: ['Add ma to the end of a statement.', 'The word order stays the same.'],
            },
          ],
        },
        {
          activityId: 201,
          questions: [
            {
              text: 'Nǐ hǎo ___?',
              background: 'Turn “you are well” into a question.',
              options: ['ma', 'de', 'ne'],
              correct: ['ma'],
            },
          ],
        },
        {
          activityId: 215,
          questions: [
            {
              instructions: 'Put the words in order.',
              background: 'Are you a student?',
              textArray: ['Nǐ', 'shì', 'xuéshēng', 'ma?'],
              correct: ['Nǐ shì xuéshēng ma?'],
            },
          ],
        },
      ],
    },
  ],
  listeningLessons: [
    {
      key: 'meeting',
      title: 'Meeting the Teacher',
      dialog: {
        name: 'meeting',
        colors: ['#7a1f2b', '#c24d3c', '#f3c9a8'],
        lines: [
          {
            speaker: 'Wáng',
            voice: 'cmn+m3',
            text: 'Nǐ hǎo! Nǐ jiào shénme míngzi?',
            spoken: '你好！你叫什麼名字？',
            native: 'Hello! What is your name?',
          },
          {
            speaker: 'Ānnà',
            voice: 'cmn+f3',
            text: 'Wǒ jiào Ānnà. Nǐ ne?',
            spoken: '我叫安娜。你呢？',
            native: 'My name is Anna. And you?',
          },
          {
            speaker: 'Wáng',
            voice: 'cmn+m3',
            text: 'Wǒ shì Wáng lǎoshī.',
            spoken: '我是王老師。',
            native: 'I am teacher Wang.',
          },
          {
            speaker: 'Ānnà',
            voice: 'cmn+f3',
            text: 'Hěn gāoxìng rènshi nǐ.',
            spoken: '很高興認識你。',
            native: 'Nice to meet you.',
          },
          {
            speaker: 'Wáng',
            voice: 'cmn+m3',
            text: 'Xièxie. Zàijiàn!',
            spoken: '謝謝。再見！',
            native: 'Thanks. Goodbye!',
          },
        ],
      },
      questions: [
        { activityId: 401, words: ['nǐ hǎo', 'míngzi', 'lǎoshī', 'xièxie'] },
        { activityId: 402, words: ['nǐ hǎo', 'míngzi', 'lǎoshī', 'xièxie'] },
        {
          activityId: 406,
          text: 'What happens in the dialog?',
          clip: [0, 4],
          options: [
            ['A student meets her teacher.', true],
            ['Two friends order tea.', false],
            ['A teacher buys a book.', false],
          ],
        },
        { activityId: 410, sentences: true },
      ],
    },
  ],
};

/**
 * Groups list task keys in order. "alphabet" and "tones" have no entry in the content's tasks;
 * they correspond to the sections of those names. The remaining keys have to match a task exactly.
 * The locale is en_US because titles, meanings and questions in the content are plain English
 * strings.
 */
export const englishToMandarin: CourseSource = {
  nativeLocale: 'en_US',
  content: mandarin,
  version: 1,
  groups: [
    { id: 2, title: 'Core Tasks', tasks: ['alphabet', 'tones', 'greetings', 'food'] },
    { id: 3, title: 'Lessons', tasks: ['lessons'] },
    { id: 4, title: 'Extras', tasks: ['culture'] },
  ],
};
