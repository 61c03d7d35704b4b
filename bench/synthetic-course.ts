// The large synthetic course the benchmarks share: 5,000 concepts in 200 tasks with 20,000 progress
// entries (concept, question and task), and the state change one answer makes.
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { PhraseConcept } from 'src/app/store/models/course/phrase-concept';
import { Task } from 'src/app/store/models/course/task';
import { TaskGroup } from 'src/app/store/models/course/task-group';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import type { AppState } from 'src/app/store/reducers/app-state';
import { appStateFixture, withProgress } from 'src/app/store/testing/app-state.fixture';
import { taskFixture } from 'src/app/store/testing/course.fixture';

/**
 * The counts build on each other: 200 tasks of 15 words and 10 phrases give 5,000 concepts with
 * one entry each, and with 14,800 question entries and 200 task entries that makes 20,000.
 * Changing one constant shifts the totals that the benchmarks' figures refer to.
 */
const TASKS = 200;
const WORDS_PER_TASK = 15;
const PHRASES_PER_TASK = 10;
const QUESTION_ENTRIES = 14_800;
export const REPEATS = 25;
const DAY = 86_400_000;

function buildCourse(): CourseDataObject {
  const tasks: Record<string, Task> = {};
  const vocabConcepts: Record<string, VocabConcept> = {};
  const phraseConcepts: Record<string, PhraseConcept> = {};
  for (let t = 0; t < TASKS; t++) {
    const id = 1000 + t;
    // Word ids run from 100,000 to 102,999 and phrase ids from 200,000 to 201,999, with no id
    // shared between tasks. buildProgress tells the kinds apart by the 200,000 boundary, so words
    // must stay below it.
    const words = Array.from({ length: WORDS_PER_TASK }, (_, i) => 100_000 + t * WORDS_PER_TASK + i);
    const phrases = Array.from({ length: PHRASES_PER_TASK }, (_, i) => 200_000 + t * PHRASES_PER_TASK + i);
    for (const wordId of words) {
      vocabConcepts[wordId] = {
        id: wordId,
        type: 'vocabulary',
        textInTargetLanguage: `w${wordId}`,
        textInNativeLanguage: `n${wordId}`,
        taskIds: [id],
      };
    }
    for (const phraseId of phrases) {
      phraseConcepts[phraseId] = {
        id: phraseId,
        type: 'phrase',
        textInTargetLanguage: `p${phraseId}`,
        textInNativeLanguage: `n${phraseId}`,
        taskIds: [id],
      };
    }
    // Five consecutive tasks share a unit string: t 0 to 4 give "0. Unit", t 199 gives "39. Unit".
    tasks[id] = taskFixture(id, `Task ${t}`, `${Math.floor(t / 5)}. Unit`, {
      vocabStudyListConceptIds: words,
      phraseStudyListConceptIds: phrases,
    });
  }
  // Integer-like keys come back in ascending order, so the slices below are contiguous: group 2
  // gets tasks 1000 to 1099, group 3 1100 to 1149 and group 4 the rest.
  const taskIds = Object.keys(tasks).map(Number);
  const group = (id: number, ids: number[]): TaskGroup => ({ id, title: `Group ${id}`, taskIds: ids });
  return {
    id: 1,
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    tasks,
    taskGroupIds: [2, 3, 4],
    taskGroups: {
      2: group(2, taskIds.slice(0, 100)),
      3: group(3, taskIds.slice(100, 150)),
      4: group(4, taskIds.slice(150)),
    },
    vocabConcepts,
    phraseConcepts,
  };
}

function studyList(total: number, done: number): StudyListProgress {
  return new StudyListProgress(total, total, total, done);
}

function buildProgress(course: CourseDataObject, now: number): UserProgressDataObject {
  const progress = new UserProgressDataObject();
  const conceptIds = [...Object.keys(course.vocabConcepts!), ...Object.keys(course.phraseConcepts!)].map(Number);
  conceptIds.forEach((conceptId, i) => {
    const kind = conceptId < 200_000 ? 'vocabulary' : 'phrase';
    // The sixth argument spreads from 39 days before now to 2 days after it: i = 39 gives now
    // minus 39 days, i = 40 now plus 1 day, i = 80 now plus 2 days. Everything derives from i and
    // now, so each run gets the same entries.
    progress.conceptProgress[conceptId] = new ConceptProgress(
      kind,
      'u1',
      1,
      'es_ES',
      conceptId,
      now - (i % 40) * DAY + (i % 3) * DAY,
      101,
      'DISCOVERED',
      now - i,
      i % 17 === 0 ? 2 : 0,
    );
  });
  for (let q = 0; q < QUESTION_ENTRIES; q++) {
    progress.questionProgress[500_000 + q] = new QuestionProgress(
      'u1',
      1,
      'es_ES',
      500_000 + q,
      0,
      200,
      q % 2 === 0,
      now,
    );
  }
  for (const task of Object.values(course.tasks!)) {
    // Every third task has all 15 words done, the others 1 to 14: task 1000 gets 10, 1001 gets 11
    // and 1002 gets 15.
    const done = task.id % 3 === 0 ? WORDS_PER_TASK : task.id % WORDS_PER_TASK;
    progress.taskProgress[task.id] = new TaskProgress(
      task.id,
      undefined,
      studyList(WORDS_PER_TASK, done),
      undefined,
      undefined,
      studyList(PHRASES_PER_TASK, PHRASES_PER_TASK),
    );
  }
  // Picked by position, not by the times set above: 1,667 of the 5,000 concepts. In the two
  // filters below, i counts within this list, so both are subsets of it and may overlap, as at
  // index 7.
  const available = conceptIds.filter((_, i) => i % 3 === 0);
  progress.dailyProgress = new DailyProgress(
    now,
    available,
    available.filter((_, i) => i % 5 !== 0),
    available.filter((_, i) => i % 7 === 0),
  );
  return progress;
}

/** One concept entry replaced, as "[userProgress] update concept progress entry" leaves the progress. */
function afterConceptAnswer(state: AppState, conceptId: number, stamp: number, alsoTaskEntry: boolean): AppState {
  const data = state.userProgressData.data;
  const entry = data.conceptProgress[conceptId];
  // Only the objects on the path to the changed entry are copied. The other progress maps keep
  // their identity, and the state passed in stays as it was, so earlier states remain usable.
  const changed: UserProgressDataObject = {
    ...data,
    conceptProgress: {
      ...data.conceptProgress,
      [conceptId]: { ...entry, lockedUntilUTC: stamp + DAY, updatedTimestamp: stamp },
    },
  };
  if (alsoTaskEntry) {
    // The task is looked up among the words only, so with alsoTaskEntry set the concept must be a
    // word, as it is in answeredStates.
    const taskId = state.courseData.data.vocabConcepts![conceptId].taskIds![0];
    const taskEntry = data.taskProgress[taskId];
    // The done count stays within 1 to 15. The stamp now is divisible by 15, so stamps now, now +
    // 1 and now + 14 give 1, 2 and 15.
    changed.taskProgress = {
      ...data.taskProgress,
      [taskId]: { ...taskEntry, vocabStudyListProgress: studyList(WORDS_PER_TASK, (stamp % WORDS_PER_TASK) + 1) },
    };
  }
  return withProgress(state, changed);
}

/**
 * Measures synchronous work only; for a function returning a promise the clock stops when the
 * promise is handed back.
 */
export function time<T>(run: () => T): [number, T] {
  const start = performance.now();
  const result = run();
  return [performance.now() - start, result];
}

export function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order. An even count yields the upper of the
  // two middle values; the 25 samples of REPEATS have a true middle at index 12.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * A fixed date keeps the data equal from run to run. The constants below are built once on import,
 * in this order, because each needs the ones before it.
 */
export const now = Date.UTC(2027, 0, 1);
export const course = buildCourse();
export const progress = buildProgress(course, now);
export const state0 = appStateFixture({ course, progress });
export const taskIds = Object.keys(course.tasks!).map(Number);

/** The state after each of `count` answers, each to a different word, with the word answered. */
export function answeredStates(count: number, alsoTaskEntry: boolean): { state: AppState; conceptId: number }[] {
  const answers: { state: AppState; conceptId: number }[] = [];
  let state = state0;
  for (let i = 0; i < count; i++) {
    // 37 shares no factor with 3,000, so no word repeats within 3,000 answers. The step also
    // exceeds 15, so consecutive answers fall in different tasks: 100,000, then 100,037 two tasks
    // on.
    const conceptId = 100_000 + ((i * 37) % (TASKS * WORDS_PER_TASK));
    // Each state builds on the one before and so holds all earlier answers, with a stamp one
    // millisecond later each time.
    state = afterConceptAnswer(state, conceptId, now + i, alsoTaskEntry);
    answers.push({ state, conceptId });
  }
  return answers;
}

/** The table the benchmarks print, columns padded. */
export function printTable(header: string[], rows: string[][]): void {
  // Each row needs a cell for every header column; without rows the titles alone set the widths.
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  for (const row of [header, ...rows]) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}

export function printCourseSummary(): void {
  const entryCount =
    Object.keys(progress.conceptProgress).length +
    Object.keys(progress.questionProgress).length +
    Object.keys(progress.taskProgress).length;
  const conceptCount = Object.keys(course.vocabConcepts!).length + Object.keys(course.phraseConcepts!).length;
  console.log(
    `Synthetic course: ${conceptCount} concepts in ${taskIds.length} tasks; ` +
      `${entryCount} progress entries (concept, question and task); ` +
      `${progress.dailyProgress.totalConceptsAvailableInSpacedReview.length} concepts due today.`,
  );
}
