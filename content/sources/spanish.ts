/*
 * Gathers the Spanish words, phrases, alphabet and lessons into one target content and defines two
 * courses on top of it, for English and for French speakers. References go by plain strings: tasks
 * name words and phrases by their text and lessons by key, and course groups name tasks by key. A
 * changed spelling or key therefore has to be changed wherever it is used. Both courses hold the
 * same content object, so an edit to a task reaches each course that lists it.
 */
import type { CourseSource, TargetContent } from '../lib/source-types';
import { spanishAlphabet } from './es-alphabet';
import { spanishGrammar } from './es-grammar';
import { spanishListening } from './es-listening';
import { spanishPhrases, spanishWords } from './es-words';


/**
 * Titles, and the subtitles given as objects, carry one text per native locale. A word may stand
 * in several tasks, as "amigo" does in greetings and airport, and is repeated there by its text
 * alone. Linked resources differ by native locale: three ids for English, two others for French.
 * The sample progress looks up several of these words and phrases by exact text and throws if the
 * course no longer has them, so check it before removing or respelling one.
 */
export const spanish: TargetContent = {
  locale: 'es_ES',
  voice: 'es',
  words: spanishWords,
  phrases: spanishPhrases,
  alphabet: spanishAlphabet,
  tasks: [
    {
      key: 'greetings',
      id: 101,
      title: { en_US: 'Greetings', fr_FR: 'Salutations' },
      subtitle: { en_US: 'Unit 1. First words', fr_FR: 'Unité 1. Premiers mots' },
      words: ['hola', 'adiós', 'gracias', 'amigo', 'amiga', 'hermano', 'hermana', 'madre', 'gente', 'hora', 'hotel', 'dos', 'tres', 'diez', 'día'],
      phrases: ['Buenos días.', '¿Cómo +estás?', 'Me llamo +Ana.', 'Mucho gusto.', 'Hasta luego.', '¿Y tú?', 'Encantado de +conocerte.'],
    },
    {
      key: 'airport',
      id: 102,
      title: { en_US: 'At the Airport', fr_FR: 'À l’aéroport' },
      subtitle: { en_US: 'Unit 1. Travel', fr_FR: 'Unité 1. Voyage' },
      words: ['avión', 'aeropuerto', 'agua', 'amigo', 'pasaporte', 'maleta', 'mapa', 'billete', 'banco', 'boca', 'taxi', 'tren', 'té', 'tarde', 'puerta', 'hora'],
      phrases: ['¿Dónde está +la puerta?', 'Aquí está +mi pasaporte.', 'Necesito +un taxi.', '¿A qué hora +sale el tren?', 'Tengo una maleta.', '¿Cuánto cuesta +el billete?', 'Voy al hotel.'],
    },
    {
      key: 'cafe',
      id: 103,
      title: { en_US: 'At the Café', fr_FR: 'Au café' },
      subtitle: { en_US: 'Unit 2. Food and drink', fr_FR: 'Unité 2. Manger et boire' },
      words: ['café', 'cena', 'casa', 'cama', 'té', 'pan', 'pez', 'pera', 'pie', 'sopa', 'sal', 'silla', 'sol', 'vaso', 'vino', 'menú', 'mesa', 'mano', 'madre', 'agua', 'dedo'],
      phrases: ['Un café, +por favor.', 'La cuenta, +por favor.', '¿Qué me +recomienda?', 'Tengo hambre.', 'Quiero una mesa +para dos.', 'Sin sal, +por favor.', 'Está muy rico.'],
    },
    {
      key: 'town',
      id: 104,
      title: { en_US: 'Around Town', fr_FR: 'En ville' },
      subtitle: { en_US: 'Unit 2. Getting around', fr_FR: 'Unité 2. Se déplacer' },
      words: ['calle', 'casa', 'cara', 'caja', 'plaza', 'puerta', 'pie', 'pan', 'tienda', 'tren', 'taxi', 'tarde', 'hotel', 'banco', 'baño', 'bota', 'sol', 'sala', 'ventana', 'vaso'],
      phrases: ['¿Dónde está +el baño?', 'Gire a la derecha.', 'Está cerca.', 'Está lejos.', 'Siga todo recto.', 'La tienda +está cerrada.', 'Hace sol.'],
    },
    {
      key: 'dinner',
      id: 105,
      title: { en_US: 'Dinner', fr_FR: 'Le dîner' },
      subtitle: 'invitation',
      words: ['cena', 'cama', 'cara', 'capa', 'caja', 'boca', 'bota', 'bola', 'baño', 'mano', 'mapa', 'mesa', 'gato', 'grande', 'gracias', 'gente', 'sala', 'silla'],
      phrases: ['¿Quieres cenar +conmigo?', 'Me encantaría.', '¿A qué hora?', 'Lo siento, +no puedo.', 'Nos vemos +a las ocho.', 'Gracias por +la invitación.'],
    },
    {
      key: 'grammar',
      id: 201,
      title: { en_US: 'Grammar Basics', fr_FR: 'Bases de grammaire' },
      subtitle: { en_US: 'Grammar. Verbs and articles', fr_FR: 'Grammaire. Verbes et articles' },
      words: ['hablar', 'comer', 'vivir', 'gato', 'casa'],
      grammarLessons: ['ar-verbs', 'articles'],
    },
    {
      key: 'dialogs',
      id: 202,
      title: { en_US: 'Everyday Dialogs', fr_FR: 'Dialogues du quotidien' },
      subtitle: { en_US: 'Listening. Dialogs', fr_FR: 'Écoute. Dialogues' },
      listeningLessons: ['cafe', 'directions'],
    },
    {
      key: 'resources',
      id: 301,
      title: { en_US: 'Classroom Resources', fr_FR: 'Ressources de classe' },
      subtitle: { en_US: 'Extras. Media to explore', fr_FR: 'Extras. Médias à découvrir' },
      words: ['gato', 'grande', 'sol', 'plaza'],
      phrases: ['El gato +es grande.', 'Hay sol +en la plaza.', 'La plaza +es bonita.', 'El gato +está aquí.', 'Mira el mapa.', 'Hace calor +en la plaza.'],
      linkedResourceIds: { en_US: [7001, 7004, 7005], fr_FR: [7101, 7102] },
    },
  ],
  grammarLessons: spanishGrammar,
  listeningLessons: spanishListening,
};

/**
 * Lists all eight tasks above, in three groups. Group titles are plain strings, unlike task
 * titles, because a course has a single native locale.
 */
export const englishToSpanish: CourseSource = {
  nativeLocale: 'en_US',
  content: spanish,
  version: 3,
  groups: [
    { id: 2, title: 'Core Tasks', tasks: ['alphabet', 'greetings', 'airport', 'cafe', 'town', 'dinner'] },
    { id: 3, title: 'Grammar and Listening', tasks: ['grammar', 'dialogs'] },
    { id: 4, title: 'Extras', tasks: ['resources'] },
  ],
};

/**
 * Uses the same group ids as the English course, with translated titles, but has its own version
 * number and leaves out the dinner task. A task added to the shared content joins this course only
 * when its key is listed here as well.
 */
export const frenchToSpanish: CourseSource = {
  nativeLocale: 'fr_FR',
  content: spanish,
  version: 2,
  groups: [
    { id: 2, title: 'Tâches principales', tasks: ['alphabet', 'greetings', 'airport', 'cafe', 'town'] },
    { id: 3, title: 'Grammaire et écoute', tasks: ['grammar', 'dialogs'] },
    { id: 4, title: 'Extras', tasks: ['resources'] },
  ],
};
