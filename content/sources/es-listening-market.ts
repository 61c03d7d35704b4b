/*
 * Describes a short dialog between a seller and Luis, followed by the questions asked about it.
 * Questions point into the dialog by position: a clip gives the first and last line, counted from
 * 0 with both ends included, so [3, 3] is the line with the price and [1, 3] runs from the apples
 * to the ten euros. Inserting, removing or moving a dialog line therefore means renumbering the
 * clips after it. An option pairs its text with whether it is right; activity 406 has one right
 * option, while activity 408 marks two of its three statements true.
 */
import type { ListeningLessonSource } from '../lib/source-types';

const SELLER = 'es+f3';
const LUIS = 'es+m3';

/**
 * A listening lesson for the edge cases of its activities: clip times as clock text, the older "sentencetext"
 * spelling, more than five options and parts, a word without audio and two words of one meaning, and a dialog
 * with a word twice in a sentence, a word without meaning and one speaker saying two sentences in a row.
 */
export const marketListening: ListeningLessonSource = {
  key: 'market',
  title: { en_US: 'Buying Fruit', fr_FR: 'Acheter des fruits' },
  dialog: {
    name: 'market',
    colors: ['#3f7a3a', '#86b95a', '#e4f2c8'],
    lines: [
      {
        speaker: 'Vendedora',
        voice: SELLER,
        text: 'Hola. ¿Qué quiere?',
        native: { en_US: 'Hello. What would you like?', fr_FR: 'Bonjour. Que voulez-vous ?' },
      },
      {
        speaker: 'Luis',
        voice: LUIS,
        text: 'Quiero dos manzanas y dos peras.',
        native: { en_US: 'I would like two apples and two pears.', fr_FR: 'Je voudrais deux pommes et deux poires.' },
      },
      {
        speaker: 'Luis',
        voice: LUIS,
        text: 'Vale, y agua también.',
        native: { en_US: 'Okay, and water too.', fr_FR: 'D’accord, et de l’eau aussi.' },
      },
      {
        speaker: 'Vendedora',
        voice: SELLER,
        text: 'Aquí tiene. Son diez euros.',
        native: { en_US: 'Here you are. That is ten euros.', fr_FR: 'Voilà. Ça fait dix euros.' },
      },
      {
        speaker: 'Luis',
        voice: LUIS,
        text: 'Gracias. Adiós.',
        native: { en_US: 'Thank you. Goodbye.', fr_FR: 'Merci. Au revoir.' },
      },
    ],
  },
  questions: [
    { activityId: 402, words: ['vaso', 'copa', 'gente', 'vale', 'manzana'] },
    {
      activityId: 406,
      text: { en_US: 'What does Luis buy?', fr_FR: 'Qu’achète Luis ?' },
      clip: [1, 1],
      clockTimes: true,
      options: [
        [{ en_US: 'A train ticket.', fr_FR: 'Un billet de train.' }, false],
        ['', false],
        [{ en_US: 'A hotel room.', fr_FR: 'Une chambre d’hôtel.' }, false, 'sentencetext'],
        [{ en_US: 'Fruit and water.', fr_FR: 'Des fruits et de l’eau.' }, true],
        [{ en_US: 'A new chair.', fr_FR: 'Une nouvelle chaise.' }, false],
        [{ en_US: 'Two coffees.', fr_FR: 'Deux cafés.' }, false],
        [{ en_US: 'A map of the town.', fr_FR: 'Un plan de la ville.' }, false],
        [{ en_US: 'Bread and soup.', fr_FR: 'Du pain et de la soupe.' }, false],
      ],
    },
    {
      activityId: 407,
      text: { en_US: 'Match each clip with what happens.', fr_FR: 'Associez chaque extrait à ce qui se passe.' },
      parts: [
        { clip: [0, 0], text: { en_US: 'The seller greets Luis.', fr_FR: 'La vendeuse salue Luis.' } },
        { clip: [1, 1], text: { en_US: 'Luis asks for fruit.', fr_FR: 'Luis demande des fruits.' } },
        { clip: [2, 2], text: { en_US: 'Luis asks for water.', fr_FR: 'Luis demande de l’eau.' } },
        { clip: [3, 3], text: { en_US: 'The seller says the price.', fr_FR: 'La vendeuse annonce le prix.' } },
        { clip: [4, 4], text: { en_US: 'Luis says goodbye.', fr_FR: 'Luis dit au revoir.' } },
        { clip: [1, 2], text: { en_US: 'Luis asks for fruit.', fr_FR: 'Luis demande des fruits.' } },
        { clip: [0, 1], text: { en_US: 'Luis answers the seller.', fr_FR: 'Luis répond à la vendeuse.' } },
      ],
    },
    {
      activityId: 408,
      text: { en_US: 'Are these statements true?', fr_FR: 'Ces phrases sont-elles vraies ?' },
      clip: [1, 3],
      clockTimes: true,
      options: [
        [{ en_US: 'Luis buys apples.', fr_FR: 'Luis achète des pommes.' }, true],
        [{ en_US: 'Luis buys wine.', fr_FR: 'Luis achète du vin.' }, false, 'sentencetext'],
        [{ en_US: 'It costs ten euros.', fr_FR: 'Cela coûte dix euros.' }, true],
      ],
    },
    { activityId: 410, sentences: true },
  ],
};
