/*
 * Looks for inconsistencies in the sample content and returns them as lines of text, without
 * stopping at the first one. loadSample reads the JSON files into one SampleContent, and
 * checkContent passes that to a series of checks that append to a shared list of problems. Each
 * course is checked for its shape, its cross references, its media and the material its activities
 * need; collections, passages, seeded meanings, progress and languages follow, partly by looking
 * things up in the courses. Two sorts of rule stand side by side: data must be correct, and the
 * main pair must also contain certain odd cases. Those oddities are excused where the general rule
 * would report them and then demanded elsewhere, so a change to one side needs the other.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ALPHABET_TASK_ID, TONES_TASK_ID } from '../src/app/store/constants/reserved-ids';
import type { CoreLanguage } from '../src/app/store/models/core-language';
import type { MediaId } from '../src/app/store/models/course/media-id';
import { getSeconds } from '../src/app/lessons/listening-lesson-questions/activities/clip-times';
import { optionText } from '../src/app/lessons/listening-lesson-questions/activities/option-text';
import { checkSentenceBuilding } from './check-sentences';
import type { SampleCourse } from './lib/sample-course';
import { EMPTY_AUDIO_MEDIA_ID, KEY_WORD_WITHOUT_CONCEPT } from './lib/source-types';
import type { CollectionsReply, MediaSubCollection } from './sources/collections';
import type { SampleMeaning } from './sources/meanings';

/** Everything under server/sample/ that the local services serve, as read from disk. */
export interface SampleContent {
  /**
   * Kept as plain records because checkLanguages tests the type of each field itself.
   */
  languages: Record<string, unknown>[];
  /**
   * Keyed by native and target locale, as in "en_US_es_ES"; the key is the file name without its
   * extension.
   */
  courses: Record<string, SampleCourse>;
  collections: Record<string, CollectionsReply>;
  /** Passage files by their path under passages/. */
  passages: Record<string, unknown>;
  progress: Record<string, ProgressFile>;
  /** The learners' meanings seeded at reset. */
  meanings: SampleMeaning[];
  /**
   * Null when there is no list of learners; checkProgress then accepts whatever learner id a file
   * is named after.
   */
  learnerIds: string[] | null;
  /** Whether a file exists, by its path under server/sample/. */
  fileExists: (path: string) => boolean;
}

/**
 * Progress of one learner. Each list may be absent and is then treated as empty.
 */
interface ProgressFile {
  conceptProgress?: {
    conceptId: number;
    conceptType: string;
    targetLocale: string;
    currentActivityInstanceId: number;
  }[];
  questionProgress?: { questionId: number; targetLocale: string }[];
  favorites?: { targetLocale: string; data: Record<string, unknown> }[];
  attempts?: { conceptId: number; targetLocale: string; createdDate: number }[];
}

const MAIN_PAIR = 'en_US_es_ES';
/**
 * The main pair needs at least one question set for each of these. GRAMMAR_IDS below is wider: it
 * holds the ids that a set in some course may use without being reported.
 */
const ENABLED_GRAMMAR = [200, 201, 202, 203, 204, 206, 207, 208, 211, 212, 214, 215, 216, 217];
const GRAMMAR_IDS = new Set([...ENABLED_GRAMMAR, 205, 210, 218, 219, 220, 221, 222]);
const ENABLED_LISTENING = [401, 402, 403, 404, 406, 407, 408, 409, 410];
const KEY_WORDS = [401, 403];
const LISTENING_IDS = new Set([...ENABLED_LISTENING, 400, 405]);
/**
 * The activities at which a learner's progress may stand, by type of concept. The order has no
 * effect here, as the lists are only searched.
 */
const ACTIVITY_IDS: Record<string, number[]> = {
  vocabulary: [103, 104, 1000, 1006, 1001, 1002, 1007, 1003, 1004, 1005, 999999],
  phrase: [302, 3000, 3001, 3003, 3002, 3004, 3005, 999999],
  alphabet: [500, 5000, 5001, 5002, 999999],
  tones: [600, 601, 602, 999999],
  toneCombinations: [603, 604, 999999],
};
/**
 * Maps a type of concept to the course property that holds its concepts. TASK_LISTS gives the
 * matching list in a task, under the same keys. A new type needs a row in both and in
 * ACTIVITY_IDS, because KINDS is taken from this table and used to index the others.
 */
const CONCEPT_MAPS = {
  vocabulary: 'vocabConcepts',
  phrase: 'phraseConcepts',
  alphabet: 'alphabetConcepts',
  tones: 'toneConcepts',
  toneCombinations: 'toneCombinationConcepts',
} as const;
const TASK_LISTS = {
  vocabulary: 'vocabStudyListConceptIds',
  phrase: 'phraseStudyListConceptIds',
  alphabet: 'alphabetStudyListConceptIds',
  tones: 'tonesStudyListConceptIds',
  toneCombinations: 'toneCombinationsStudyListConceptIds',
} as const;
const KINDS = Object.keys(CONCEPT_MAPS) as (keyof typeof CONCEPT_MAPS)[];
/**
 * The one extension accepted for each type of media. A type that is not in the table gives
 * undefined and so is reported as a mismatch.
 */
const MEDIA_EXTENSIONS: Record<string, string> = { AUDIO: 'mp3', VIDEO: 'mp4', PDF: 'pdf', IMAGE: 'png' };
/**
 * Typing the keys as keyof CoreLanguage makes the compiler ask for a row here when the model gains
 * a field.
 */
const LANGUAGE_FIELDS: Record<keyof CoreLanguage, 'string' | 'number' | 'boolean'> = {
  locale: 'string',
  name: 'string',
  endonym: 'string',
  id: 'number',
  isTonalLanguage: 'boolean',
  isIgnoreToneOrderLanguage: 'boolean',
  hasMultipleAlphabets: 'boolean',
  isSpacelessLanguage: 'boolean',
  isRightToLeftLanguage: 'boolean',
  isResourceOnlyLanguage: 'boolean',
  downloadSize: 'string',
};

/**
 * Refuses ids written as text: ['20001'] fails, [20001] and an empty list pass.
 */
const isIdList = (value: unknown): value is number[] => Array.isArray(value) && value.every((v) => Number.isInteger(v));
/**
 * Turns a served address into a path under the sample folder: "/media/es_ES/a.mp3" becomes
 * "media/es_ES/a.mp3". Other addresses give null, which callers treat as having no file.
 */
const mediaFile = (url: string) => (url.startsWith('/media/') ? url.slice(1) : null);

/**
 * Tests one course from the inside out: first the shape of its records, then the links between
 * them, and at the end its media and its teaching material. Later steps skip over dangling ids
 * that an earlier step has reported.
 */
function checkCourse(pair: string, c: SampleCourse, content: SampleContent, problems: string[]): void {
  const fail = (text: string) => problems.push(`${pair}: ${text}`);
  const record = c as unknown as Record<string, unknown>;

  if (pair !== `${c.nativeLocale}_${c.targetLocale}`) fail('file name differs from the course locales');
  if (c.id !== 1) fail(`course id is ${c.id}, not 1`);
  for (const field of [
    'version',
    'serialVersion',
    'structureVersion',
    'targetContentVersion',
    'nativeContentVersion',
  ]) {
    if (typeof record[field] !== 'number') fail(`${field} is not a number`);
  }

  // Takes each property that is an object and not a list as a map from id to record. A map added
  // to the course is thus covered without a change here, but an object of another shape would be
  // reported.
  const maps = Object.entries(record).filter(([, v]) => v && typeof v === 'object' && !Array.isArray(v)) as [
    string,
    Record<string, { id: number | string }>,
  ][];
  for (const [name, map] of maps) {
    for (const [key, value] of Object.entries(map)) {
      // Keys of a parsed JSON object are text, so the id is turned into text before the
      // comparison. Media entries are the one map whose ids may themselves be text.
      if (String(value.id) !== key) fail(`${name} key ${key} holds id ${value.id}`);
      if (name !== 'mediaPaths' && typeof value.id !== 'number') fail(`${name} ${key}: id is not a number`);
      for (const [field, v] of Object.entries(value)) {
        // Goes by the field's name, so each field ending in "Ids" is held to the rule. A field
        // that is absent does not turn up among the entries and passes, which leaves optional
        // lists free to be left out.
        if (/Ids$/.test(field) && !isIdList(v)) fail(`${name} ${key}: ${field} is not a list of numbers`);
      }
    }
  }
  if (!isIdList(c.taskGroupIds)) fail('taskGroupIds is not a list of numbers');

  // Concept ids share one number range across the types. The attempts in a progress file give a
  // concept id without its type, so an id used by two types could not be told apart there.
  const owner = new Map<number, string>();
  for (const kind of KINDS) {
    for (const id of Object.keys(c[CONCEPT_MAPS[kind]])) {
      const other = owner.get(Number(id));
      if (other) fail(`concept id ${id} is both ${other} and ${kind}`);
      owner.set(Number(id), kind);
    }
  }

  for (const kind of KINDS) {
    const concepts = c[CONCEPT_MAPS[kind]] as Record<string, { id: number; type: string; taskIds: number[] }>;
    for (const concept of Object.values(concepts)) {
      if (concept.type !== kind) fail(`${kind} ${concept.id} has type ${concept.type}`);
      // Task and concept name each other, and both directions are walked. This loop finds a
      // concept that names a task which does not list it; the loop over the tasks below finds a
      // listed concept whose taskIds lack the task.
      for (const taskId of concept.taskIds ?? []) {
        const task = c.tasks[taskId];
        if (!task) fail(`${kind} ${concept.id} names missing task ${taskId}`);
        else if (!task[TASK_LISTS[kind]].includes(concept.id))
          fail(`${kind} ${concept.id} names task ${taskId}, which does not list it`);
      }
    }
    for (const task of Object.values(c.tasks)) {
      for (const id of task[TASK_LISTS[kind]]) {
        const concept = concepts[id];
        if (!concept) fail(`task ${task.id} lists missing ${kind} ${id}`);
        else if (!concept.taskIds?.includes(task.id))
          fail(`task ${task.id} lists ${kind} ${id}, whose taskIds lack it`);
      }
    }
  }

  // Tasks with a fixed id that must gather the concepts of the given types. Tones and tone
  // combinations share one task, so their concepts and their lists are added up before the counts
  // are compared.
  const reserved: [number, string, (keyof typeof CONCEPT_MAPS)[]][] = [
    [ALPHABET_TASK_ID, 'Alphabet', ['alphabet']],
    [TONES_TASK_ID, 'Tones', ['tones', 'toneCombinations']],
  ];
  for (const [taskId, title, kinds] of reserved) {
    const ids = kinds.flatMap((kind) => Object.keys(c[CONCEPT_MAPS[kind]]).map(Number));
    const task = c.tasks[taskId];
    if (ids.length && !task) fail(`${kinds.join(' and ')} concepts without task ${taskId}`);
    // A course may have neither such concepts nor the task; that is no problem, and there is
    // nothing left to compare.
    if (!task) continue;
    if (taskId === ALPHABET_TASK_ID && task.title !== title) fail(`task ${taskId} is titled "${task.title}"`);
    const listed = kinds.flatMap((kind) => task[TASK_LISTS[kind]]);
    if (listed.length !== ids.length) fail(`task ${taskId} does not list every ${kinds.join(' and ')} concept`);
  }

  // Comparing the JSON text fixes the order and the number type as well as the members: [3,2,4]
  // and ["2",3,4] are both reported.
  if (JSON.stringify(c.taskGroupIds) !== '[2,3,4]')
    fail(`task groups are ${JSON.stringify(c.taskGroupIds)}, not [2,3,4]`);
  for (const task of Object.values(c.tasks)) {
    // Counts groups, not mentions: a group that lists the task twice still adds one. Both 0 and 2
    // groups are reported.
    const groups = Object.values(c.taskGroups).filter((g) => g.taskIds.includes(task.id)).length;
    if (groups !== 1) fail(`task ${task.id} is in ${groups} task groups`);
  }
  for (const group of Object.values(c.taskGroups)) {
    for (const id of group.taskIds) if (!c.tasks[id]) fail(`group ${group.id} lists missing task ${id}`);
  }

  // Reports each id that has no record in the given map. Checks that later follow the same ids
  // rely on this and pass over missing records in silence.
  const refs = <T>(what: string, ids: number[], map: Record<string, T>) => {
    for (const id of ids) if (!map[id]) fail(`${what} names missing ${id}`);
  };
  for (const type of Object.values(c.alphabetTypes))
    refs(`alphabet type ${type.id}`, type.alphabetGroupIds, c.alphabetGroups);
  for (const group of Object.values(c.alphabetGroups))
    refs(`alphabet group ${group.id}`, group.alphabetConceptIds, c.alphabetConcepts);
  for (const s of Object.values(c.alphabetConcepts)) {
    refs(`symbol ${s.id}`, s.alphabetExampleIds, c.alphabetExamples);
    refs(`symbol ${s.id}`, s.alphabetSubConceptIds, c.alphabetConcepts);
    // The symbol must occur in the example's text exactly as written, upper and lower case
    // included. A missing example was reported by refs just above.
    for (const id of s.alphabetExampleIds) {
      const example = c.alphabetExamples[id];
      if (example && !example.textInTargetLanguage.includes(s.symbol))
        fail(`example ${id} does not hold symbol ${s.symbol}`);
    }
  }
  for (const tone of [...Object.values(c.toneConcepts), ...Object.values(c.toneCombinationConcepts)]) {
    if (!tone.alphabetExampleIds.length) fail(`tone ${tone.id} has no example`);
    refs(`tone ${tone.id}`, tone.alphabetExampleIds, c.alphabetExamples);
  }
  for (const task of Object.values(c.tasks)) {
    refs(`task ${task.id}`, task.grammarLessonIds, c.grammarLessons);
    refs(`task ${task.id}`, task.listeningLessonIds, c.listeningLessons);
  }
  for (const lesson of Object.values(c.grammarLessons))
    refs(`grammar lesson ${lesson.id}`, lesson.grammarActivityQuestionSetIds, c.grammarActivityQuestionSets);
  for (const set of Object.values(c.grammarActivityQuestionSets)) {
    refs(`question set ${set.id}`, set.grammarQuestionIds, c.grammarQuestions);
    if (!GRAMMAR_IDS.has(set.activityId)) fail(`question set ${set.id} has unknown activity ${set.activityId}`);
  }
  for (const q of Object.values(c.grammarQuestions)) {
    // Both lists are optional on a grammar question, so an absent one counts as naming nothing.
    refs(`grammar question ${q.id}`, [...(q.grammarOptionIds ?? []), ...(q.correctAnswerIds ?? [])], c.grammarOptions);
  }
  for (const lesson of Object.values(c.listeningLessons)) {
    refs(`listening lesson ${lesson.id}`, lesson.listeningQuestionIds, c.listeningQuestions);
    // Questions without a dialog, and ids without a question, are dropped before counting. The
    // lesson must come to exactly one distinct dialog, so a lesson with none fails as well as one
    // with two.
    const dialogs = new Set(
      lesson.listeningQuestionIds.map((id) => c.listeningQuestions[id]?.listeningDialogVideoId).filter(Boolean),
    );
    if (dialogs.size !== 1) fail(`listening lesson ${lesson.id} has ${dialogs.size} dialogs`);
  }
  for (const q of Object.values(c.listeningQuestions)) {
    if (!LISTENING_IDS.has(q.activityId)) fail(`listening question ${q.id} has unknown activity ${q.activityId}`);
    // A key-words list may name the one id without a concept: the activity leaves it out.
    const wordIds = KEY_WORDS.includes(q.activityId)
      ? q.wordIds.filter((id) => id !== KEY_WORD_WITHOUT_CONCEPT)
      : q.wordIds;
    refs(`listening question ${q.id}`, wordIds, c.vocabConcepts);
    refs(`listening question ${q.id}`, q.listeningSentenceIds, c.listeningSentences);
  }
  for (const s of Object.values(c.listeningSentences)) {
    // checkListeningEdgeCases counts a sentence's pieces by splitting at single blanks, where a
    // double blank would add an empty piece.
    if (s.textInTargetLanguage.includes('  ')) fail(`sentence ${s.id} has a double blank`);
    // Written as a negated comparison so that an absent time is caught too: a comparison with
    // undefined is false, and the negation reports it.
    if (!(s.avStart < s.avEnd)) fail(`sentence ${s.id} has no time span`);
    for (const w of s.listeningSentenceWords) {
      const concept = c.vocabConcepts[w.vocabConceptId];
      // The end index is exclusive and case is ignored, since a word may open a sentence. In
      // "Hola, Ana" the span 0 to 4 gives "hola"; with a start of 1 it would give "ola" and be
      // reported.
      const span = s.textInTargetLanguage.slice(w.startIndex, w.endIndex).toLowerCase();
      if (!concept) fail(`sentence ${s.id} links missing word ${w.vocabConceptId}`);
      else if (span !== concept.textInTargetLanguage.toLowerCase())
        fail(`sentence ${s.id}: span "${span}" is not word ${concept.id}`);
    }
  }

  checkCourseMedia(c, content, fail);
  checkMaterial(pair, c, fail);
}

/**
 * Collects the media ids that the course's records name, then compares them with mediaPaths in
 * both directions. The names must be complete before the second loop, or an entry in use would be
 * reported as named by nothing.
 */
function checkCourseMedia(c: SampleCourse, content: SampleContent, fail: (text: string) => void): void {
  const named = new Set<string>();
  const name = (id: MediaId | null) => id && named.add(String(id));
  for (const w of Object.values(c.vocabConcepts)) name(w.audioMediaId);
  for (const p of Object.values(c.phraseConcepts)) name(p.audioMediaId);
  for (const s of Object.values(c.alphabetConcepts)) name(s.audioMediaId);
  for (const e of Object.values(c.alphabetExamples)) name(e.audioMediaId);
  for (const o of Object.values(c.grammarOptions)) name(o.audioMediaId);
  for (const q of Object.values(c.grammarQuestions)) [q.audioMediaId, q.imageMediaId, q.pdfMediaId].forEach(name);
  for (const q of Object.values(c.listeningQuestions)) name(q.listeningDialogVideoId);

  if (!Object.keys(c.mediaPaths).length) fail('mediaPaths is empty');
  for (const id of named) {
    // The empty-audio id is allowed to have no entry.
    if (c.mediaPaths[id] || id === EMPTY_AUDIO_MEDIA_ID) continue;
    // An id with this prefix may lack its entry. In the main pair checkMaterial then wants exactly
    // one word with such audio, so the exemption does not let more of them slip in among the
    // words.
    if (!id.startsWith(`${c.targetLocale}-missing-`)) fail(`media ${id} has no mediaPaths entry`);
  }
  for (const [id, entry] of Object.entries(c.mediaPaths)) {
    if (!named.has(id)) fail(`mediaPaths entry ${id} is named by nothing`);
    const file = mediaFile(entry.webUrl);
    // Type, extension and the end of the address must agree three ways, for example AUDIO, "mp3"
    // and an address ending in ".mp3".
    if (MEDIA_EXTENSIONS[entry.type] !== entry.extension || !entry.webUrl.endsWith(`.${entry.extension}`)) {
      fail(`media ${id}: type ${entry.type}, extension ${entry.extension} and address ${entry.webUrl} disagree`);
    }
    if (!file || !content.fileExists(file)) fail(`media ${id}: no file for ${entry.webUrl}`);
  }
  // Checks that an id used in a certain role leads to media of the fitting type. Null ids and ids
  // without an entry are passed over, the latter because they were dealt with above.
  const types = (ids: (MediaId | null)[], type: string, what: string) => {
    for (const id of ids)
      if (id && c.mediaPaths[id] && c.mediaPaths[id].type !== type) fail(`${what} ${id} is not ${type}`);
  };
  types(
    Object.values(c.listeningQuestions).map((q) => q.listeningDialogVideoId),
    'VIDEO',
    'dialog',
  );
  types(
    Object.values(c.grammarQuestions).map((q) => q.pdfMediaId),
    'PDF',
    'explanation',
  );
  types(
    Object.values(c.grammarQuestions).map((q) => q.imageMediaId),
    'IMAGE',
    'picture',
  );
}

/** What the activities need: distractors, enough phrases, options, targets, clips and word lists. */
function checkMaterial(pair: string, c: SampleCourse, fail: (text: string) => void): void {
  const words = Object.values(c.vocabConcepts);
  const byLetter = new Map<string, number>();
  for (const w of words) {
    // Spreading the text splits it by code points, so a first character outside the basic plane is
    // not cut in half.
    const letter = [...w.textInTargetLanguage.toLowerCase()][0];
    byLetter.set(letter, (byLetter.get(letter) ?? 0) + 1);
  }
  // The count includes the word itself, so with four each word has at least three others that
  // share its first letter.
  for (const [letter, count] of byLetter) if (count < 4) fail(`only ${count} words begin with "${letter}"`);
  for (const task of Object.values(c.tasks)) {
    const phrases = task.phraseStudyListConceptIds.length;
    // A task without phrases is fine; one to five phrases are too few.
    if (phrases && phrases < 6) fail(`task ${task.id} has only ${phrases} phrases`);
  }
  const phrases = Object.values(c.phraseConcepts);
  for (const p of phrases) {
    // Apart from its "+" marks the delimited text must equal the phrase: "Buenos+ días" stands for
    // "Buenos días". A phrase without a delimited text is left alone, but a course with phrases
    // needs at least one that has it.
    if (
      p.delimitedTextInTargetLanguage &&
      p.delimitedTextInTargetLanguage.replace(/\+/g, '') !== p.textInTargetLanguage
    ) {
      fail(`phrase ${p.id}: delimited text differs from its text`);
    }
  }
  if (phrases.length && !phrases.some((p) => p.delimitedTextInTargetLanguage)) fail('no phrase has a delimited text');
  const symbols = Object.values(c.alphabetConcepts);
  if (symbols.length && !symbols.some((s) => s.alphabetExampleIds.length >= 2)) fail('no symbol has two examples');

  // False for an id that has no option, so such an id neither counts towards the two options nor
  // passes as a right answer.
  const hasTextAndAudio = (id: number) =>
    !!c.grammarOptions[id]?.textInTargetLanguage && !!c.grammarOptions[id]?.audioMediaId;
  // Goes through the sets because the activity is written there and not on the question. A
  // question listed in two sets is tested against the needs of both.
  for (const set of Object.values(c.grammarActivityQuestionSets)) {
    for (const qid of set.grammarQuestionIds) {
      const q = c.grammarQuestions[qid];
      if (!q) continue;
      const where = `grammar question ${q.id} (activity ${set.activityId})`;
      const need = (ok: boolean, what: string) => ok || fail(`${where} lacks ${what}`);
      const options = q.grammarOptionIds ?? [];
      // The sentence builders and order parts have no case here: checkSentenceBuilding, called
      // further down, covers them.
      switch (set.activityId) {
        case 200:
          need(q.conjugationTable.length > 0 && !!q.verbInfinitive, 'a conjugation table');
          break;
        case 201:
          // Tests the first right answer only. Without one, -1 is looked for, which is found in no
          // list of real ids, and the question is reported.
          need(options.length >= 2 && options.includes(q.correctAnswerIds?.[0] ?? -1), 'options with the right one');
          break;
        case 202:
        case 216:
          need(!!q.correctAnswers[0], 'an answer');
          if (set.activityId === 216) need(!!q.imageMediaId, 'a picture');
          break;
        case 204:
        case 211:
          // Options without audio are allowed beside two complete ones, as long as no right answer
          // is among them. checkGrammarDrillCases even asks the main pair for such an option.
          need(
            options.filter(hasTextAndAudio).length >= 2 && (q.correctAnswerIds ?? []).every(hasTextAndAudio),
            'two options with text and audio, the right ones among them',
          );
          break;
        case 206:
        case 214:
          need(!!(q.linguisticTitle || q.functionalTitle), 'a title');
          break;
        case 212:
          need(q.matchRowsList.length >= 2, 'rows to match');
          break;
        case 220:
          need(!!q.pdfMediaId, 'an explanation PDF');
          break;
      }
    }
  }
  // Turns the sets round, from question to activity, for the lookup passed below. A question in
  // several sets keeps the activity of the last one, and one in no set gives undefined and is
  // taken for neither builder nor order parts.
  const activityOfQuestion = new Map<number, number>();
  for (const set of Object.values(c.grammarActivityQuestionSets))
    for (const qid of set.grammarQuestionIds) activityOfQuestion.set(qid, set.activityId);
  checkSentenceBuilding(c, (q) => activityOfQuestion.get(q.id), pair === MAIN_PAIR, fail);
  for (const q of Object.values(c.listeningQuestions)) {
    const where = `listening question ${q.id} (activity ${q.activityId})`;
    const need = (ok: boolean, what: string) => ok || fail(`${where} lacks ${what}`);
    // Ids without a concept do not count, so a key-words list needs two real words besides the id
    // it may name without one.
    if ([401, 402, 403, 404].includes(q.activityId))
      need(q.wordIds.filter((id) => c.vocabConcepts[id]).length >= 2, 'key words');
    if ([406, 409].includes(q.activityId)) {
      // Only the first five options with text are shown: the right one must be among them.
      const shown = q.options.filter((o) => optionText(o)).slice(0, 5);
      // Exactly one right option must be among those shown. If the right one is the sixth with
      // text, the cut leaves none and the question is reported.
      need(shown.length >= 2 && shown.filter((o) => o.isCorrectAnswer).length === 1, 'two options shown, one right');
    }
    if (q.activityId === 407)
      need(q.matchPartsData.length >= 2 && q.matchPartsData.every((p) => p.avStart < p.avEnd), 'timed parts');
    if (q.activityId === 408) need(q.options.length > 0, 'statements');
    if (q.activityId === 410) need(q.listeningSentenceIds.length > 0, 'sentences');
    // Clip times may be numbers or clock text, so both ends are converted first. Compared as text,
    // "10:00" would come before "9:00".
    if ([406, 408, 409].includes(q.activityId)) need(getSeconds(q.avStart) < getSeconds(q.avEnd), 'a clip');
  }

  // Has to stand before the return below, because it also holds a case for the Japanese course; it
  // leaves by itself for other pairs.
  checkGrammarDrillCases(pair, c, fail);
  if (pair !== MAIN_PAIR) return;
  const activities = new Set(Object.values(c.grammarActivityQuestionSets).map((s) => s.activityId));
  for (const id of ENABLED_GRAMMAR) if (!activities.has(id)) fail(`no question set for grammar activity ${id}`);
  const listening = new Set(Object.values(c.listeningQuestions).map((q) => q.activityId));
  for (const id of ENABLED_LISTENING) if (!listening.has(id)) fail(`no question for listening activity ${id}`);
  // Words come with three kinds of absent sound, and each must occur: no audio id at all here, the
  // empty-audio id and an id without an entry below.
  if (!words.some((w) => !w.audioMediaId)) fail('no word without audio');
  checkLessonCases(c, fail);
  if (!words.some((w) => w.textInTargetLanguageWithArticle)) fail('no word with an article form');
  if (!words.some((w) => w.audioMediaId === EMPTY_AUDIO_MEDIA_ID)) fail('no word with the empty-audio id');
  const orphans = words.filter(
    (w) => w.audioMediaId && w.audioMediaId !== EMPTY_AUDIO_MEDIA_ID && !c.mediaPaths[w.audioMediaId],
  ).length;
  // Exactly one, not at least one: a second such word is more likely a slip in the data than a
  // further example.
  if (orphans !== 1) fail(`${orphans} words name audio without a mediaPaths entry, not 1`);
  if (!Object.values(c.tasks).some((t) => t.linkedResourceIds.length)) fail('no task links resources');
  checkListeningEdgeCases(c, fail);
}

/** The main pair's listening lessons hold the cases their activities must handle. */
function checkListeningEdgeCases(c: SampleCourse, fail: (message: string) => void): void {
  const questions = Object.values(c.listeningQuestions);
  const of = (...ids: number[]) => questions.filter((q) => ids.includes(q.activityId));
  const has = (ok: boolean, what: string) => ok || fail(`no listening ${what}`);
  // Ids without a concept are dropped here. The callers read fields of the result directly, and
  // two missing words would otherwise look like a pair with the same meaning.
  const words = (ids: number[]) => ids.map((id) => c.vocabConcepts[id]).filter(Boolean);
  has(
    questions.some((q) => typeof q.avStart === 'string' && typeof q.avEnd === 'string'),
    'question whose clip is written as clock text',
  );
  has(
    questions.some((q) => q.options.some((o) => !o.sentenceText && o.sentencetext)),
    'option spelt "sentencetext"',
  );
  // One question must have both, so that leaving out the blank options and cutting the list at
  // five come together.
  has(
    of(406).some((q) => q.options.filter((o) => optionText(o)).length > 5 && q.options.some((o) => !optionText(o))),
    'overall meaning question with more than five options with text and one without',
  );
  has(
    of(407).some((q) => q.matchPartsData.length > 5 && hasTwin(q.matchPartsData.map((p) => p.sentenceText))),
    'listen for parts question with more than five parts, two of one text',
  );
  // Both conditions apply to the same question: a word that cannot be played, and two words whose
  // meanings read alike.
  has(
    of(402, 404).some(
      (q) =>
        words(q.wordIds).some((w) => !w.audioMediaId) && hasTwin(words(q.wordIds).map((w) => w.textInNativeLanguage)),
    ),
    'match words question with a word without audio and two words of one meaning',
  );
  const dialogs = of(410).map((q) => q.listeningSentenceIds.map((id) => c.listeningSentences[id]).filter(Boolean));
  has(
    dialogs.some((dialog) => {
      const linked = dialog.flatMap((s) => s.listeningSentenceWords.map((w) => c.vocabConcepts[w.vocabConceptId]));
      // Each link ties a piece of a sentence to a word. Eight blank-separated pieces with seven
      // links mean that at least one piece has no word behind it, which is what the comparison
      // below looks for.
      const linkedCount = dialog.reduce((sum, s) => sum + s.listeningSentenceWords.length, 0);
      const pieces = dialog.reduce((sum, s) => sum + s.textInTargetLanguage.split(' ').length, 0);
      // All four conditions must hold in one dialog, not spread over several. Changing a single
      // speaker's name can therefore make the whole case disappear.
      return (
        dialog.some((s) => hasTwin(s.listeningSentenceWords.map((w) => w.vocabConceptId))) &&
        pieces > linkedCount &&
        linked.some((w) => w && !w.textInNativeLanguage) &&
        dialog.some((s, i) => i > 0 && s.speakerNameInTargetLanguage === dialog[i - 1].speakerNameInTargetLanguage)
      );
    }),
    'dialog with a word twice in a sentence, a word without concept, one without meaning and one speaker twice in a row',
  );
}

/**
 * True when a value occurs more than once: three values of which two are equal make a set of two,
 * and 2 < 3. Two undefined values count as equal too.
 */
function hasTwin(values: readonly unknown[]): boolean {
  return new Set(values).size < values.length;
}

/** Longer prompts are not shown by the fill-in-the-blank activity. */
const PROMPT_LENGTH_LIMIT = 125;
/**
 * Finds "Tōkyō" but not "Kyoto".
 */
const LONG_VOWEL = /[āēīōūĀĒĪŌŪ]/;

/** The cases the grammar drills treat apart, each present in the sample. */
function checkGrammarDrillCases(pair: string, c: SampleCourse, fail: (text: string) => void): void {
  // Drops ids without a question, as the conditions below read the questions' fields directly.
  const questionsOf = (...activityIds: number[]) =>
    Object.values(c.grammarActivityQuestionSets)
      .filter((set) => activityIds.includes(set.activityId))
      .flatMap((set) => set.grammarQuestionIds.map((id) => c.grammarQuestions[id]))
      .filter((q) => q !== undefined);
  const fillIns = questionsOf(202, 216);
  const need = (ok: boolean, what: string) => ok || fail(`no ${what}`);
  if (pair === 'en_US_ja_JP')
    need(
      fillIns.some((q) => LONG_VOWEL.test(q.correctAnswers[0] ?? '')),
      'fill-in-the-blank answer with a long vowel',
    );
  // The Japanese case above must come before this return, or it would never be tested.
  if (pair !== MAIN_PAIR) return;
  const audioChoices = questionsOf(204, 211);
  need(
    audioChoices.some((q) => q.grammarOptionIds.some((id) => !c.grammarOptions[id]?.audioMediaId)),
    'audio choice option without audio',
  );
  need(
    audioChoices.some((q) => q.correctAnswerIds.length >= 2),
    'audio choice question with two right answers',
  );
  // NFD splits an accented letter into the letter and its mark, so "habló" changes and counts,
  // while "hablo" stays the same and does not.
  need(
    fillIns.some((q) => (q.correctAnswers[0] ?? '').normalize('NFD') !== (q.correctAnswers[0] ?? '')),
    'fill-in-the-blank answer with an accent',
  );
  need(
    fillIns.some((q) => q.imageMediaId && q.grammarOptionIds.length),
    'fill-in-the-blank question with a picture and hint words',
  );
  // Strictly longer: a prompt of exactly 125 characters does not count as the case.
  need(
    fillIns.some((q) => q.backgroundInfo.length > PROMPT_LENGTH_LIMIT),
    `fill-in-the-blank prompt longer than ${PROMPT_LENGTH_LIMIT} characters`,
  );
}

/** Faults of the main pair's catalogue kept on purpose, each shown by the app in its own way. */
const DELIBERATE = {
  /** An item whose file no source makes. */
  missingFileItem: 7007,
  /** An item whose address is of another scheme than the local services serve. */
  otherSchemeItem: 7008,
  /** The one id that a sub-collection lists without an item. */
  orphanItemId: 7090,
  /** A collection without sub-collections. */
  emptyCollection: 86,
};
/** The main course's lesson cases the lesson screens are tried on. */
function checkLessonCases(c: SampleCourse, fail: (text: string) => void): void {
  const listening = Object.values(c.listeningQuestions);
  // Looks for a plain tag without attributes, such as "<b>".
  if (!listening.some((q) => /<\w+>/.test(q.backgroundInfo ?? '')))
    fail('no listening question with a markup background');
  if (!listening.some((q) => !q.backgroundInfo)) fail('no listening question without a background');
  const keyWords = listening.filter((q) => KEY_WORDS.includes(q.activityId));
  // checkCourse excuses this id in key-words lists; here at least one list must really use it, so
  // the exemption keeps its example.
  if (!keyWords.some((q) => q.wordIds.includes(KEY_WORD_WITHOUT_CONCEPT)))
    fail('no key-words list with an id without a word');
  if (!keyWords.some((q) => q.wordIds.some((id) => c.vocabConcepts[id] && !c.vocabConcepts[id].audioMediaId)))
    fail('no key-words list with a word without audio');
  const choices = Object.values(c.grammarActivityQuestionSets)
    .filter((set) => set.activityId === 201)
    .flatMap((set) => set.grammarQuestionIds.map((id) => c.grammarQuestions[id]));
  const texts = (q: (typeof choices)[number]) =>
    q.grammarOptionIds.map((id) => c.grammarOptions[id]?.textInTargetLanguage);
  // Looks for a text that already stood earlier in the same question. Options without text are
  // left out, so two blank ones do not pass as two of one text.
  const shared = (q: (typeof choices)[number]) => texts(q).some((text, i) => text && texts(q).indexOf(text) !== i);
  if (!choices.some((q) => shared(q) && texts(q).includes('')))
    fail('no multiple-choice question with two options of one text and one without text');
}

/** A title card without its linguistic title, in some course, shows the functional one. */
function checkTitleCards(content: SampleContent, problems: string[]): void {
  // Searches the courses together, so one such card in whichever course is enough, and the message
  // names no pair.
  const cards = Object.values(content.courses).flatMap((c) =>
    Object.values(c.grammarActivityQuestionSets)
      .filter((set) => [206, 214].includes(set.activityId))
      .flatMap((set) => set.grammarQuestionIds.map((id) => c.grammarQuestions[id])),
  );
  if (!cards.some((q) => q && !q.linguisticTitle && q.functionalTitle))
    problems.push('no title card with an empty linguistic title');
}

function checkCollections(content: SampleContent, problems: string[]): void {
  // Declared outside the loop on purpose: an item id must be unique across the collections of all
  // pairs, not just within one.
  const seen = new Set<number>();
  for (const [pair, reply] of Object.entries(content.collections)) {
    const fail = (text: string) => problems.push(`collections ${pair}: ${text}`);
    const deliberate = pair === MAIN_PAIR;
    const items = new Map(reply.mediaItems.map((item) => [item.mediaItemId, item]));
    const collectionIds = new Set(reply.mediaCollections.map((col) => col.id));
    for (const item of reply.mediaItems) {
      if (seen.has(item.mediaItemId)) fail(`media item id ${item.mediaItemId} is used twice`);
      seen.add(item.mediaItemId);
      if (`${item.nativeLocale}_${item.targetLocale}` !== pair)
        fail(`item ${item.mediaItemId} belongs to another pair`);
      if (!collectionIds.has(item.collectionId))
        fail(`item ${item.mediaItemId} names missing collection ${item.collectionId}`);
      for (const url of [item.url, item.audio1, item.audio2, item.audio3, item.audio4]) {
        // Audio addresses are optional on an item; an absent one is nothing to check.
        if (url === undefined) continue;
        const file = mediaFile(url);
        // For the two items kept faulty the rule is turned round. Item 7008 must have neither a
        // served nor a web address, and item 7007 must have a served address whose file is absent.
        // In other pairs the same ids follow the ordinary rule.
        if (deliberate && item.mediaItemId === DELIBERATE.otherSchemeItem) {
          if (file || /^https?:/i.test(url)) fail(`item ${item.mediaItemId} should have an address of another scheme`);
        } else if (deliberate && item.mediaItemId === DELIBERATE.missingFileItem) {
          if (!file || content.fileExists(file)) fail(`item ${item.mediaItemId} should name a missing file`);
        } else if (!file || !content.fileExists(file)) {
          fail(`item ${item.mediaItemId}: no file for ${url}`);
        }
      }
    }
    let orphans = 0;
    let repeats = 0;
    for (const col of reply.mediaCollections) {
      // The reply may hold a single sub-collection in place of a list, so it is wrapped to let one
      // loop serve both.
      const subs: MediaSubCollection[] = Array.isArray(col.subCollections) ? col.subCollections : [col.subCollections];
      for (const sub of subs) {
        // Not a fault: the main pair must have at least one sub-collection that lists an item
        // twice.
        if (new Set(sub.mediaItems).size < sub.mediaItems.length) repeats++;
        for (const id of sub.mediaItems) {
          if (items.has(id)) continue;
          // In the main pair the known orphan is counted instead of reported. The count must come
          // to one below, so a second listing is noticed although each is excused here.
          if (deliberate && id === DELIBERATE.orphanItemId) orphans++;
          else fail(`collection ${col.id} lists missing item ${id}`);
        }
      }
    }
    const course = content.courses[pair];
    if (!course) fail('no course for this pair');
    // A task links resources by media item id, looked up among the items of the same pair. Without
    // a course there are no tasks to walk, and that was reported just above.
    for (const task of Object.values(course?.tasks ?? {})) {
      for (const id of task.linkedResourceIds) if (!items.has(id)) fail(`task ${task.id} links missing item ${id}`);
    }
    if (pair !== MAIN_PAIR) continue;
    if (orphans !== 1) fail(`${orphans} sub-collections list media item ${DELIBERATE.orphanItemId}, not 1`);
    if (!repeats) fail('no sub-collection lists an item twice');
    // The reversed rules above apply only while these items exist. Without this test, deleting one
    // would drop its case without a word.
    for (const id of [DELIBERATE.missingFileItem, DELIBERATE.otherSchemeItem])
      if (!items.has(id)) fail(`no item ${id}`);
    const empty = reply.mediaCollections.find((col) => col.id === DELIBERATE.emptyCollection);
    // An empty list is required: an absent collection, a single sub-collection or a filled list
    // are each reported.
    if (!empty || !Array.isArray(empty.subCollections) || empty.subCollections.length)
      fail(`collection ${DELIBERATE.emptyCollection} should have no sub-collections`);
    const types = reply.mediaItems.map((item) => item.contentType);
    for (const type of ['video/mp4', 'audio/mpeg', 'application/pdf', 'combined/senior-task']) {
      if (!types.includes(type)) fail(`no ${type} item`);
    }
    // Wider than the list of required types above. The content needs one type outside this set as
    // well, to keep an example of a file the known types do not cover.
    const known = new Set(['video/mp4', 'audio/mpeg', 'audio/mpeg3', 'application/pdf', 'combined/senior-task']);
    if (!types.some((type) => !known.has(type))) fail('no item of an unknown type');
    const combined = reply.mediaItems.find((item) => item.contentType === 'combined/senior-task');
    // audio3 may be absent. The item itself may be missing here too, but that has been reported as
    // a type without an item.
    if (combined && !(combined.audio1 && combined.audio2 && combined.audio4))
      fail('the combined item lacks audio1, audio2 or audio4');
  }
}

/**
 * One passage or chapter. A run marks the part of targetText from runStart up to, not including,
 * runStop, and its glossaryKey leads to an entry in the package's word list. fitsContext holds
 * zero-based positions in that word's translations.
 */
interface PassageNode {
  key: string;
  mediaFileName: string;
  textUnits: {
    targetText: string;
    startTime: number;
    stopTime: number;
    runGroups: { runs: { glossaryKey: string; runStart: number; runStop: number; fitsContext?: number[] }[] }[];
  }[];
}

/**
 * The recordings of the nodes and those of the words lie under two separate media paths, both
 * relative to the passages folder.
 */
interface PassagePackage {
  mediaPath: string;
  nodes: PassageNode[];
  wordList: {
    mediaPath: string;
    words: Record<
      string,
      { text: string; audioReadings: { instances: { file: string }[] }[]; translations: unknown[] }
    >;
  };
}

/**
 * An entry of the table of contents. The package is a file name with its extension, in the same
 * folder as the table itself.
 */
interface TocNode {
  key: string;
  package: string;
  children: TocNode[];
}

function checkPassages(content: SampleContent, problems: string[]): void {
  for (const [path, value] of Object.entries(content.passages)) {
    const fail = (text: string) => problems.push(`passages ${path}: ${text}`);
    const dir = path.slice(0, path.lastIndexOf('/'));
    if (path.endsWith('/LumevoTOC.json')) {
      const toc = value as { tocEntryNodes: TocNode[] };
      // The two sections are told apart by position alone: the first holds key passages, the
      // second books.
      if (toc.tocEntryNodes.length < 2) fail('the table of contents needs a key passage section and a book section');
      const packageOf = (name: string) => content.passages[`${dir}/${name}`] as PassagePackage | undefined;
      for (const entry of toc.tocEntryNodes[0]?.children ?? []) {
        if (!packageOf(entry.package)) fail(`passage ${entry.key} names missing package ${entry.package}`);
      }
      for (const book of toc.tocEntryNodes[1]?.children ?? []) {
        // Chapter number i of a book is node number i of its package. The keys need to agree for
        // the first chapter only; for later ones it is enough that the node exists.
        book.children.forEach((chapter, index) => {
          const pkg = packageOf(chapter.package);
          if (!pkg) fail(`chapter ${chapter.key} names missing package ${chapter.package}`);
          else if (!pkg.nodes[index]) fail(`chapter ${chapter.key} has no node ${index} in its package`);
          else if (index === 0 && pkg.nodes[0].key !== chapter.key)
            fail(`book ${book.key}: first chapter key differs from its package's first node`);
        });
      }
      // A table of contents has no nodes or word list, so it must not reach the package checks
      // below.
      continue;
    }
    const pkg = value as PassagePackage;
    const words = pkg.wordList.words;
    for (const node of pkg.nodes) {
      if (!content.fileExists(`passages/${pkg.mediaPath}/${node.mediaFileName}`))
        fail(`node ${node.key}: no recording`);
      for (const unit of node.textUnits) {
        if (!(unit.startTime < unit.stopTime)) fail(`node ${node.key}: a unit has no time span`);
        // Only the first run group of a unit is looked at; a unit without one has no runs to
        // check.
        for (const run of unit.runGroups[0]?.runs ?? []) {
          const word = words[run.glossaryKey];
          // The marked text must be the word itself, upper and lower case aside, which catches
          // spans that have slipped by a character. A word with two meanings then allows
          // fitsContext values 0 and 1, and 2 is reported.
          const text = unit.targetText.slice(run.runStart, run.runStop);
          if (!word) fail(`node ${node.key}: run names missing word ${run.glossaryKey}`);
          else if (text.toLowerCase() !== word.text.toLowerCase())
            fail(`node ${node.key}: run "${text}" is not word ${run.glossaryKey}`);
          else if ((run.fitsContext ?? []).some((i) => i >= word.translations.length))
            fail(`word ${run.glossaryKey}: fitsContext past its meanings`);
        }
      }
    }
    for (const [key, word] of Object.entries(words)) {
      // Files are needed for the first reading only. The slice also copes with a word that has no
      // reading.
      for (const reading of word.audioReadings.slice(0, 1)) {
        for (const instance of reading.instances) {
          if (!content.fileExists(`passages/${pkg.wordList.mediaPath}/${instance.file}`))
            fail(`word ${key}: no recording ${instance.file}`);
        }
      }
    }
  }
}

/** Every seeded meaning names a passage package by its first node and a word position one of its verses has. */
function checkMeanings(content: SampleContent, problems: string[]): void {
  for (const meaning of content.meanings) {
    const fail = (text: string) => problems.push(`meaning "${meaning.text}": ${text}`);
    // A package is found by its folder, which gives the two languages, and by the key of its first
    // node. Tables of contents lie in the same folder and must be skipped before nodes is read, as
    // they have none.
    const pkg = Object.entries(content.passages).find(
      ([path, value]) =>
        path.startsWith(`${meaning.targetLocale}/${meaning.nativeLocale}/`) &&
        !path.endsWith('/LumevoTOC.json') &&
        String((value as PassagePackage).nodes[0]?.key) === meaning.passageId,
    )?.[1] as PassagePackage | undefined;
    if (!pkg) {
      fail(`no passage ${meaning.passageId} for ${meaning.targetLocale}/${meaning.nativeLocale}`);
      continue;
    }
    // Here the key is a zero-based position in a verse, unlike a run's glossaryKey, which leads to
    // a word. A verse with 12 runs has positions 0 to 11. A key that is not a number becomes NaN,
    // is below no length and so is reported.
    const position = Number(meaning.glossaryKey);
    const units = pkg.nodes.flatMap((node) => node.textUnits);
    if (!units.some((unit) => (unit.runGroups[0]?.runs.length ?? 0) > position))
      fail(`no verse of ${meaning.passageId} has a word at position ${meaning.glossaryKey}`);
    if (meaning.authors.length === 0) fail('a learners’ meaning needs an author');
  }
}

function checkProgress(content: SampleContent, problems: string[]): void {
  // Progress names just the target language, so a record counts as found if some course towards
  // that language has it, whatever the native language.
  const coursesByTarget = (locale: string) => Object.values(content.courses).filter((c) => c.targetLocale === locale);
  for (const [userId, file] of Object.entries(content.progress)) {
    const fail = (text: string) => problems.push(`progress ${userId}: ${text}`);
    if (content.learnerIds && !content.learnerIds.includes(userId)) fail('no such sample learner');
    for (const entry of file.conceptProgress ?? []) {
      const kind = entry.conceptType as keyof typeof CONCEPT_MAPS;
      // The order of this chain matters: the later branches index tables by the type, which works
      // only once the type is known to exist.
      if (!CONCEPT_MAPS[kind]) fail(`concept ${entry.conceptId} has unknown type ${entry.conceptType}`);
      else if (!coursesByTarget(entry.targetLocale).some((c) => c[CONCEPT_MAPS[kind]][entry.conceptId]))
        fail(`missing ${kind} ${entry.conceptId}`);
      else if (!ACTIVITY_IDS[kind].includes(entry.currentActivityInstanceId))
        fail(`concept ${entry.conceptId} stands at unknown activity ${entry.currentActivityInstanceId}`);
    }
    for (const entry of file.questionProgress ?? []) {
      // The entry does not say whether the question is a grammar or a listening one, so both maps
      // are tried.
      const found = coursesByTarget(entry.targetLocale).some(
        (c) => c.grammarQuestions[entry.questionId] || c.listeningQuestions[entry.questionId],
      );
      if (!found) fail(`missing question ${entry.questionId}`);
    }
    for (const attempt of file.attempts ?? []) {
      if (
        !coursesByTarget(attempt.targetLocale).some((c) => KINDS.some((k) => c[CONCEPT_MAPS[k]][attempt.conceptId]))
      ) {
        fail(`attempt names missing concept ${attempt.conceptId}`);
      }
    }
    for (const fav of file.favorites ?? []) {
      for (const kind of KINDS) {
        // Favourites use the same field names as the study lists of a task, so TASK_LISTS serves
        // for both; a list that is absent counts as empty.
        for (const id of (fav.data[TASK_LISTS[kind]] as number[]) ?? []) {
          if (!coursesByTarget(fav.targetLocale).some((c) => c[CONCEPT_MAPS[kind]][id]))
            fail(`favourite ${kind} ${id} is missing`);
        }
      }
    }
  }
}

function checkLanguages(content: SampleContent, problems: string[]): void {
  const fail = (text: string) => problems.push(`languages: ${text}`);
  for (const lang of content.languages) {
    for (const [field, type] of Object.entries(LANGUAGE_FIELDS)) {
      // An absent field has the type "undefined" and is reported like one of the wrong type.
      if (typeof lang[field] !== type) fail(`${lang.locale}: ${field} is not a ${type}`);
    }
  }
  const locales = content.languages.map((l) => l.locale);
  if (new Set(locales).size !== locales.length) fail('a locale is listed twice');
  const courseLocales = new Set<unknown>();
  for (const c of Object.values(content.courses)) {
    // Both ends of a course count, so a language that is only ever the native side still has a
    // course in the sense of the test below.
    for (const locale of [c.nativeLocale, c.targetLocale]) {
      courseLocales.add(locale);
      if (!locales.includes(locale)) fail(`course locale ${locale} is not listed`);
    }
  }
  // Only a language of resources alone goes without a course: the one kept to try a pair that has none.
  const withoutCourse = content.languages.filter((l) => !courseLocales.has(l.locale));
  for (const lang of withoutCourse) {
    if (lang['isResourceOnlyLanguage'] !== true) fail(`${lang.locale} has no course and is not resources only`);
  }
  // Exactly one such language is wanted. None would lose the example of a pair without a course,
  // and a second is reported even if it is marked as resources only.
  if (withoutCourse.length !== 1) fail(`${withoutCourse.length} languages without a course, not one`);
  for (const flag of ['isSpacelessLanguage', 'isResourceOnlyLanguage', 'isTonalLanguage']) {
    if (!content.languages.some((l) => l[flag] === true)) fail(`no language with ${flag}`);
  }
}

/** Every inconsistency of the sample content, as one line each; empty when all is well. */
export function checkContent(content: SampleContent): string[] {
  // One list is shared by the checks, so the lines come out in the order of the calls below. A
  // missing main course is reported, and the remaining checks still run.
  const problems: string[] = [];
  if (!content.courses[MAIN_PAIR]) problems.push(`no course ${MAIN_PAIR}`);
  for (const [pair, course] of Object.entries(content.courses)) checkCourse(pair, course, content, problems);
  checkTitleCards(content, problems);
  checkCollections(content, problems);
  checkPassages(content, problems);
  checkMeanings(content, problems);
  checkProgress(content, problems);
  checkLanguages(content, problems);
  return problems;
}

/**
 * Reads a folder and its subfolders into one record. A folder that does not exist gives an empty
 * record and no error.
 */
function readJsonFiles(dir: string): Record<string, unknown> {
  if (!existsSync(dir)) return {};
  return Object.fromEntries(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
      .map((entry) => {
        const path = join(entry.parentPath, entry.name);
        // The key is the path relative to the folder: the slice drops the folder's name and the
        // separator after it.
        return [path.slice(dir.length + 1), JSON.parse(readFileSync(path, 'utf8'))];
      }),
  );
}

export function loadSample(sampleDir: string): SampleContent {
  // Course and progress files are looked up by pair or learner id, so their extension goes.
  // Passage files keep theirs, because a table of contents names its packages with it.
  const strip = <T>(files: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(files).map(([name, value]) => [name.replace(/\.json$/, ''), value as T]));
  const learnersFile = join(sampleDir, 'learners.json');
  // A missing languages, collections or meanings file throws here. Only the list of learners may
  // be absent, which gives null and switches the learner test off.
  return {
    languages: JSON.parse(readFileSync(join(sampleDir, 'languages.json'), 'utf8')),
    courses: strip<SampleCourse>(readJsonFiles(join(sampleDir, 'courses'))),
    collections: JSON.parse(readFileSync(join(sampleDir, 'collections.json'), 'utf8')),
    passages: readJsonFiles(join(sampleDir, 'passages')),
    progress: strip<ProgressFile>(readJsonFiles(join(sampleDir, 'progress'))),
    meanings: JSON.parse(readFileSync(join(sampleDir, 'meanings.json'), 'utf8')),
    learnerIds: existsSync(learnersFile)
      ? (JSON.parse(readFileSync(learnersFile, 'utf8')) as { userId: string }[]).map((l) => l.userId)
      : null,
    // Looks at the disk at the moment of the call, so files made after loading are seen.
    fileExists: (path) => existsSync(join(sampleDir, path)),
  };
}
