/*
 * Builds the sample reading passages, Spanish with English beside it, as JSON objects keyed by
 * file path: a table of contents, a package with one key passage and a package with a two-chapter
 * book. Each verse is cut into words, every word is tied to a glossary entry, and the needed
 * recordings are requested from the media registry on the way. Verse timings come from that
 * registry, so the audio has to be registered before a package can be completed. The exact verse
 * text also selects which meaning of a word fits.
 */
import { MediaRegistry, slug } from '../lib/media-registry';

interface VerseSource {
  /**
   * Verse number, given to both languages. Its presence also decides the text unit's type, so
   * headings leave it out.
   */
  prefix?: string;
  /**
   * Rewording a verse that is listed in SECOND_MEANING or LOWER_MEANING breaks the match there,
   * and the word silently falls back to its first meaning.
   */
  target: string;
  native: string;
}

interface NodeSource {
  key: string;
  nativeTitle: string;
  recording: string;
  verses: VerseSource[];
}

const VOICE = 'es';
const TARGET = 'es_ES';
const NATIVE = 'en_US';
/**
 * Goes into the package as mediaPath without the leading "passages/", which is added only when the
 * file is registered.
 */
const RECORDINGS = `${TARGET}/audio`;
const WORDS = `${TARGET}/words`;

/** Meanings of the passage words, most fitting first; a second meaning that fits a place is named per verse. */
const GLOSSARY: Record<string, string[]> = {
  el: ['the'],
  la: ['the'],
  las: ['the'],
  en: ['in', 'on'],
  noche: ['night'],
  oscura: ['dark'],
  guardián: ['keeper', 'guardian'],
  encendió: ['lit', 'switched on'],
  lámpara: ['lantern', 'lamp'],
  luz: ['light'],
  llegó: ['reached', 'arrived', 'came'],
  a: ['to', 'at'],
  cada: ['every', 'each'],
  casa: ['house', 'home'],
  del: ['of the'],
  pueblo: ['village', 'people'],
  y: ['and'],
  gente: ['people'],
  dijo: ['said'],
  gracias: ['thank you', 'thanks'],
  por: ['for', 'along', 'through'],
  tarsen: ['Tarsen'],
  caminó: ['walked'],
  camino: ['road', 'way'],
  largo: ['long'],
  encontró: ['found'],
  un: ['a', 'one'],
  una: ['a', 'one'],
  río: ['river'],
  bebió: ['drank'],
  agua: ['water'],
  sol: ['sun'],
  brilló: ['shone'],
  sobre: ['on', 'over', 'about'],
  ciudad: ['city'],
  grande: ['great', 'big'],
  puertas: ['gates', 'doors'],
  de: ['of', 'from'],
  estaban: ['were'],
  abiertas: ['open'],
  entró: ['entered', 'went in'],
  paz: ['peace'],
  capítulo: ['chapter'],
  uno: ['one'],
  dos: ['two'],
  es: ['is'],
  para: ['to', 'in order to', 'towards', 'for', 'by', 'stops'],
  todos: ['everyone', 'all'],
};

/** Places where the second meaning fits better: word -> verse texts in which it does. */
const SECOND_MEANING: Record<string, string[]> = {
  llegó: ['Tarsen llegó a una ciudad grande.'],
  por: ['Tarsen caminó por el camino largo.'],
};

/** A key passage verse with a dash in both lines and a prefix with a blank inside. */
const DASH_VERSE = 'Dijo el guardián—la luz es para todos.';

/** Places where a lower-ranked meaning fits: word -> verse text -> positions of the fitting meanings. */
const LOWER_MEANING: Record<string, Record<string, number[]>> = {
  para: { [DASH_VERSE]: [3] },
};

/** Words recorded in further voices besides the first, and words without any recording. */
const MORE_VOICES: Record<string, string[]> = { guardián: ['es+f3', 'es+m3'] };
/**
 * Holds lowercase glossary keys. Such a word still gets a word list entry and meanings, but its
 * list of recordings is empty.
 */
const UNRECORDED = new Set(['todos']);

export const KEY_PASSAGE_ID = 'kp-lantern';

const KEY_PASSAGE: NodeSource = {
  key: KEY_PASSAGE_ID,
  nativeTitle: 'The Lantern Keeper',
  recording: 'lantern.mp3',
  verses: [
    { target: 'El guardián de la lámpara', native: 'The Lantern Keeper' },
    {
      prefix: '1',
      target: 'En la noche oscura, el guardián encendió la lámpara.',
      native: 'In the dark night, the keeper lit the lantern.',
    },
    {
      prefix: '2',
      target: 'La luz llegó a cada casa del pueblo.',
      native: 'The light reached every house in the village.',
    },
    {
      prefix: '3',
      target: 'Y la gente dijo: gracias por la luz.',
      native: 'And the people said: thank you for the light.',
    },
    { prefix: '4 5', target: DASH_VERSE, native: 'The keeper said — the light is for everyone.' },
  ],
};

/**
 * Array order sets the chapter numbers in the table of contents, so a chapter inserted in front
 * renumbers those after it.
 */
const BOOK: NodeSource[] = [
  {
    key: 'tarsen-1',
    nativeTitle: 'Tarsen, Chapter 1',
    recording: 'tarsen-1.mp3',
    verses: [
      { target: 'Capítulo uno', native: 'Chapter One' },
      { prefix: '1', target: 'Tarsen caminó por el camino largo.', native: 'Tarsen walked along the long road.' },
      { prefix: '2', target: 'Encontró un río y bebió agua.', native: 'He found a river and drank water.' },
      { prefix: '3', target: 'El sol brilló sobre el agua.', native: 'The sun shone on the water.' },
    ],
  },
  {
    key: 'tarsen-2',
    nativeTitle: 'Tarsen, Chapter 2',
    recording: 'tarsen-2.mp3',
    verses: [
      { target: 'Capítulo dos', native: 'Chapter Two' },
      { prefix: '1', target: 'Tarsen llegó a una ciudad grande.', native: 'Tarsen came to a great city.' },
      { prefix: '2', target: 'Las puertas de la ciudad estaban abiertas.', native: 'The gates of the city were open.' },
      { prefix: '3', target: 'Entró en paz.', native: 'He entered in peace.' },
    ],
  },
];

export const KEY_PASSAGE_PACKAGE = 'key-passage-lantern.json';
export const BOOK_PACKAGE = 'book-tarsen.json';

/**
 * Lets "En" at the start of a verse and "en" within one share an entry. Keys in all the word
 * tables must therefore be lowercase, "tarsen" included.
 */
const glossaryKey = (word: string) => word.toLowerCase();

function buildPackage(nodes: NodeSource[], media: MediaRegistry) {
  // Shared by all nodes of one package, so a word met in both chapters is entered and recorded
  // once. The other package starts with an empty list again.
  const words: Record<string, unknown> = {};
  const builtNodes = nodes.map((node) => {
    // Registers one recording per node with the verses in order; the position of a verse is also
    // its index into the timings.
    const file = media.sequence(
      `passages/${RECORDINGS}/${node.recording}`,
      node.verses.map((v) => ({ voice: VOICE, text: v.target })),
    );
    const timings = media.timings(file);
    return {
      key: node.key,
      nativeTitle: node.nativeTitle,
      mediaFileName: node.recording,
      textUnits: node.verses.map((verse, i) => {
        const runs = [];
        // Matches runs of letters, accented ones included, so punctuation separates words and the
        // dash in "guardián—la" yields two. Digits would get no run. The g flag is required by
        // matchAll.
        const pattern = /[\p{L}]+/gu;
        for (const match of verse.target.matchAll(pattern)) {
          const key = glossaryKey(match[0]);
          const meanings = GLOSSARY[key];
          // Stops the whole build, so a new verse cannot be added before each of its words has a
          // GLOSSARY entry.
          if (!meanings) throw new Error(`passage word without meaning: ${match[0]}`);
          if (!words[key]) {
            const voices = UNRECORDED.has(key) ? [] : [VOICE, ...(MORE_VOICES[key] ?? [])];
            const instances = voices.map((voice, n) => {
              // Only the first voice gets the plain file name; further voices add their name,
              // which keeps the three recordings of "guardián" from sharing one file.
              const recording = n === 0 ? `${slug(key)}.mp3` : `${slug(`${key} ${voice}`)}.mp3`;
              media.speech(`passages/${WORDS}/${recording}`, { voice, text: key });
              return { file: recording };
            });
            // The text keeps the spelling of the first occurrence, so "El" from the title stands
            // for later "el" too. Frequencies fall by ten per rank: two meanings get 20 and 10.
            words[key] = {
              text: match[0],
              audioReadings: [{ instances }],
              translations: meanings.map((text, rank) => ({ text, fitFrequency: (meanings.length - rank) * 10 })),
            };
          }
          const second = SECOND_MEANING[key]?.includes(verse.target);
          // Offsets count from the start of the verse and the stop is exclusive: in "En la noche",
          // "la" is 3 to 5. The fitting positions index the translations: normally [0], [1, 0] for
          // "por" as "along", and [3] for "para" as "for", where the lower meaning takes
          // precedence.
          runs.push({
            glossaryKey: key,
            runStart: match.index,
            runStop: match.index + match[0].length,
            fitsContext: LOWER_MEANING[key]?.[verse.target] ?? (second ? [1, 0] : [0]),
          });
        }
        return {
          type: verse.prefix ? 1 : 2,
          ...(verse.prefix ? { targetPrefix: verse.prefix, nativePrefix: verse.prefix } : {}),
          targetText: verse.target,
          nativeText: verse.native,
          startTime: timings[i][0] / 1000,
          stopTime: timings[i][1] / 1000,
          runGroups: [{ runs }],
        };
      }),
    };
  });
  return {
    nativeLanguageCode: NATIVE,
    targetLanguageCode: TARGET,
    mediaPath: RECORDINGS,
    nodes: builtNodes,
    wordList: { mediaPath: WORDS, words },
  };
}

/** The content host's files for en_US learners of es_ES: path under server/sample/passages -> JSON. */
export function buildPassages(media: MediaRegistry): Record<string, unknown> {
  // Both chapters name the same package and are told apart by key, which must equal the key of the
  // node inside it.
  const toc = {
    nativeLanguageCode: NATIVE,
    targetLanguageCode: TARGET,
    tocEntryNodes: [
      {
        key: 'key-passages',
        package: '',
        nativeTitle: 'Key Passages',
        children: [
          { key: KEY_PASSAGE.key, package: KEY_PASSAGE_PACKAGE, nativeTitle: KEY_PASSAGE.nativeTitle, children: [] },
        ],
      },
      {
        key: 'books',
        package: '',
        nativeTitle: 'Book of Tarsen',
        children: [
          {
            key: 'book-tarsen',
            package: BOOK_PACKAGE,
            nativeTitle: 'The Book of Tarsen',
            children: BOOK.map((node, i) => ({
              key: node.key,
              package: BOOK_PACKAGE,
              nativeTitle: `Chapter ${i + 1}`,
              children: [],
            })),
          },
        ],
      },
    ],
  };
  const dir = `${TARGET}/${NATIVE}`;
  // The file names are the constants used in the table of contents, so its entries and these paths
  // stay in agreement. Building the packages also fills the registry passed in.
  return {
    [`${dir}/LumevoTOC.json`]: toc,
    [`${dir}/${KEY_PASSAGE_PACKAGE}`]: buildPackage([KEY_PASSAGE], media),
    [`${dir}/${BOOK_PACKAGE}`]: buildPackage(BOOK, media),
  };
}
