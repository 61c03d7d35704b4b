/*
 * Builds a fixed catalogue of media items and collections for four language pairs and, on the way,
 * registers files that have to be made for it. The helpers pass a spec to the given registry, get
 * the path back and turn it into an address, which goes into an item. These registrations are a
 * side effect of evaluating the returned object, so the function must run before the registry's
 * specs are used. Collections refer to items by number, which means that the two lists of a reply
 * have to be edited together.
 */
import type { MediaRegistry } from '../lib/media-registry';
import type { PdfSection } from '../lib/media-specs';
import { mediaUrl } from '../lib/paths';

export interface MediaItem {
  /**
   * Collections list items by this number. The numbers don't repeat between pairs either: the four
   * pairs use separate ranges, starting at 7001, 7101, 7201 and 7301.
   */
  mediaItemId: number;
  title: string;
  /**
   * Usually a root-relative address made by mediaUrl. One entry holds a full address with a scheme
   * instead, so a reader can't assume that it starts with a slash.
   */
  url: string;
  /**
   * Not always a plain MIME type of the file behind the address: the senior task is a PDF with a
   * combined type, and the map is a PNG with a type of its own. MP3 files occur under both
   * audio/mpeg and audio/mpeg3.
   */
  contentType: string;
  targetLocale: string;
  nativeLocale: string;
  /**
   * Names a single collection, although others may list the item too: 7001 carries 81 and is also
   * listed under 85.
   */
  collectionId: number;
  /**
   * Extra recordings that accompany the main file. The market task sets 1, 2 and 4, which match
   * the first, second and fourth sections of its PDF. Number 3 is left out, so a gap in the
   * numbering is valid and the fields can't be read until the first missing one.
   */
  audio1?: string;
  audio2?: string;
  audio3?: string;
  audio4?: string;
}

export interface MediaSubCollection {
  /**
   * May be empty, as in collections that have just one unnamed group.
   */
  title: string;
  /**
   * Item numbers in display order. They may repeat, and a number may have no item in the reply, so
   * a reader has to allow for both.
   */
  mediaItems: number[];
}

export interface MediaCollection {
  id: number;
  title: string;
  /**
   * Describes the collection as a whole and doesn't limit its items: the worksheet collection also
   * lists a video, and a text collection lists an audio item.
   */
  type: string;
  /** Usually a list; one collection sends a single record, as the content services sometimes do. */
  subCollections: MediaSubCollection[] | MediaSubCollection;
}

/**
 * The reply for one language pair. Items are a flat list, and the grouping exists just in the
 * collections, so an item that appears in several groups is written once.
 */
export interface CollectionsReply {
  mediaItems: MediaItem[];
  mediaCollections: MediaCollection[];
}

/**
 * The order of the sections matters: the market item's numbered recordings follow it. Changing a
 * word here doesn't change what is spoken, as the recordings have their own texts further down.
 */
const MARKET_TASK: PdfSection[] = [
  {
    heading: 'Necessary Vocabulary to Begin this Task',
    lines: [
      'el mercado - the market',
      'la fruta - the fruit',
      'el precio - the price',
      'barato / caro - cheap / expensive',
    ],
  },
  {
    heading: 'Pattern Phrases',
    lines: [
      'Quiero un kilo de ... - I would like a kilo of ...',
      '¿Cuánto cuesta ...? - How much is ...?',
      'Es demasiado caro. - It is too expensive.',
    ],
  },
  {
    heading: 'Shadow Reading',
    lines: [
      'Read along with the recording, then read it again on your own:',
      'Buenos días. Quiero un kilo de peras, por favor. ¿Cuánto cuesta?',
    ],
  },
  {
    heading: 'Extra Mile Vocabulary',
    lines: ['la balanza - the scales', 'el puesto - the stall', 'la bolsa - the bag'],
  },
];

/**
 * The text of one PDF that the English and French pairs both link to, so its English headings
 * appear for French speakers as well.
 */
const VERB_REFERENCE: PdfSection[] = [
  { heading: 'Regular verbs in -ar', lines: ['hablar: hablo, hablas, habla, hablamos, habláis, hablan'] },
  { heading: 'Regular verbs in -er', lines: ['comer: como, comes, come, comemos, coméis, comen'] },
  { heading: 'Regular verbs in -ir', lines: ['vivir: vivo, vives, vive, vivimos, vivís, viven'] },
];

/**
 * Sounds are written in Latin letters because renderPdf replaces characters above 0xff that its
 * table lacks with "?", which would include the Zhuyin symbols themselves.
 */
const ZHUYIN_CHART: PdfSection[] = [
  { heading: 'Initials', lines: ['b p m f - lips', 'd t n l - tongue tip', 'g k h - back of the tongue'] },
  { heading: 'Finals', lines: ['a o e i u - simple finals'] },
  { heading: 'Tones', lines: ['1st high and level, 2nd rising, 3rd dipping, 4th falling, 5th light'] },
];

/** The content services' media catalogue of every pair, keyed by pair id (native locale, "_", target locale). */
export function buildCollections(media: MediaRegistry): Record<string, CollectionsReply> {
  const es = 'media/es_ES/resources';
  // Throws for a path outside media/, so a mistyped folder stops the build of the catalogue.
  const url = (file: string) => mediaUrl(file);
  // Registers the recording and returns its address in one step. Using the same path again with
  // another voice or text makes the registry throw.
  const speech = (file: string, voice: string, text: string) => url(media.speech(file, { voice, text }));
  // One voice speaks the whole sequence. The strings become separate lines, so the registry can
  // give a start and an end for each of them.
  const sequence = (file: string, voice: string, lines: string[]) =>
    url(
      media.sequence(
        file,
        lines.map((text) => ({ voice, text })),
      ),
    );

  // Makes an address and registers nothing, unlike the PDF and the greetings below. The file has
  // to be provided by whatever else fills the registry or the media folder.
  const cafeVideo = url('media/es_ES/video/dialog-cafe.mp4');
  // Created once, ahead of the result, because two pairs use the same address.
  const verbPdf = url(media.pdf(`${es}/verb-reference.pdf`, 'Spanish Verb Reference', VERB_REFERENCE));
  const greetings = sequence(`${es}/greetings-practice.mp3`, 'es', [
    'Hola.',
    'Buenos días.',
    '¿Cómo estás?',
    'Hasta luego.',
  ]);
  // Fills in both locales from the pair id, so an item can't disagree with the pair it is built
  // for. The native locale must be five characters long: "en_US_cmn_TW" gives "en_US" from
  // positions 0 to 4, skips the underscore at 5 and takes "cmn_TW" from 6. Splitting at
  // underscores would cut the locales themselves apart.
  const item = (pair: string, fields: Omit<MediaItem, 'targetLocale' | 'nativeLocale'>): MediaItem => {
    const [nativeLocale, targetLocale] = [pair.slice(0, 5), pair.slice(6)];
    return { ...fields, targetLocale, nativeLocale };
  };

  // The ids serve both as keys of the result and as input to item, so one constant per pair keeps
  // the two the same.
  const enEs = 'en_US_es_ES';
  const frEs = 'fr_FR_es_ES';
  const enCmn = 'en_US_cmn_TW';
  const enJa = 'en_US_ja_JP';
  // Beyond ordinary entries, the data holds edge cases on purpose where its comments say so. Other
  // shapes to keep in mind are a collection without any groups (86) and a single group given as an
  // object instead of a list (83). Tidying these up would take away the cases that a reader of the
  // catalogue has to handle.
  return {
    [enEs]: {
      mediaItems: [
        item(enEs, {
          mediaItemId: 7001,
          title: 'Dialog: Ordering at the Café',
          url: cafeVideo,
          contentType: 'video/mp4',
          collectionId: 81,
        }),
        item(enEs, {
          mediaItemId: 7002,
          title: 'Greetings Practice',
          url: greetings,
          contentType: 'audio/mpeg',
          collectionId: 82,
        }),
        item(enEs, {
          mediaItemId: 7003,
          title: 'Numbers One to Ten',
          url: sequence(`${es}/numbers.mp3`, 'es', [
            'uno',
            'dos',
            'tres',
            'cuatro',
            'cinco',
            'seis',
            'siete',
            'ocho',
            'nueve',
            'diez',
          ]),
          contentType: 'audio/mpeg3',
          collectionId: 82,
        }),
        item(enEs, {
          mediaItemId: 7004,
          title: 'Verb Reference',
          url: verbPdf,
          contentType: 'application/pdf',
          collectionId: 83,
        }),
        item(enEs, {
          mediaItemId: 7005,
          title: 'Senior Task: At the Market',
          url: url(media.pdf(`${es}/market-task.pdf`, 'Senior Task: At the Market', MARKET_TASK)),
          contentType: 'combined/senior-task',
          collectionId: 84,
          audio1: sequence(`${es}/market-vocabulary.mp3`, 'es', [
            'el mercado',
            'la fruta',
            'el precio',
            'barato',
            'caro',
          ]),
          audio2: sequence(`${es}/market-phrases.mp3`, 'es', [
            'Quiero un kilo de peras.',
            '¿Cuánto cuesta?',
            'Es demasiado caro.',
          ]),
          audio4: sequence(`${es}/market-extra.mp3`, 'es', ['la balanza', 'el puesto', 'la bolsa']),
        }),
        item(enEs, {
          mediaItemId: 7006,
          title: 'Town Map (interactive)',
          url: url(media.image(`${es}/town-map.png`, { shape: 'map', background: '#eef5e6' })),
          contentType: 'application/x-lumevo-map',
          collectionId: 85,
        }),
        // No source makes this file: the item page shows its error text.
        item(enEs, {
          mediaItemId: 7007,
          title: 'Market Sounds',
          url: url(`${es}/market-sounds.mp3`),
          contentType: 'audio/mpeg',
          collectionId: 82,
        }),
        // An address of another scheme, which the app refuses to load.
        item(enEs, {
          mediaItemId: 7008,
          title: 'Phrasebook (archive copy)',
          url: 'ftp://archive.varlo.example/es_ES/phrasebook.pdf',
          contentType: 'application/pdf',
          collectionId: 83,
        }),
      ],
      mediaCollections: [
        { id: 81, title: 'Dialog Videos', type: 'video', subCollections: [{ title: '', mediaItems: [7001] }] },
        {
          id: 82,
          title: 'Listening Practice',
          type: 'audio',
          subCollections: [
            { title: 'Unit 1', mediaItems: [7002] },
            { title: 'Unit 2', mediaItems: [7003, 7007] },
            // 7003 listed twice and 7090, which no item has: the page shows 7002 and 7003 once each.
            { title: 'Review', mediaItems: [7003, 7002, 7003, 7090] },
          ],
        },
        { id: 83, title: 'Reading', type: 'text', subCollections: { title: 'Grammar', mediaItems: [7004, 7008] } },
        { id: 84, title: 'Senior Tasks', type: 'senior-task', subCollections: [{ title: '', mediaItems: [7005] }] },
        {
          id: 85,
          title: 'Worksheets and Maps',
          type: 'worksheet',
          subCollections: [{ title: 'Around town', mediaItems: [7006, 7001] }],
        },
        { id: 86, title: 'Coming Soon', type: 'video', subCollections: [] },
      ],
    },
    [frEs]: {
      mediaItems: [
        item(frEs, {
          mediaItemId: 7101,
          title: 'Dialogue : commander au café',
          url: cafeVideo,
          contentType: 'video/mp4',
          collectionId: 91,
        }),
        item(frEs, {
          mediaItemId: 7102,
          title: 'Tableau des verbes',
          url: verbPdf,
          contentType: 'application/pdf',
          collectionId: 92,
        }),
        item(frEs, {
          mediaItemId: 7103,
          title: 'Salutations',
          url: greetings,
          contentType: 'audio/mpeg',
          collectionId: 92,
        }),
      ],
      mediaCollections: [
        { id: 91, title: 'Vidéos', type: 'video', subCollections: [{ title: '', mediaItems: [7101] }] },
        { id: 92, title: 'Lecture et écoute', type: 'text', subCollections: [{ title: '', mediaItems: [7102, 7103] }] },
      ],
    },
    [enCmn]: {
      mediaItems: [
        item(enCmn, {
          mediaItemId: 7201,
          title: 'Dialog: Meeting the Teacher',
          url: url('media/cmn_TW/video/dialog-meeting.mp4'),
          contentType: 'video/mp4',
          collectionId: 95,
        }),
        item(enCmn, {
          mediaItemId: 7202,
          title: 'Tone Drills',
          url: sequence('media/cmn_TW/resources/tone-drills.mp3', 'cmn', ['媽', '麻', '馬', '罵', '嗎']),
          contentType: 'audio/mpeg',
          collectionId: 96,
        }),
        item(enCmn, {
          mediaItemId: 7203,
          title: 'Zhuyin Chart',
          url: url(media.pdf('media/cmn_TW/resources/zhuyin-chart.pdf', 'Zhuyin and Tones at a Glance', ZHUYIN_CHART)),
          contentType: 'application/pdf',
          collectionId: 97,
        }),
      ],
      mediaCollections: [
        { id: 95, title: 'Dialogs', type: 'dialogue', subCollections: [{ title: '', mediaItems: [7201] }] },
        { id: 96, title: 'Pronunciation', type: 'audio', subCollections: [{ title: 'Tones', mediaItems: [7202] }] },
        { id: 97, title: 'Charts', type: 'text', subCollections: [{ title: '', mediaItems: [7203] }] },
      ],
    },
    [enJa]: {
      mediaItems: [
        item(enJa, {
          mediaItemId: 7301,
          title: 'Kana Sounds',
          url: speech('media/ja_JP/resources/kana-sounds.mp3', 'ja', 'あいうえお かきくけこ'),
          contentType: 'audio/mpeg',
          collectionId: 99,
        }),
      ],
      mediaCollections: [
        { id: 99, title: 'Kana', type: 'alphabet', subCollections: [{ title: '', mediaItems: [7301] }] },
      ],
    },
  };
}
