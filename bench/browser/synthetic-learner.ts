// A returning learner with a large course, as a finished download leaves the device: the course of one pair
// (5,000 concepts unless asked for another size), its media paths, and four progress entries a concept, plus the
// device records that go with them.
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import { MediaPathEntry } from 'src/app/store/models/media-path-entry';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { TargetLocaleData } from 'src/app/store/models/target-locale-data';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';

const WORDS_PER_TASK = 15;
const PHRASES_PER_TASK = 10;
/**
 * Question ids are the concept id times ten plus an index below this count, so a count above 10
 * would make neighbouring concepts overwrite each other's question entries.
 */
const QUESTIONS_PER_CONCEPT = 3;
const DAY = 86_400_000;

export interface Pair {
  id: string;
  nativeLocale: string;
  targetLocale: string;
}

/**
 * `mediaPaths` is the same object as `course.mediaPaths`, so a change made through one shows in
 * the other.
 */
export interface SyntheticLearner {
  pair: Pair;
  course: CourseDataObject;
  mediaPaths: Record<string, MediaPathEntry>;
  progress: UserProgressDataObject;
}

/**
 * Repeatable filler text: the same seed and count give the same words on every run. Seed 0 with
 * count 2 gives 0 and 104729 % 99991 = 4738, which in base 36 read "w0 w3nm".
 */
const words = (seed: number, count: number) =>
  Array.from({ length: count }, (_, i) => `w${((seed * 7919 + i * 104729) % 99991).toString(36)}`).join(' ');

/** The learner's course has `concepts` concepts, in tasks of 25 (15 words and 10 phrases). */
export function syntheticLearner(userId: string, pair: Pair, now: number, concepts = 5_000): SyntheticLearner {
  // Rounds to whole tasks, so the size asked for is approximate: 5,000 gives 200 tasks, 30 gives
  // one task of 25 concepts, and 0 still gives one.
  const tasks = Math.max(1, Math.round(concepts / (WORDS_PER_TASK + PHRASES_PER_TASK)));
  const course: CourseDataObject = {
    id: 1,
    version: 3,
    targetLocale: pair.targetLocale,
    nativeLocale: pair.nativeLocale,
    tasks: {},
    taskGroupIds: [2, 3, 4],
    taskGroups: {},
    vocabConcepts: {},
    phraseConcepts: {},
  } as CourseDataObject;
  const mediaPaths: Record<string, MediaPathEntry> = {};
  // Adds the path entry to `mediaPaths` and returns its id, so building a concept fills the media
  // table as a side effect. The kind and the concept id are both part of the key, which keeps the
  // entries distinct.
  const audio = (conceptId: number, kind: string): string => {
    const id = `${pair.targetLocale}-${kind}-${conceptId.toString(36)}-${(conceptId * 2654435761).toString(16).slice(-6)}`;
    mediaPaths[id] = {
      id,
      type: 'AUDIO',
      parentType: kind,
      webUrl: `/media/${pair.targetLocale}/audio/${kind}/${conceptId}-${id.slice(-6)}.mp3`,
      extension: 'mp3',
    };
    return id;
  };
  const taskIds: number[] = [];
  for (let t = 0; t < tasks; t++) {
    const taskId = 1000 + t;
    taskIds.push(taskId);
    // Words count up from 100,000 and phrases from 200,000 because both kinds share one progress
    // table keyed by concept id. Task 2 (t = 1) holds words 100,015 to 100,029 and phrases 200,010
    // to 200,019. The ranges would meet only beyond 6,666 tasks.
    const vocab = Array.from({ length: WORDS_PER_TASK }, (_, i) => 100_000 + t * WORDS_PER_TASK + i);
    const phrases = Array.from({ length: PHRASES_PER_TASK }, (_, i) => 200_000 + t * PHRASES_PER_TASK + i);
    for (const id of vocab) {
      course.vocabConcepts![id] = {
        id,
        type: 'vocabulary',
        textInTargetLanguage: words(id, 2),
        textInNativeLanguage: words(id + 1, 2),
        audioMediaId: audio(id, 'vocabulary'),
        taskIds: [taskId],
      } as never;
    }
    for (const id of phrases) {
      course.phraseConcepts![id] = {
        id,
        type: 'phrase',
        textInTargetLanguage: words(id, 7),
        textInNativeLanguage: words(id + 1, 7),
        delimitedTextInTargetLanguage: words(id, 7).replaceAll(' ', '|'),
        audioMediaId: audio(id, 'phrase'),
        taskIds: [taskId],
      } as never;
    }
    course.tasks![taskId] = {
      id: taskId,
      title: `Task ${t + 1}`,
      subtitle: `Unit ${Math.floor(t / 5) + 1}. ${words(t, 3)}`,
      vocabStudyListConceptIds: vocab,
      phraseStudyListConceptIds: phrases,
      alphabetStudyListConceptIds: [],
      tonesStudyListConceptIds: [],
      toneCombinationsStudyListConceptIds: [],
      listeningLessonIds: [],
      grammarLessonIds: [],
      linkedResourceIds: [],
    } as never;
  }
  // The groups take the first half, the next quarter and the rest: 100, 50 and 50 of 200 tasks.
  // With a single task the second and third groups are empty.
  const half = Math.ceil(tasks / 2);
  const threeQuarters = Math.ceil((tasks * 3) / 4);
  course.taskGroups = {
    2: { id: 2, title: 'Core Tasks', taskIds: taskIds.slice(0, half) },
    3: { id: 3, title: 'More Tasks', taskIds: taskIds.slice(half, threeQuarters) },
    4: { id: 4, title: 'Extra Tasks', taskIds: taskIds.slice(threeQuarters) },
  } as never;
  course.mediaPaths = mediaPaths;
  return { pair, course, mediaPaths, progress: progressOf(userId, pair, course, now) };
}

/**
 * Reads the concepts back from the course, so it must run after the task loop has filled them.
 * Integer-like keys come out in ascending order, which makes each concept's index `i` repeatable.
 */
function progressOf(userId: string, pair: Pair, course: CourseDataObject, now: number): UserProgressDataObject {
  const progress = new UserProgressDataObject();
  const concepts = [
    ...Object.keys(course.vocabConcepts!).map((id) => ['vocabulary', Number(id)] as const),
    ...Object.keys(course.phraseConcepts!).map((id) => ['phrase', Number(id)] as const),
  ];
  // The index spreads the entries: the day offset cycles from four days before `now` to four days
  // after, and the second time steps back one minute per concept.
  concepts.forEach(([kind, conceptId], i) => {
    progress.conceptProgress[conceptId] = new ConceptProgress(
      kind,
      userId,
      1,
      pair.targetLocale,
      conceptId,
      now + ((i % 9) - 4) * DAY,
      kind === 'vocabulary' ? 1002 : 3001,
      'DISCOVERED',
      now - i * 60_000,
      i % 17 === 0 ? 2 : 0,
    );
    for (let q = 0; q < QUESTIONS_PER_CONCEPT; q++) {
      const questionId = conceptId * 10 + q;
      progress.questionProgress[questionId] = new QuestionProgress(
        userId,
        1,
        pair.targetLocale,
        questionId,
        conceptId,
        kind === 'vocabulary' ? 101 + q : 301 + q,
        true,
        now - i * 60_000,
      );
    }
  });
  // Uses the same `i % 9` as the offsets above, so it picks exactly the concepts dated before
  // `now`; remainder 4 falls on `now` itself and is left out. Of 5,000 concepts, 2,224 are due.
  const due = concepts.filter((_, i) => i % 9 < 4).map(([, id]) => id);
  progress.dailyProgress = new DailyProgress(now, due, due, due.slice(0, 20));
  // The spread keeps the remaining fields as the constructor left them.
  progress.courseProgress = {
    ...progress.courseProgress,
    points: 12_400,
    currentLevel: 7,
    currentLives: 6,
    updatedTimestamp: now,
  };
  progress.updatesQue.lastUserProgressUpdateCheckTimestamp = now;
  progress.updatesQue.lastUserProgressSyncDate = now;
  return progress;
}

/** The device records of a learner whose pairs are all downloaded. */
export function deviceRecords(pairs: Pair[], now: number) {
  // Pairs are keyed by id but target locales by locale, so two pairs with the same target share
  // one locale record.
  return {
    languagePairData: Object.fromEntries(
      pairs.map((p) => [p.id, new LanguagePairData(p.id, p.id, p.targetLocale, p.nativeLocale, true, false, now)]),
    ),
    targetLocaleData: Object.fromEntries(
      pairs.map((p) => [p.targetLocale, new TargetLocaleData(p.targetLocale, true, false)]),
    ),
    deviceSettings: { fileStructureCreated: true, useWifiOnly: true },
  };
}

/** Sizes in bytes of the JSON texts the app stores. */
export function storedSizes(learner: SyntheticLearner) {
  // `length` counts UTF-16 units, equal to UTF-8 bytes for the ASCII text generated here. The
  // media paths count in both `course` and `mediaPaths`, and `progressEntries` is a number of
  // entries, not a size.
  return {
    course: JSON.stringify(learner.course).length,
    mediaPaths: JSON.stringify(learner.mediaPaths).length,
    progress: JSON.stringify(learner.progress).length,
    progressEntries:
      Object.keys(learner.progress.conceptProgress).length + Object.keys(learner.progress.questionProgress).length,
  };
}
