/*
 * Holds two Spanish listening lessons, one set in a café and one about asking the way, as plain
 * data with titles, translations and prompts in English and French. Each lesson pairs a dialog
 * with a list of questions, and the questions reach back into the dialog by line position or name
 * vocabulary by its Spanish spelling. Nothing is computed, so the agreement between lines, clips
 * and words rests on the data alone. Whoever reorders the lines of a dialog has to revisit the
 * clips in the questions of the same lesson.
 */
import { KEY_WORD_WITHOUT_CONCEPT, type ListeningLessonSource } from '../lib/source-types';

/**
 * Speaks for the waiter in the café and again for the man labelled Señor in the second dialog, so
 * a change here alters both lessons. The label a line carries comes from its speaker field, while
 * voice is set separately on every line; the two have to be kept in step by hand.
 */
const WAITER = 'es+m3';
/**
 * Ana takes part in both dialogs and keeps this one voice throughout. It has to differ from
 * WAITER, because the two voices alternate line by line and are what sets the speakers apart by
 * ear. The waiter opens the café dialog, whereas Ana opens the one about directions.
 */
const ANA = 'es+f3';

/**
 * Clips are zero-based line positions with both ends included: [0, 5] covers all six café lines,
 * [3, 3] is just "Sí, un vaso de agua." and [1, 4] runs from Ana's order to the price. In the
 * second dialog [0, 4] spans all five lines, so adding or removing a line shifts these numbers. An
 * option pairs its text with whether it is right, and more than one may be: 408 has two true
 * statements out of three. Vocabulary is named by its target in the Spanish word list, accents
 * included, so "té" must not become "te".
 */
export const spanishListening: ListeningLessonSource[] = [
  {
    key: 'cafe',
    title: { en_US: 'Ordering at the Café', fr_FR: 'Commander au café' },
    dialog: {
      name: 'cafe',
      colors: ['#8d5b3c', '#c98f5a', '#f2d3a2'],
      lines: [
        {
          speaker: 'Camarero',
          voice: WAITER,
          text: 'Buenos días. ¿Qué desea?',
          native: { en_US: 'Good morning. What would you like?', fr_FR: 'Bonjour. Que désirez-vous ?' },
        },
        {
          speaker: 'Ana',
          voice: ANA,
          text: 'Un café y un pan, por favor.',
          native: { en_US: 'A coffee and some bread, please.', fr_FR: 'Un café et du pain, s’il vous plaît.' },
        },
        {
          speaker: 'Camarero',
          voice: WAITER,
          text: '¿Algo más?',
          native: { en_US: 'Anything else?', fr_FR: 'Autre chose ?' },
        },
        {
          speaker: 'Ana',
          voice: ANA,
          text: 'Sí, un vaso de agua.',
          native: { en_US: 'Yes, a glass of water.', fr_FR: 'Oui, un verre d’eau.' },
        },
        {
          speaker: 'Camarero',
          voice: WAITER,
          text: 'Aquí tiene. Son tres euros.',
          native: { en_US: 'Here you are. That is three euros.', fr_FR: 'Voilà. Ça fait trois euros.' },
        },
        {
          speaker: 'Ana',
          voice: ANA,
          text: 'Gracias. Adiós.',
          native: { en_US: 'Thank you. Goodbye.', fr_FR: 'Merci. Au revoir.' },
        },
      ],
    },
    questions: [
      {
        activityId: 400,
        text: { en_US: 'What might you hear in a café?', fr_FR: 'Qu’entendriez-vous dans un café ?' },
      },
      { activityId: 401, words: ['café', 'pan', 'vaso', 'agua', 'gracias', 'adiós'] },
      {
        activityId: 402,
        words: ['café', 'pan', 'vaso', 'agua', 'gracias', 'adiós'],
        background: {
          en_US: 'In a Spanish café you often order at the <b>bar</b> and pay when you leave.',
          fr_FR: 'Dans un café espagnol, on commande souvent au <b>comptoir</b> et on paie en partant.',
        },
      },
      // "gente" has no recording.
      { activityId: 403, words: ['tres', 'dos', 'hola', 'té', 'mesa', 'gente', KEY_WORD_WITHOUT_CONCEPT] },
      { activityId: 404, words: ['tres', 'dos', 'hola', 'té', 'mesa'] },
      {
        activityId: 406,
        text: { en_US: 'What is the dialog about?', fr_FR: 'De quoi parle le dialogue ?' },
        clip: [0, 5],
        options: [
          [{ en_US: 'Ana orders breakfast at a café.', fr_FR: 'Ana commande un petit-déjeuner au café.' }, true],
          [{ en_US: 'Ana books a hotel room.', fr_FR: 'Ana réserve une chambre d’hôtel.' }, false],
          [{ en_US: 'Ana asks for directions.', fr_FR: 'Ana demande son chemin.' }, false],
          [{ en_US: 'Ana buys a train ticket.', fr_FR: 'Ana achète un billet de train.' }, false],
        ],
      },
      {
        activityId: 407,
        text: { en_US: 'Match each clip with what happens.', fr_FR: 'Associez chaque extrait à ce qui se passe.' },
        parts: [
          { clip: [0, 0], text: { en_US: 'The waiter greets Ana.', fr_FR: 'Le serveur salue Ana.' } },
          { clip: [1, 1], text: { en_US: 'Ana orders coffee and bread.', fr_FR: 'Ana commande un café et du pain.' } },
          { clip: [3, 3], text: { en_US: 'Ana asks for water.', fr_FR: 'Ana demande de l’eau.' } },
          { clip: [4, 4], text: { en_US: 'The waiter says the price.', fr_FR: 'Le serveur annonce le prix.' } },
        ],
      },
      {
        activityId: 408,
        text: { en_US: 'Are these statements true?', fr_FR: 'Ces phrases sont-elles vraies ?' },
        clip: [1, 4],
        options: [
          [{ en_US: 'Ana orders a coffee.', fr_FR: 'Ana commande un café.' }, true],
          [{ en_US: 'Ana orders a glass of wine.', fr_FR: 'Ana commande un verre de vin.' }, false],
          [{ en_US: 'Everything costs three euros.', fr_FR: 'Le tout coûte trois euros.' }, true],
        ],
      },
      {
        activityId: 409,
        text: { en_US: 'What does Ana drink besides coffee?', fr_FR: 'Que boit Ana en plus du café ?' },
        clip: [3, 3],
        options: [
          [{ en_US: 'Water', fr_FR: 'De l’eau' }, true],
          [{ en_US: 'Tea', fr_FR: 'Du thé' }, false],
          [{ en_US: 'Wine', fr_FR: 'Du vin' }, false],
        ],
      },
      { activityId: 410, sentences: true },
    ],
  },
  {
    key: 'directions',
    title: { en_US: 'Asking for Directions', fr_FR: 'Demander son chemin' },
    dialog: {
      name: 'directions',
      colors: ['#2f5d8a', '#5d9ad1', '#cfe3f5'],
      lines: [
        {
          speaker: 'Ana',
          voice: ANA,
          text: 'Hola. ¿Dónde está el hotel?',
          native: { en_US: 'Hello. Where is the hotel?', fr_FR: 'Bonjour. Où est l’hôtel ?' },
        },
        {
          speaker: 'Señor',
          voice: WAITER,
          text: 'Siga todo recto y gire a la derecha.',
          native: { en_US: 'Go straight ahead and turn right.', fr_FR: 'Continuez tout droit et tournez à droite.' },
        },
        { speaker: 'Ana', voice: ANA, text: '¿Está lejos?', native: { en_US: 'Is it far?', fr_FR: 'C’est loin ?' } },
        {
          speaker: 'Señor',
          voice: WAITER,
          text: 'No, está cerca de la plaza.',
          native: { en_US: 'No, it is close to the square.', fr_FR: 'Non, c’est près de la place.' },
        },
        {
          speaker: 'Ana',
          voice: ANA,
          text: 'Muchas gracias.',
          native: { en_US: 'Thank you very much.', fr_FR: 'Merci beaucoup.' },
        },
      ],
    },
    questions: [
      { activityId: 401, words: ['hotel', 'plaza', 'calle', 'hola', 'gracias'] },
      { activityId: 402, words: ['hotel', 'plaza', 'calle', 'hola', 'gracias'] },
      {
        activityId: 406,
        text: { en_US: 'What does Ana want to know?', fr_FR: 'Que veut savoir Ana ?' },
        clip: [0, 4],
        options: [
          [{ en_US: 'How to get to the hotel.', fr_FR: 'Comment aller à l’hôtel.' }, true],
          [{ en_US: 'What time it is.', fr_FR: 'Quelle heure il est.' }, false],
          [{ en_US: 'How much a taxi costs.', fr_FR: 'Combien coûte un taxi.' }, false],
        ],
      },
      { activityId: 410, sentences: true },
    ],
  },
];
