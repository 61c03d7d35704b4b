/*
 * Supplies the Spanish grammar lessons as plain data, together with two conjugation tables and a
 * printable text that the first lesson draws on. A lesson holds sets, and the activityId of a set
 * goes with the shape of its questions: some carry a verb table, others options, word pieces, rows
 * or a pdf. The tables and the pdf are read while the lesson array is being built, at module load,
 * so they have to be declared above it; a const used before its declaration throws a
 * ReferenceError. Answers are written out as text in the questions, not derived from the tables.
 */
import type { GrammarLessonSource } from '../lib/source-types';

/**
 * Each row is the pronoun, the verb form and a code made of the person and s or p for singular or
 * plural, so 'nosotros', 'hablamos', '1p' is the first person plural. Pronouns that share a form
 * share a row, which is why él, ella and usted yield one entry and the table has six rows, not one
 * per pronoun. The explicit tuple type makes the compiler reject a row with a missing or extra
 * cell; without it the rows would be inferred as string[] of any length. The whole table is handed
 * to the activity 200 question for hablar.
 */
const HABLAR: [string, string, string][] = [
  ['yo', 'hablo', '1s'],
  ['tú', 'hablas', '2s'],
  ['él / ella / usted', 'habla', '3s'],
  ['nosotros', 'hablamos', '1p'],
  ['vosotros', 'habláis', '2p'],
  ['ellos / ustedes', 'hablan', '3p'],
];

/**
 * Keeps the same row order, pronoun labels and person codes as HABLAR, so the two tables can be
 * compared row by row: dropping -ar leaves trabaj-, and the endings -o, -as, -a, -amos, -áis, -an
 * give the six forms. Correcting a form here changes only the table question. The same forms are
 * typed again by hand in the printable text and in the questions, for example trabajan as the
 * answer to 'Ellos ___ en un banco.' and trabajamos for 'Nosotros ______ en Madrid.', so those
 * places need the same edit.
 */
const TRABAJAR: [string, string, string][] = [
  ['yo', 'trabajo', '1s'],
  ['tú', 'trabajas', '2s'],
  ['él / ella / usted', 'trabaja', '3s'],
  ['nosotros', 'trabajamos', '1p'],
  ['vosotros', 'trabajáis', '2p'],
  ['ellos / ustedes', 'trabajan', '3p'],
];

/**
 * Exported on its own as well as being placed in the activity 220 set of the first lesson. Both
 * routes lead to the same object, not to a copy, so a change made to it through one is seen
 * through the other. Its name equals the key of that lesson, but the two are separate strings and
 * do not follow each other. Unlike the lesson titles, its headings and lines are single English
 * strings with no fr_FR counterpart. The form lists repeat HABLAR and TRABAJAR in the same person
 * order, from hablo to hablan.
 */
export const arVerbsPdf = {
  name: 'ar-verbs',
  title: 'Regular -ar Verbs in the Present Tense',
  sections: [
    {
      heading: 'How the present tense works',
      lines: [
        'Take the infinitive, drop the ending -ar and add the ending of the person.',
        'hablar (to speak): hablo, hablas, habla, hablamos, habláis, hablan.',
        'trabajar (to work): trabajo, trabajas, trabaja, trabajamos, trabajáis, trabajan.',
      ],
    },
    {
      heading: 'Subject pronouns are optional',
      lines: ['The ending already says who acts: Hablo español means I speak Spanish.'],
    },
  ],
};

/**
 * In columns, the number beside a piece gives its place, and pieces with equal numbers are
 * alternatives: 'Yo' 1, 'hablo' 2, 'español.' 3 joined by spaces give 'Yo hablo español.', so
 * punctuation must sit inside a piece. Numbers may have gaps but must be compared as numbers:
 * 'trabajar' is 2 and 'en un café.' is 10, and sorting as text would put 10 first. An infinitive
 * piece is replaced by a typed form, so correct has trabaja. Not every combination is right: the
 * Yo/Tú question allows 2 × 2 × 3 = 12 but accepts 6, as the verb must agree.
 */
export const spanishGrammar: GrammarLessonSource[] = [
  {
    key: 'ar-verbs',
    title: { en_US: 'Regular -ar Verbs', fr_FR: 'Les verbes réguliers en -ar' },
    sets: [
      {
        activityId: 214,
        questions: [
          {
            linguisticTitle: {
              en_US: 'Present tense of <b>-ar</b> verbs',
              fr_FR: 'Le présent des verbes en <b>-ar</b>',
            },
            functionalTitle: { en_US: 'Saying what you do', fr_FR: 'Dire ce que vous faites' },
            bullets: [
              {
                en_US: 'Conjugate <i>hablar</i> and <i>trabajar</i>.',
                fr_FR: 'Conjuguer <i>hablar</i> et <i>trabajar</i>.',
              },
              { en_US: 'Say which languages you speak.', fr_FR: 'Dire quelles langues vous parlez.' },
              { en_US: 'Ask others what they do.', fr_FR: 'Demander aux autres ce qu’ils font.' },
            ],
            image: { name: 'sun', picture: { shape: 'sun', background: '#fdf3c4' } },
          },
        ],
      },
      {
        activityId: 200,
        questions: [
          {
            verb: 'hablar',
            table: HABLAR,
            instructions: {
              en_US: 'Fill in every form of hablar (to speak).',
              fr_FR: 'Complétez toutes les formes de hablar (parler).',
            },
          },
          {
            verb: 'trabajar',
            table: TRABAJAR,
            instructions: {
              en_US: 'Fill in every form of trabajar (to work).',
              fr_FR: 'Complétez toutes les formes de trabajar (travailler).',
            },
          },
        ],
      },
      {
        activityId: 201,
        questions: [
          {
            text: 'Yo ___ español.',
            background: { en_US: 'Choose the form that goes with yo.', fr_FR: 'Choisissez la forme qui va avec yo.' },
            options: ['hablo', 'hablas', 'habla', 'hablan'],
            correct: ['hablo'],
          },
          {
            text: 'Ellos ___ en un banco.',
            background: {
              en_US: 'Choose the form that goes with ellos.',
              fr_FR: 'Choisissez la forme qui va avec ellos.',
            },
            options: ['trabaja', 'trabajamos', 'trabajan', 'trabajo'],
            correct: ['trabajan'],
          },
          {
            // Two options of one text count as one answer; an option without text is not shown.
            text: 'Nosotros ___ <i>francés</i>.',
            background: {
              en_US: 'Choose the form that goes with nosotros.',
              fr_FR: 'Choisissez la forme qui va avec nosotros.',
            },
            options: ['habla', 'hablamos', 'habla', ''],
            correct: ['hablamos'],
          },
        ],
      },
      {
        activityId: 202,
        questions: [
          {
            text: 'Nosotros ______ en Madrid.',
            instructions: { en_US: 'Type the missing verb form.', fr_FR: 'Tapez la forme verbale qui manque.' },
            background: { en_US: 'trabajar: we work in Madrid.', fr_FR: 'trabajar : nous travaillons à Madrid.' },
            options: ['trabajar', 'nosotros'],
            answers: ['trabajamos'],
          },
          {
            text: '¿Tú ______ inglés?',
            instructions: { en_US: 'Type the missing verb form.', fr_FR: 'Tapez la forme verbale qui manque.' },
            background: { en_US: 'hablar: do you speak English?', fr_FR: 'hablar : parles-tu anglais ?' },
            options: ['hablar', 'tú'],
            answers: ['hablas'],
          },
          {
            text: 'Vosotros ______ francés.',
            instructions: { en_US: 'Type the missing verb form.', fr_FR: 'Tapez la forme verbale qui manque.' },
            background: {
              en_US:
                'hablar: you all speak French. Spain uses the vosotros form for a group of friends; elsewhere ustedes takes its place, with hablan.',
              fr_FR:
                'hablar : vous parlez français. L’Espagne emploie vosotros pour un groupe d’amis ; ailleurs, c’est ustedes qui le remplace, avec hablan.',
            },
            options: ['hablar', 'vosotros'],
            answers: ['habláis'],
          },
        ],
      },
      {
        activityId: 203,
        questions: [
          {
            instructions: {
              en_US: 'Tap the pieces to build the sentence.',
              fr_FR: 'Touchez les morceaux pour construire la phrase.',
            },
            background: { en_US: 'Say: I speak Spanish.', fr_FR: 'Dites : je parle espagnol.' },
            correct: ['Yo hablo español.'],
            columns: [
              ['Yo', 1],
              ['Tú', 1],
              ['hablo', 2],
              ['hablas', 2],
              ['español.', 3],
              ['inglés.', 3],
            ],
          },
        ],
      },
      {
        activityId: 204,
        questions: [
          {
            text: { en_US: 'Which one means “we speak”?', fr_FR: 'Lequel veut dire « nous parlons » ?' },
            instructions: { en_US: 'Listen to each option and choose.', fr_FR: 'Écoutez chaque option et choisissez.' },
            options: ['hablamos', 'habláis', 'hablan'],
            correct: ['hablamos'],
          },
          {
            text: {
              en_US: 'Which two mean “you speak”?',
              fr_FR: 'Lesquels veulent dire « vous parlez » ou « tu parles » ?',
            },
            instructions: { en_US: 'Listen to each option and choose.', fr_FR: 'Écoutez chaque option et choisissez.' },
            options: ['hablas', 'hablo', 'habla', 'hablamos'],
            silentOptions: ['hablo'],
            correct: ['hablas', 'habla'],
          },
        ],
      },
      {
        activityId: 220,
        questions: [{ pdf: arVerbsPdf }],
      },
      {
        activityId: 210,
        questions: [{ text: 'Let me see it', instructions: 'Not shown.' }],
      },
    ],
  },
  {
    key: 'articles',
    title: { en_US: 'Articles and Gender', fr_FR: 'Articles et genre' },
    sets: [
      {
        activityId: 206,
        questions: [
          {
            linguisticTitle: { en_US: 'Definite and indefinite articles', fr_FR: 'Articles définis et indéfinis' },
            functionalTitle: { en_US: 'Talking about things', fr_FR: 'Parler des choses' },
            bullets: [
              { en_US: 'el and la mean “the”.', fr_FR: 'el et la veulent dire « le » et « la ».' },
              { en_US: 'un and una mean “a”.', fr_FR: 'un et una veulent dire « un » et « une ».' },
            ],
          },
        ],
      },
      {
        activityId: 207,
        questions: [
          {
            instructions: { en_US: 'Build one sentence.', fr_FR: 'Construisez une phrase.' },
            background: { en_US: 'Say: the house is big.', fr_FR: 'Dites : la maison est grande.' },
            correct: ['La casa es grande.'],
            columns: [
              ['La casa', 1],
              ['El gato', 1],
              ['es', 2],
              ['grande.', 3],
            ],
          },
        ],
      },
      {
        activityId: 208,
        questions: [
          {
            instructions: {
              en_US: 'Build as many sentences as you can.',
              fr_FR: 'Construisez autant de phrases que possible.',
            },
            background: { en_US: 'Describe things with es grande.', fr_FR: 'Décrivez des choses avec es grande.' },
            correct: ['La casa es grande.', 'El gato es grande.', 'La mesa es grande.'],
            columns: [
              ['La casa', 1],
              ['El gato', 1],
              ['La mesa', 1],
              ['es', 2],
              ['grande.', 3],
            ],
          },
        ],
      },
      {
        activityId: 211,
        questions: [
          {
            text: { en_US: 'Which sentence uses the right article?', fr_FR: 'Quelle phrase utilise le bon article ?' },
            instructions: { en_US: 'Listen and choose.', fr_FR: 'Écoutez et choisissez.' },
            audio: 'Tengo una maleta.',
            options: ['Tengo una maleta.', 'Tengo un maleta.', 'Tengo el maleta.'],
            correct: ['Tengo una maleta.'],
          },
        ],
      },
      {
        activityId: 212,
        questions: [
          {
            background: { en_US: 'Match each beginning with its ending.', fr_FR: 'Associez chaque début à sa fin.' },
            rows: [
              ['El gato', 'es grande.'],
              ['La cuenta,', 'por favor.'],
              ['Hace', 'sol.'],
              ['Buenos', 'días.'],
              ['Hasta', 'luego.'],
              ['Mucho', 'gusto.'],
            ],
          },
        ],
      },
      {
        activityId: 215,
        questions: [
          {
            instructions: { en_US: 'Put the words in order.', fr_FR: 'Mettez les mots dans l’ordre.' },
            background: { en_US: 'The cat is in the house.', fr_FR: 'Le chat est dans la maison.' },
            textArray: ['El', 'gato', 'está', 'en', 'la', 'casa.'],
            correct: ['El gato está en la casa.'],
          },
        ],
      },
      {
        activityId: 216,
        questions: [
          {
            text: 'Es ___ gato.',
            instructions: {
              en_US: 'Look at the picture and type the article.',
              fr_FR: 'Regardez l’image et tapez l’article.',
            },
            background: { en_US: 'It is a cat.', fr_FR: 'C’est un chat.' },
            answers: ['un'],
            image: { name: 'cat', picture: { shape: 'cat', background: '#e3eefc' } },
          },
          {
            text: 'Es ___ casa.',
            instructions: {
              en_US: 'Look at the picture and type the article.',
              fr_FR: 'Regardez l’image et tapez l’article.',
            },
            background: { en_US: 'It is a house.', fr_FR: 'C’est une maison.' },
            options: ['un', 'una'],
            answers: ['una'],
            image: { name: 'house', picture: { shape: 'house', background: '#e8f6e4' } },
          },
        ],
      },
      {
        activityId: 217,
        questions: [
          {
            instructions: { en_US: 'Build the sentences.', fr_FR: 'Construisez les phrases.' },
            background: { en_US: 'Order at the café.', fr_FR: 'Commandez au café.' },
            correct: ['Un café, por favor.', 'Un té, por favor.'],
            columns: [
              ['Un café,', 1],
              ['Un té,', 1],
              ['por favor.', 2],
            ],
          },
        ],
      },
    ],
  },
  {
    key: 'sentences',
    title: { en_US: 'Building Sentences', fr_FR: 'Construire des phrases' },
    sets: [
      {
        activityId: 203,
        questions: [
          {
            instructions: {
              en_US: 'Type the verb in its right form and tap the other pieces.',
              fr_FR: 'Tapez le verbe à la bonne forme et touchez les autres morceaux.',
            },
            background: {
              en_US:
                'Say that she works in a café. The verb is given as an infinitive: type the form that goes with ella, then tap the place where she works.',
              fr_FR:
                'Dites qu’elle travaille dans un café. Le verbe est donné à l’infinitif : tapez la forme qui va avec ella, puis touchez le lieu où elle travaille.',
            },
            correct: ['Ella trabaja en un café.'],
            columns: [
              ['Ella', 1],
              ['Él', 1],
              ['trabajar', 2],
              ['en un café.', 10],
              ['en un banco.', 10],
            ],
          },
          {
            instructions: {
              en_US: 'Tap the pieces to build the question.',
              fr_FR: 'Touchez les morceaux pour construire la question.',
            },
            background: { en_US: 'Ask: do you speak English?', fr_FR: 'Demandez : parles-tu anglais ?' },
            correct: ['¿Tú hablas inglés?'],
            columns: [
              ['¿Tú', 1],
              ['¿Usted', 1],
              ['hablas', 2],
              ['habla', 2],
              ['inglés?', 3],
              ['español?', 3],
            ],
          },
        ],
      },
      {
        activityId: 207,
        questions: [
          {
            instructions: { en_US: 'Build the sum.', fr_FR: 'Construisez la somme.' },
            background: { en_US: 'Say: two plus two is four.', fr_FR: 'Dites : deux plus deux font quatre.' },
            answers: ['Dos + dos son cuatro.'],
            withoutIdLists: true,
            columns: [
              ['Dos + dos', 1],
              ['Tres * dos', 1],
              ['son', 2],
              ['cuatro.', 3],
              ['seis.', 3],
            ],
          },
        ],
      },
      {
        activityId: 208,
        questions: [
          {
            instructions: {
              en_US: 'Build as many sentences as you can.',
              fr_FR: 'Construisez autant de phrases que possible.',
            },
            background: { en_US: 'Say who eats what.', fr_FR: 'Dites qui mange quoi.' },
            correct: [
              'Yo como pan.',
              'Yo como fruta.',
              'Yo como queso.',
              'Tú comes pan.',
              'Tú comes fruta.',
              'Tú comes queso.',
            ],
            columns: [
              ['Yo', 1],
              ['Tú', 1],
              ['como', 2],
              ['comes', 2],
              ['pan.', 3],
              ['fruta.', 3],
              ['queso.', 3],
            ],
          },
          {
            instructions: { en_US: 'Describe her.', fr_FR: 'Décrivez-la.' },
            background: { en_US: 'Say what she is like.', fr_FR: 'Dites comment elle est.' },
            correct: ['Ella es alta.', 'Ella es baja.', 'Ella es simpática.'],
            columns: [
              ['Ella', 1],
              ['es', 2],
              ['alta.', 3],
              ['baja.', 3],
              ['simpática.', 3],
            ],
          },
        ],
      },
      {
        activityId: 215,
        questions: [
          {
            instructions: { en_US: 'Put the words in order.', fr_FR: 'Mettez les mots dans l’ordre.' },
            background: {
              en_US: 'I speak Spanish. Type the verb in its right form.',
              fr_FR: 'Je parle espagnol. Tapez le verbe à la bonne forme.',
            },
            textArray: ['Yo', 'hablar', 'español.'],
            correct: ['Yo hablo español.'],
          },
          {
            instructions: { en_US: 'Put the words in order.', fr_FR: 'Mettez les mots dans l’ordre.' },
            background: { en_US: 'We work in Madrid.', fr_FR: 'Nous travaillons à Madrid.' },
            textArray: ['Nosotros', 'trabajamos', 'en', 'Madrid.', 'ellos'],
            correct: ['Nosotros trabajamos en Madrid.'],
          },
          {
            instructions: { en_US: 'Put the words in order.', fr_FR: 'Mettez les mots dans l’ordre.' },
            background: { en_US: 'My house is your house.', fr_FR: 'Ma maison est ta maison.' },
            textArray: ['Mi', 'casa', 'es', 'su', 'casa'],
            correct: ['Mi casa es su casa.'],
          },
          {
            instructions: { en_US: 'Put the words in order.', fr_FR: 'Mettez les mots dans l’ordre.' },
            background: { en_US: 'I speak Spanish.', fr_FR: 'Je parle espagnol.' },
            textArray: ['Yo', 'hablo', 'español.'],
            correct: ['Yo hablo español.', 'Hablo español.'],
          },
        ],
      },
    ],
  },
];
