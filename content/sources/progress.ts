/*
 * Turns built sample courses into the starting progress of two learners: plain rows for concepts,
 * questions, points, favourites and attempts. Content is named by its text or title and resolved
 * to an id through one lookup that throws, so a renamed word stops the build instead of leaving an
 * id that points nowhere. The part-way learner's short state lists pass through one mapper, and
 * the favourites are then read back from the mapped Spanish rows, so marks and list agree. Times
 * count from fixed dates, never from the clock, so the same courses give the same output.
 */
import { FAVORITES_TASK_ID } from '../../src/app/store/constants/reserved-ids';
import type { SampleCourse } from '../lib/sample-course';

/** The learner whose progress stands part-way (the local services' sample learners list names them). */
export const PART_WAY_USER_ID = '100002';
/** The administrator, whose words are due at two activities, for the spaced review's admin panel. */
export const ADMIN_USER_ID = '100003';

/**
 * In milliseconds, like the results of Date.UTC, so multiples of it can be added to PAST directly.
 */
const DAY = 86_400_000;
/** Long past, so the concepts locked until then are due today whatever the clock says. */
const PAST = Date.UTC(2025, 0, 6);
/** Far ahead, so the concepts locked until then stay locked. */
const FUTURE = Date.UTC(2100, 0, 1);
/**
 * Written into each attempt as fixed text, so the output doesn't depend on the machine that builds
 * it.
 */
const DEVICE = 'Linux x86_64 Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0.0.0';
const APP_VERSION = 'v0.1.0';

/**
 * Gives the id of the first match in the map's own order, in which integer-like keys ascend, so
 * with duplicates the lowest key wins. It throws when nothing matches, so callers never get an
 * undefined id.
 */
function find<T extends { id: number }>(map: Record<string, T>, what: string, test: (item: T) => boolean): number {
  const found = Object.values(map).find(test);
  if (!found) throw new Error(`progress names a missing ${what}`);
  return found.id;
}

/**
 * The comparison is exact: accents, case and punctuation count, so "adios" would not find "adiós".
 */
const word = (c: SampleCourse, text: string) =>
  find(c.vocabConcepts, `word ${text}`, (w) => w.textInTargetLanguage === text);
/**
 * The text is given without the plus signs of the course source: "¿Dónde está +el baño?" there is
 * looked up as "¿Dónde está el baño?" here.
 */
const phrase = (c: SampleCourse, text: string) =>
  find(c.phraseConcepts, `phrase ${text}`, (p) => p.textInTargetLanguage === text);
const symbol = (c: SampleCourse, s: string) => find(c.alphabetConcepts, `symbol ${s}`, (a) => a.symbol === s);
/**
 * The explicit type argument is there because c[kind] may be either of two lesson maps; it narrows
 * both to the two fields the lookup needs.
 */
const lesson = (c: SampleCourse, kind: 'grammarLessons' | 'listeningLessons', title: string) =>
  find<{ id: number; title: string }>(c[kind], `lesson ${title}`, (l) => l.title === title);

/**
 * Goes from title to lesson to its question sets and takes the first set of the activity. The ids
 * keep the order of the set, which matters to the caller that takes only the first. The array is
 * the course's own, so it must not be changed in place.
 */
function grammarQuestionsOf(c: SampleCourse, lessonTitle: string, activityId: number): number[] {
  const l = c.grammarLessons[lesson(c, 'grammarLessons', lessonTitle)];
  const set = l.grammarActivityQuestionSetIds
    .map((id) => c.grammarActivityQuestionSets[id])
    .find((s) => s.activityId === activityId);
  if (!set) throw new Error(`no set of activity ${activityId} in ${lessonTitle}`);
  return set.grammarQuestionIds;
}

/**
 * Listening lessons list their questions directly, without sets, so this gives one id: the first
 * question of that activity in the lesson's order.
 */
function listeningQuestionOf(c: SampleCourse, lessonTitle: string, activityId: number): number {
  const l = c.listeningLessons[lesson(c, 'listeningLessons', lessonTitle)];
  const id = l.listeningQuestionIds.find((q) => c.listeningQuestions[q].activityId === activityId);
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as
  // found.
  if (id === undefined) throw new Error(`no question of activity ${activityId} in ${lessonTitle}`);
  return id;
}

/**
 * Short form of a concept row. The mapper renames activity to currentActivityInstanceId and turns
 * favourite into 2 priority points, or 0 when it is left out.
 */
interface ConceptState {
  conceptType: string;
  conceptId: number;
  activity: number;
  /**
   * Epoch milliseconds. PAST makes a concept due, FUTURE keeps it locked, and the tone rows use 0,
   * which is earlier still.
   */
  lockedUntilUTC: number;
  status: 'DISCOVERED' | 'MASTERED' | null;
  favourite?: boolean;
}

/** Starting progress of the part-way learner, in the shapes of the backend's progress reads. */
export function buildPartWayProgress(spanish: SampleCourse, mandarin: SampleCourse) {
  const userId = PART_WAY_USER_ID;
  // Day i after PAST: stamp(0) is 6 January 2025 and stamp(20) is 26 January 2025, both at
  // midnight UTC.
  const stamp = (i: number) => PAST + i * DAY;

  // A state's place in its list sets its timestamp, so inserting one in the middle moves each
  // later row by a day. Both courses count from 0 and share courseId 1; targetLocale tells their
  // rows apart.
  const concepts = (course: SampleCourse, states: ConceptState[]) =>
    states.map((s, i) => ({
      conceptType: s.conceptType,
      userId,
      courseId: 1,
      targetLocale: course.targetLocale,
      conceptId: s.conceptId,
      lockedUntilUTC: s.lockedUntilUTC,
      currentActivityInstanceId: s.activity,
      conceptStatus: s.status,
      updatedTimestamp: stamp(i),
      priorityPoints: s.favourite ? 2 : 0,
    }));

  const es = spanish;
  const v = (text: string) => word(es, text);
  const spanishConcepts = concepts(es, [
    { conceptType: 'vocabulary', conceptId: v('hola'), activity: 1006, lockedUntilUTC: PAST, status: 'DISCOVERED' },
    { conceptType: 'vocabulary', conceptId: v('adiós'), activity: 1001, lockedUntilUTC: FUTURE, status: 'DISCOVERED' },
    { conceptType: 'vocabulary', conceptId: v('gracias'), activity: 999999, lockedUntilUTC: PAST, status: 'MASTERED' },
    {
      conceptType: 'vocabulary',
      conceptId: v('amigo'),
      activity: 1002,
      lockedUntilUTC: PAST,
      status: 'DISCOVERED',
      favourite: true,
    },
    { conceptType: 'vocabulary', conceptId: v('amiga'), activity: 1006, lockedUntilUTC: FUTURE, status: 'DISCOVERED' },
    { conceptType: 'vocabulary', conceptId: v('madre'), activity: 1007, lockedUntilUTC: PAST, status: 'DISCOVERED' },
    { conceptType: 'vocabulary', conceptId: v('hora'), activity: 1003, lockedUntilUTC: FUTURE, status: 'DISCOVERED' },
    // Due at soundbites and the three typing steps with a delay, so a review meets every vocabulary activity.
    { conceptType: 'vocabulary', conceptId: v('avión'), activity: 1001, lockedUntilUTC: PAST, status: 'DISCOVERED' },
    {
      conceptType: 'vocabulary',
      conceptId: v('aeropuerto'),
      activity: 1003,
      lockedUntilUTC: PAST,
      status: 'DISCOVERED',
    },
    {
      conceptType: 'vocabulary',
      conceptId: v('pasaporte'),
      activity: 1004,
      lockedUntilUTC: PAST,
      status: 'DISCOVERED',
    },
    { conceptType: 'vocabulary', conceptId: v('maleta'), activity: 1005, lockedUntilUTC: PAST, status: 'DISCOVERED' },
    {
      conceptType: 'phrase',
      conceptId: phrase(es, 'Buenos días.'),
      activity: 3000,
      lockedUntilUTC: PAST,
      status: 'DISCOVERED',
    },
    {
      conceptType: 'phrase',
      conceptId: phrase(es, 'Mucho gusto.'),
      activity: 3001,
      lockedUntilUTC: FUTURE,
      status: 'DISCOVERED',
      favourite: true,
    },
    { conceptType: 'alphabet', conceptId: symbol(es, 'ñ'), activity: 5001, lockedUntilUTC: PAST, status: 'DISCOVERED' },
    // Due at every later phrase step, with a phrase of four words and one of one word; a symbol with one example, and
    // one without any (which the daily lists leave out of review).
    ...(
      [
        ['Gire a la derecha.', 3000],
        ['Siga todo recto.', 3001],
        ['Está lejos.', 3002],
        ['¡Perdón!', 3003],
        ['¿Dónde está el baño?', 3004],
        ['La tienda está cerrada.', 3005],
      ] as const
    ).map(([text, activity]) => ({
      conceptType: 'phrase',
      conceptId: phrase(es, text),
      activity,
      lockedUntilUTC: PAST,
      status: 'DISCOVERED' as const,
    })),
    { conceptType: 'alphabet', conceptId: symbol(es, 'v'), activity: 5002, lockedUntilUTC: PAST, status: 'DISCOVERED' },
    { conceptType: 'alphabet', conceptId: symbol(es, 'w'), activity: 5001, lockedUntilUTC: PAST, status: 'DISCOVERED' },
  ]);

  const cmn = mandarin;
  const tone1 = find(cmn.toneConcepts, 'tone 1', (t) => t.firstTone === 1);
  // Both tones are tested, since the first alone would also match combinations such as 1-2.
  const combo11 = find(cmn.toneCombinationConcepts, 'combination 1-1', (t) => t.firstTone === 1 && t.secondTone === 1);
  const mandarinConcepts = concepts(cmn, [
    { conceptType: 'tones', conceptId: tone1, activity: 601, lockedUntilUTC: 0, status: null },
    { conceptType: 'toneCombinations', conceptId: combo11, activity: 999999, lockedUntilUTC: 0, status: 'MASTERED' },
    {
      conceptType: 'vocabulary',
      conceptId: word(cmn, 'nǐ hǎo'),
      activity: 1006,
      lockedUntilUTC: PAST,
      status: 'DISCOVERED',
    },
  ]);

  // Builds pairs of question id and activity first, then maps them to rows. The first spread takes
  // the whole set of activity 214, while the other entries take one question each. "as const"
  // keeps each pair a tuple, so the destructuring below gets two numbers. Timestamps start at day
  // 20 and rise by one day per question.
  const questions = [
    ...grammarQuestionsOf(es, 'Regular -ar Verbs', 214).map((q) => [q, 214] as const),
    [grammarQuestionsOf(es, 'Regular -ar Verbs', 200)[0], 200] as const,
    [listeningQuestionOf(es, 'Ordering at the Café', 401), 401] as const,
    // Three of the four questions in use: a discovered lesson.
    ...[401, 402, 406].map(
      (activity) => [listeningQuestionOf(es, 'Asking for Directions', activity), activity] as const,
    ),
  ].map(([questionId, activityInstanceId], i) => ({
    userId,
    courseId: 1,
    targetLocale: es.targetLocale,
    questionId,
    conceptId: questionId,
    activityInstanceId,
    isDiscovered: true,
    updatedTimestamp: stamp(20 + i),
  }));

  // Holds whole rows, not ids. Only favourites pass, with 2 points against 0: here "amigo" and
  // "Mucho gusto."
  const favouriteIds = spanishConcepts.filter((c) => c.priorityPoints > 1);
  // Only words and phrases are gathered from the marked rows. The tone and alphabet lists are
  // fixed as empty, so a symbol marked as favourite would get points but no place here. The
  // listening lesson and the resource are set by hand.
  const favorites = {
    id: FAVORITES_TASK_ID,
    title: 'Favorites',
    subtitle: '',
    sortOrder: 1,
    vocabStudyListConceptIds: favouriteIds.filter((c) => c.conceptType === 'vocabulary').map((c) => c.conceptId),
    phraseStudyListConceptIds: favouriteIds.filter((c) => c.conceptType === 'phrase').map((c) => c.conceptId),
    tonesStudyListConceptIds: [],
    toneCombinationsStudyListConceptIds: [],
    alphabetStudyListConceptIds: [],
    listeningLessonIds: [lesson(es, 'listeningLessons', 'Ordering at the Café')],
    grammarLessonIds: [],
    linkedResourceIds: [7005],
    updatedTimestamp: stamp(30),
  };

  // The answer is spread before the user, course and device fields, so it cannot replace those.
  // The creation time falls 37 seconds into the given day: day 1 gives 7 January 2025, 00:00:37
  // UTC.
  const attempt = (conceptId: number, activityId: number, day: number, answer: Record<string, unknown>) => ({
    activityId,
    conceptId,
    createdDate: stamp(day) + 37_000,
    timeElapsed: 4.2,
    ...answer,
    userId,
    courseId: 1,
    targetLocale: es.targetLocale,
    nativeLocale: es.nativeLocale,
    device: DEVICE,
    appVersion: APP_VERSION,
  });

  // Mandarin adds only concept rows and points; questions, favourites and attempts belong to the
  // Spanish course.
  return {
    conceptProgress: [...spanishConcepts, ...mandarinConcepts],
    questionProgress: questions,
    courseProgress: [
      { userId, points: 240, courseId: 1, targetLocale: es.targetLocale, updatedTimestamp: stamp(31) },
      { userId, points: 30, courseId: 1, targetLocale: cmn.targetLocale, updatedTimestamp: stamp(31) },
    ],
    favorites: [{ userId, courseId: 1, targetLocale: es.targetLocale, data: favorites }],
    attempts: [
      attempt(v('hola'), 103, 1, { isCorrect: 1, responseValue: 'hola' }),
      attempt(v('amigo'), 1006, 3, {
        isCorrect: 1,
        responseId: v('amigo'),
        distractorId1: v('amiga'),
        distractorId2: v('avión'),
        distractorId3: v('agua'),
      }),
      attempt(v('gracias'), 1005, 5, { isCorrect: 1, responseValue: 'gracias' }),
      attempt(v('madre'), 1007, 6, { isCorrect: 0, responseValue: 'madra' }),
    ],
  };
}

/** Starting progress of the administrator: Spanish words due today, three at Quadrants and two at typing. */
export function buildAdminProgress(spanish: SampleCourse) {
  // Each row is locked only until PAST, so it is due at once. The index i just spaces the
  // timestamps: "hola" gets 6 January and "agua" 10 January 2025.
  const due = (text: string, activity: number, i: number) => ({
    conceptType: 'vocabulary',
    userId: ADMIN_USER_ID,
    courseId: 1,
    targetLocale: spanish.targetLocale,
    conceptId: word(spanish, text),
    lockedUntilUTC: PAST,
    currentActivityInstanceId: activity,
    conceptStatus: 'DISCOVERED',
    updatedTimestamp: PAST + i * DAY,
    priorityPoints: 0,
  });
  // The admin info modal test expects these numbers for the same user id: three words at 1006, two
  // at 1007, five in all. Changing the list means changing that test too.
  return {
    conceptProgress: [
      due('hola', 1006, 0),
      due('adiós', 1006, 1),
      due('gracias', 1006, 2),
      due('madre', 1007, 3),
      due('agua', 1007, 4),
    ],
    courseProgress: [{ userId: ADMIN_USER_ID, points: 0, courseId: 1, targetLocale: spanish.targetLocale }],
  };
}
