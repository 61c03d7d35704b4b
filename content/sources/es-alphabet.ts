/*
 * Holds the data for a lesson on Spanish letters and letter pairs, giving each a transliteration,
 * its spoken Spanish name and, where there are any, example words glossed in English and French.
 * The data nests from types to groups to symbols, and a symbol points at a related one by its
 * text, not by a position, so entries can be reordered freely as far as those links go. The import
 * is type only: it is erased on compilation, and the exported object is all this module provides
 * at run time.
 */
import type { AlphabetSource } from '../lib/source-types';

/**
 * The related links run both ways: ñ names n and n names ñ, and ll and y do the same. They are
 * plain strings, so renaming or removing one symbol means editing its partner as well. A
 * transliteration does not identify a symbol, since ll and y both have 'y'; the symbol text is
 * what tells them apart. An example word contains the symbol it stands under, as calle does for
 * ll. One word may serve two symbols: noche appears under ch and under n, with the same glosses in
 * both places, so a changed gloss belongs in both.
 */
export const spanishAlphabet: AlphabetSource = {
  types: [
    {
      name: 'Spanish Letters',
      groups: [
        {
          name: 'Special Letters',
          symbols: [
            {
              symbol: 'ñ',
              transliteration: 'ny',
              spoken: 'eñe',
              related: ['n'],
              examples: [
                { text: 'niño', native: { en_US: 'child', fr_FR: 'enfant' } },
                { text: 'año', native: { en_US: 'year', fr_FR: 'année' } },
                { text: 'baño', native: { en_US: 'bathroom', fr_FR: 'salle de bains' } },
              ],
            },
            {
              symbol: 'll',
              transliteration: 'y',
              spoken: 'elle',
              related: ['y'],
              examples: [
                { text: 'calle', native: { en_US: 'street', fr_FR: 'rue' } },
                { text: 'silla', native: { en_US: 'chair', fr_FR: 'chaise' } },
                { text: 'llave', native: { en_US: 'key', fr_FR: 'clé' } },
              ],
            },
            {
              symbol: 'rr',
              transliteration: 'rr (rolled)',
              spoken: 'erre doble',
              examples: [
                { text: 'perro', native: { en_US: 'dog', fr_FR: 'chien' } },
                { text: 'tierra', native: { en_US: 'earth', fr_FR: 'terre' } },
              ],
            },
            {
              symbol: 'ch',
              transliteration: 'ch',
              spoken: 'che',
              examples: [
                { text: 'coche', native: { en_US: 'car', fr_FR: 'voiture' } },
                { text: 'leche', native: { en_US: 'milk', fr_FR: 'lait' } },
                { text: 'noche', native: { en_US: 'night', fr_FR: 'nuit' } },
              ],
            },
          ],
        },
        {
          name: 'Familiar Letters, New Sounds',
          symbols: [
            {
              symbol: 'j',
              transliteration: 'h (throaty)',
              spoken: 'jota',
              examples: [
                { text: 'jamón', native: { en_US: 'ham', fr_FR: 'jambon' } },
                { text: 'ojo', native: { en_US: 'eye', fr_FR: 'œil' } },
              ],
            },
            {
              symbol: 'h',
              transliteration: '(silent)',
              spoken: 'hache',
              examples: [
                { text: 'hola', native: { en_US: 'hello', fr_FR: 'bonjour' } },
                { text: 'hotel', native: { en_US: 'hotel', fr_FR: 'hôtel' } },
              ],
            },
            {
              symbol: 'n',
              transliteration: 'n',
              spoken: 'ene',
              related: ['ñ'],
              examples: [
                { text: 'noche', native: { en_US: 'night', fr_FR: 'nuit' } },
                { text: 'mano', native: { en_US: 'hand', fr_FR: 'main' } },
              ],
            },
            {
              symbol: 'y',
              transliteration: 'y',
              spoken: 'ye',
              related: ['ll'],
              examples: [
                { text: 'yo', native: { en_US: 'I', fr_FR: 'je' } },
                { text: 'playa', native: { en_US: 'beach', fr_FR: 'plage' } },
                { text: 'ayer', native: { en_US: 'yesterday', fr_FR: 'hier' } },
                { text: 'mayo', native: { en_US: 'May', fr_FR: 'mai' } },
                { text: 'desayuno', native: { en_US: 'breakfast', fr_FR: 'petit-déjeuner' } },
              ],
            },
            {
              symbol: 'v',
              transliteration: 'b (soft)',
              spoken: 'uve',
              examples: [{ text: 'vaso', native: { en_US: 'glass', fr_FR: 'verre' } }],
            },
            // Found only in borrowed words: no example, so its test asks by transliteration.
            { symbol: 'w', transliteration: 'w', spoken: 'uve doble', examples: [] },
          ],
        },
      ],
    },
  ],
};
