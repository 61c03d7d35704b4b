/*
 * Turns one language pair's sources into a course of flat tables linked by ids. Tasks pull in the
 * words, phrases and grammar lessons they name, and each of these is created on first use.
 * Listening lessons are only queued at that point and built afterwards, because their sentences
 * link to words already in the course. Alphabet and tone tasks are put in front, and at the end
 * concepts learn their task ids and groups are resolved. Sound, pictures and documents are
 * registered along the way, and the course keeps only their ids.
 */
import { basename, extname } from 'node:path';
import { ALPHABET_TASK_ID, TONES_TASK_ID } from '../../src/app/store/constants/reserved-ids';
import type { ListeningSentenceWord } from '../../src/app/store/models/course/listening-sentence';
import type { Task } from '../../src/app/store/models/course/task';
import type { MediaPathEntry, MediaType } from '../../src/app/store/models/media-path-entry';
import type { SampleAlphabetConcept, SampleCourse, SampleGrammarQuestion, SampleVocabConcept } from './sample-course';
import { MediaRegistry, slug } from './media-registry';
import { mediaUrl } from './paths';
import {
  type CourseSource,
  EMPTY_AUDIO_MEDIA_ID,
  type GrammarQuestionSource,
  type ToneExampleSource,
  type Tx,
  pick,
} from './source-types';

/**
 * First id of each range; the position in the source list or a running counter is added, so the
 * word at index 4 becomes 10005. Alphabet and tone examples are stored in the same table, so the
 * alphabet may use at most 1000 example ids (35001 to 36000) before it runs into the tone
 * examples.
 */
const ID_BASE = {
  vocabulary: 10001,
  phrase: 20001,
  alphabet: 30001,
  alphabetExample: 35001,
  toneExample: 36001,
  tones: 40001,
  toneCombinations: 41001,
  alphabetType: 1,
  alphabetGroup: 3101,
  grammarLesson: 501,
  grammarSet: 5101,
  grammarQuestion: 52001,
  grammarOption: 53001,
  listeningLesson: 601,
  listeningQuestion: 62001,
  listeningSentence: 63001,
} as const;

const MEDIA_TYPES: Record<string, MediaType> = { mp3: 'AUDIO', mp4: 'VIDEO', pdf: 'PDF', png: 'IMAGE' };

/**
 * Drops folder and extension: media/es_ES/audio/hola.mp3 gives "es_ES-hola". Files of one locale
 * that share a base name would share an id even in different folders, which is why image, PDF and
 * dialog names carry a prefix.
 */
function mediaIdOf(locale: string, file: string): string {
  return `${locale}-${basename(file, extname(file))}`;
}

/**
 * The extension is kept without its dot and selects the media type, so a new file format needs an
 * entry in MEDIA_TYPES first.
 */
export function mediaEntry(locale: string, file: string, parentType: string): MediaPathEntry {
  const extension = extname(file).slice(1);
  return { id: mediaIdOf(locale, file), type: MEDIA_TYPES[extension], parentType, webUrl: mediaUrl(file), extension };
}

/**
 * The global flag lets one replace strip both ends, so "¿Qué?" becomes "Qué". Marks inside a word
 * stay.
 */
const PUNCTUATION = /^[¿¡"'«(]+|[.,!?;:"'»)]+$/g;

function emptyTask(id: number, title: string, subtitle: string): Task {
  return {
    id,
    title,
    subtitle,
    vocabStudyListConceptIds: [],
    phraseStudyListConceptIds: [],
    alphabetStudyListConceptIds: [],
    tonesStudyListConceptIds: [],
    toneCombinationsStudyListConceptIds: [],
    listeningLessonIds: [],
    grammarLessonIds: [],
    linkedResourceIds: [],
  };
}

function emptyCourse(source: CourseSource): SampleCourse {
  return {
    id: 1,
    version: source.version,
    serialVersion: 1,
    structureVersion: 1,
    targetContentVersion: source.version,
    nativeContentVersion: source.version,
    targetLocale: source.content.locale,
    nativeLocale: source.nativeLocale,
    tasks: {},
    taskGroups: {},
    taskGroupIds: [],
    vocabConcepts: {},
    phraseConcepts: {},
    alphabetConcepts: {},
    alphabetExamples: {},
    alphabetTypes: {},
    alphabetGroups: {},
    toneConcepts: {},
    toneCombinationConcepts: {},
    grammarLessons: {},
    grammarActivityQuestionSets: {},
    grammarQuestions: {},
    grammarOptions: {},
    listeningLessons: {},
    listeningQuestions: {},
    listeningSentences: {},
    mediaPaths: {},
  };
}

/** Builds the course of one language pair from its sources, registering every media file it names. */
export function buildCourse(source: CourseSource, media: MediaRegistry): SampleCourse {
  const { content, nativeLocale } = source;
  const locale = content.locale;
  const course = emptyCourse(source);
  const t = (tx: Tx) => pick(tx, nativeLocale);

  // The path depends on the text's slug and not on the voice, so texts with the same slug in one
  // locale point at the same file.
  const speech = (text: string, parentType: string, voice = content.voice) => {
    const file = media.speech(`media/${locale}/audio/${slug(text)}.mp3`, { voice, text });
    return named(file, parentType);
  };
  // The first use of a file fixes its parentType: a sound first needed by a word stays
  // "vocabulary" even if a grammar option uses it later.
  const named = (file: string, parentType: string) => {
    const id = mediaIdOf(locale, file);
    course.mediaPaths[id] ??= mediaEntry(locale, file, parentType);
    return id;
  };

  // Only tasks named by one of the pair's groups are built, in the order of content.tasks and not
  // of the groups. This lets several pairs share one content source and pick different tasks.
  const included = new Set(source.groups.flatMap((g) => g.tasks));
  const taskSources = content.tasks.filter((task) => included.has(task.key));
  const wordIndex = new Map(content.words.map((w, i) => [w.target, i]));
  const phraseIndex = new Map(content.phrases.map((p, i) => [p.target, i]));
  const grammarIndex = new Map(content.grammarLessons.map((l, i) => [l.key, i]));
  const listeningIndex = new Map(content.listeningLessons.map((l, i) => [l.key, i]));
  // Tests for undefined and not for falsiness, because index 0 is a valid result.
  const must = <T>(map: Map<string, T>, key: string, what: string): T => {
    const value = map.get(key);
    if (value === undefined) throw new Error(`${locale}: unknown ${what} "${key}"`);
    return value;
  };

  // Creates the concept on first use and returns the same object afterwards. The id follows from
  // the word's position in content.words, so inserting or reordering words shifts ids, while
  // leaving a word unused doesn't. taskIds starts empty and is filled once all tasks exist.
  const word = (key: string): SampleVocabConcept => {
    const index = must(wordIndex, key, 'word');
    const id = ID_BASE.vocabulary + index;
    const existing = course.vocabConcepts[id];
    if (existing) return existing;
    const w = content.words[index];
    const spoken = w.spoken ?? w.withArticle ?? w.target;
    // "none" gives null, "orphan" gives an id that gets no mediaPaths entry here, and "empty"
    // gives a shared constant. Only the remaining case registers a sound file.
    const audioMediaId =
      w.audio === 'none'
        ? null
        : w.audio === 'orphan'
          ? `${locale}-missing-${slug(w.target)}`
          : w.audio === 'empty'
            ? EMPTY_AUDIO_MEDIA_ID
            : speech(spoken, 'vocabulary');
    const concept: SampleVocabConcept = {
      id,
      type: 'vocabulary',
      textInTargetLanguage: w.target,
      ...(w.withArticle ? { textInTargetLanguageWithArticle: w.withArticle } : {}),
      textInNativeLanguage: t(w.native),
      ...(w.aspect ? { aspect: t(w.aspect) } : {}),
      audioMediaId,
      taskIds: [],
    };
    course.vocabConcepts[id] = concept;
    return concept;
  };

  // A "+" in the source marks a division within the phrase. "a+b c" is shown and by default spoken
  // as "ab c", while the marked form is kept in a separate field that is absent when there is no
  // "+".
  const phrase = (key: string) => {
    const index = must(phraseIndex, key, 'phrase');
    const id = ID_BASE.phrase + index;
    if (course.phraseConcepts[id]) return course.phraseConcepts[id];
    const p = content.phrases[index];
    const text = p.target.replace(/\+/g, '');
    course.phraseConcepts[id] = {
      id,
      type: 'phrase',
      textInTargetLanguage: text,
      ...(p.target.includes('+') ? { delimitedTextInTargetLanguage: p.target } : {}),
      textInNativeLanguage: t(p.native),
      ...(p.aspect ? { aspect: t(p.aspect) } : {}),
      audioMediaId: speech(p.spoken ?? text, 'phrase'),
      taskIds: [],
    };
    return course.phraseConcepts[id];
  };

  // These counters run on through the whole course, so the ids depend on the order in which
  // lessons are first reached, unlike word and lesson ids, which follow source position.
  let optionId = ID_BASE.grammarOption;
  let setId = ID_BASE.grammarSet;
  let questionId = ID_BASE.grammarQuestion;

  // Takes the question id up front, then creates its options while the record is put together.
  // Absent source fields become empty strings, empty lists or null, so readers needn't handle
  // undefined there. With withoutIdLists both id lists are left out altogether and no option
  // records are made.
  const grammarQuestion = (q: GrammarQuestionSource): number => {
    const id = questionId++;
    const optionIds = new Map<string, number>();
    // Each listed option gets its own record, even when a text repeats, but the map remembers the
    // first id, so a correct answer with that text points at the first one. Empty texts and those
    // in silentOptions get no audio.
    const newOption = (text: string) => {
      const oid = optionId++;
      if (!optionIds.has(text)) optionIds.set(text, oid);
      course.grammarOptions[oid] = {
        id: oid,
        textInTargetLanguage: text,
        audioMediaId: text && !q.silentOptions?.includes(text) ? speech(text, 'grammar') : null,
      };
      return oid;
    };
    // Finds the option already made for a correct answer. This relies on grammarOptionIds being
    // evaluated before correctAnswerIds: options "es" and "son" in the first question get 53001
    // and 53002, so the correct answer "son" becomes 53002. A correct answer that isn't among the
    // options gets a new record, which the option list doesn't include.
    const option = (text: string) => optionIds.get(text) ?? newOption(text);
    const question: SampleGrammarQuestion = {
      id,
      questionText: q.text ? t(q.text) : '',
      questionTextArray: q.textArray ?? [],
      instructionsText: q.instructions ? t(q.instructions) : '',
      backgroundInfo: q.background ? t(q.background) : '',
      ...(q.withoutIdLists
        ? {}
        : { grammarOptionIds: (q.options ?? []).map(newOption), correctAnswerIds: (q.correct ?? []).map(option) }),
      correctAnswers: q.answers ?? [],
      imageMediaId: q.image
        ? named(media.image(`media/${locale}/image/img-${q.image.name}.png`, q.image.picture), 'grammar')
        : null,
      audioMediaId: q.audio ? speech(q.audio, 'grammar') : null,
      pdfMediaId: q.pdf
        ? named(media.pdf(`media/${locale}/pdf/pdf-${q.pdf.name}.pdf`, q.pdf.title, q.pdf.sections), 'grammar')
        : null,
      conjugationTable: (q.table ?? []).map(([label, value, verbForm]) => ({ label, value, verbForm })),
      verbInfinitive: q.verb ?? '',
      functionalTitle: q.functionalTitle ? t(q.functionalTitle) : '',
      linguisticTitle: q.linguisticTitle ? t(q.linguisticTitle) : '',
      bulletedListTextArray: (q.bullets ?? []).map(t),
      fixedColumnsListArray: (q.columns ?? []).map(([text, column]) => ({ text, column })),
      matchRowsList: (q.rows ?? []).map(([left, right]) => ({ left, right })),
    };
    course.grammarQuestions[id] = question;
    return id;
  };

  // Returns early for a lesson already built, so two tasks can share it without duplicating its
  // sets and questions.
  const grammarLesson = (key: string): number => {
    const index = must(grammarIndex, key, 'grammar lesson');
    const id = ID_BASE.grammarLesson + index;
    if (course.grammarLessons[id]) return id;
    const lesson = content.grammarLessons[index];
    // The set id is taken before its questions are built; the sets keep their source order.
    const setIds = lesson.sets.map((set) => {
      const sid = setId++;
      course.grammarActivityQuestionSets[sid] = {
        id: sid,
        activityId: set.activityId,
        activityName: set.activityName ?? '',
        grammarQuestionIds: set.questions.map(grammarQuestion),
      };
      return sid;
    });
    course.grammarLessons[id] = { id, title: t(lesson.title), grammarActivityQuestionSetIds: setIds };
    return id;
  };

  let listeningQuestionId = ID_BASE.listeningQuestion;
  let sentenceId = ID_BASE.listeningSentence;

  // Finds the known words of a sentence and where they stand, with an exclusive end. In "¡Hola,
  // Ana!" the first token loses "¡" and ",", giving 1 to 5; the position then moves on by 6 plus
  // the space, so "Ana" is 7 to 10. Words the course hasn't placed are skipped, so the result
  // depends on what was built before.
  const sentenceWords = (text: string): ListeningSentenceWord[] => {
    const words: ListeningSentenceWord[] = [];
    let at = 0;
    for (const token of text.split(' ')) {
      const bare = token.replace(PUNCTUATION, '');
      const lead = token.indexOf(bare);
      // The exact spelling wins; the lower-case form catches a word capitalised at the start of a
      // sentence.
      const index = wordIndex.get(bare) ?? wordIndex.get(bare.toLowerCase());
      const id = index === undefined ? undefined : ID_BASE.vocabulary + index;
      if (bare && id !== undefined && course.vocabConcepts[id]) {
        words.push({ vocabConceptId: id, startIndex: at + lead, endIndex: at + lead + bare.length });
      }
      // Advances for skipped tokens too, or all later offsets would be wrong. The 1 stands for the
      // space that split removed, so doubled spaces also count correctly.
      at += token.length + 1;
    }
    return words;
  };

  // Queue of lessons that tasks have named, each once and in order of first mention. The id can be
  // given out at once because it depends only on the lesson's source position.
  const listeningLessons: { id: number; key: string }[] = [];
  const listeningLesson = (key: string): number => {
    const index = must(listeningIndex, key, 'listening lesson');
    const id = ID_BASE.listeningLesson + index;
    if (!listeningLessons.some((l) => l.id === id)) listeningLessons.push({ id, key });
    return id;
  };

  /** Milliseconds as "(hh:mm:ss.sss)". */
  const clock = (ms: number) => {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    // 3723045 ms is 3723 whole seconds, which gives "(01:02:03.045)".
    const seconds = Math.floor(ms / 1000);
    return `(${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}.${pad(ms % 1000, 3)})`;
  };
  // Applied only to a question's own span when clockTimes is set; match parts and sentences keep
  // plain milliseconds.
  const clockSpan = ({ avStart, avEnd }: { avStart: number; avEnd: number }) => ({
    avStart: clock(avStart),
    avEnd: clock(avEnd),
  });

  // Registers the dialog as one video and cuts it up by time. The voices read the spoken form
  // where there is one, while sentences show the written text. The order matters: key words first,
  // then sentences, which link to them, then questions, which refer to the sentence ids.
  const buildListeningLesson = (id: number, key: string) => {
    const lesson = content.listeningLessons[must(listeningIndex, key, 'listening lesson')];
    const lines = lesson.dialog.lines.map((l) => ({ voice: l.voice, text: l.spoken ?? l.text }));
    const file = media.sequence(`media/${locale}/video/dialog-${lesson.dialog.name}.mp4`, lines, {
      colors: lesson.dialog.colors,
    });
    const dialogId = named(file, 'listening');
    // Holds one start and end per dialog line, in the order of the lines passed in, so line i of
    // the dialog is timings[i].
    const timings = media.timings(file);
    // The lesson's key words are placed first, so its sentences link to them too.
    for (const q of lesson.questions) q.words?.forEach((w) => typeof w === 'string' && word(w));
    const span = (clip: [number, number] | undefined) =>
      clip ? { avStart: timings[clip[0]][0], avEnd: timings[clip[1]][1] } : { avStart: 0, avEnd: 0 };
    const sentenceIds = lesson.dialog.lines.map((line, i) => {
      const sid = sentenceId++;
      course.listeningSentences[sid] = {
        id: sid,
        textInTargetLanguage: line.text,
        textInNativeLanguage: t(line.native),
        speakerNameInTargetLanguage: line.speaker,
        avStart: timings[i][0],
        avEnd: timings[i][1],
        listeningSentenceWords: sentenceWords(line.text),
      };
      return sid;
    });
    // A word given as a number is used as the id unchanged, without a lookup; a string goes
    // through word and yields that concept's id. Every question points at the same dialog video,
    // but only those with sentences set list the sentence ids.
    const questionIds = lesson.questions.map((q) => {
      const qid = listeningQuestionId++;
      course.listeningQuestions[qid] = {
        id: qid,
        activityId: q.activityId,
        activityName: '',
        questionText: q.text ? t(q.text) : '',
        backgroundInfo: q.background ? t(q.background) : '',
        options: (q.options ?? []).map(([text, isCorrectAnswer, spelling]) =>
          spelling === 'sentencetext'
            ? { isCorrectAnswer, sentencetext: t(text) }
            : { isCorrectAnswer, sentenceText: t(text) },
        ),
        matchPartsData: (q.parts ?? []).map((part) => ({ sentenceText: t(part.text), ...span(part.clip) })),
        ...(q.clockTimes ? clockSpan(span(q.clip)) : span(q.clip)),
        wordIds: (q.words ?? []).map((w) => (typeof w === 'number' ? w : word(w).id)),
        listeningSentenceIds: q.sentences ? sentenceIds : [],
        listeningDialogVideoId: dialogId,
      };
      return qid;
    });
    course.listeningLessons[id] = { id, title: t(lesson.title), listeningQuestionIds: questionIds };
  };

  const tasks: Task[] = [];
  // Calling word, phrase and grammarLesson here is what places these records in the course;
  // anything no task or lesson names is left out.
  for (const ts of taskSources) {
    const task = emptyTask(ts.id, t(ts.title), t(ts.subtitle));
    task.vocabStudyListConceptIds = (ts.words ?? []).map((w) => word(w).id);
    task.phraseStudyListConceptIds = (ts.phrases ?? []).map((p) => phrase(p).id);
    task.grammarLessonIds = (ts.grammarLessons ?? []).map(grammarLesson);
    task.listeningLessonIds = (ts.listeningLessons ?? []).map(listeningLesson);
    task.linkedResourceIds = ts.linkedResourceIds?.[nativeLocale] ?? [];
    tasks.push(task);
  }
  // Lesson words are looked up after every task has placed its words, so sentence words link to them.
  for (const { id, key } of listeningLessons) buildListeningLesson(id, key);

  // The alphabet is put first. Tones then go to index 1 behind it, or to index 0 when there is no
  // alphabet.
  if (content.alphabet) tasks.unshift(buildAlphabet(course, content, speech, t));
  if (content.tones) tasks.splice(content.alphabet ? 1 : 0, 0, buildTones(course, content, speech, t));

  // Gives words and phrases their back-links, in task order. A word that only a listening lesson
  // brought in keeps an empty taskIds list; alphabet and tone concepts get theirs on creation.
  for (const task of tasks) {
    course.tasks[task.id] = task;
    for (const id of task.vocabStudyListConceptIds) course.vocabConcepts[id].taskIds.push(task.id);
    for (const id of task.phraseStudyListConceptIds) course.phraseConcepts[id].taskIds.push(task.id);
  }

  // Groups refer to the two built-in tasks by the keys "alphabet" and "tones", as these don't come
  // from content.tasks.
  const taskIdByKey = new Map<string, number>([
    ['alphabet', ALPHABET_TASK_ID],
    ['tones', TONES_TASK_ID],
    ...taskSources.map((ts) => [ts.key, ts.id] as [string, number]),
  ]);
  // A misspelt task key is silently passed over by the filter above and raises its error only
  // here.
  for (const group of source.groups) {
    course.taskGroups[group.id] = {
      id: group.id,
      title: t(group.title),
      taskIds: group.tasks.map((key) => must(taskIdByKey, key, 'task')),
    };
    course.taskGroupIds.push(group.id);
  }
  return course;
}

/**
 * Leaves out the voice parameter, so alphabet and tone sounds use the content's default voice.
 */
type Speech = (text: string, parentType: string) => string;

/**
 * Walks types, groups and symbols, numbering each level with counters that don't restart, so ids
 * stay unique across types. Every symbol also joins the task's study list in source order. Call it
 * only when content.alphabet is present.
 */
function buildAlphabet(
  course: SampleCourse,
  content: CourseSource['content'],
  speech: Speech,
  t: (tx: Tx) => string,
): Task {
  const alphabet = content.alphabet!;
  const task = emptyTask(ALPHABET_TASK_ID, 'Alphabet', '');
  let conceptId = ID_BASE.alphabet;
  let exampleId = ID_BASE.alphabetExample;
  let groupId = ID_BASE.alphabetGroup;
  const bySymbol = new Map<string, SampleAlphabetConcept>();
  // Links to related symbols wait until all symbols exist, because a symbol may name one that
  // comes later.
  const related: [SampleAlphabetConcept, string[]][] = [];
  alphabet.types.forEach((type, typeIndex) => {
    const typeId = ID_BASE.alphabetType + typeIndex;
    const groupIds: number[] = [];
    for (const group of type.groups) {
      const gid = groupId++;
      const conceptIds: number[] = [];
      for (const s of group.symbols) {
        const exampleIds = s.examples.map((ex) => {
          const eid = exampleId++;
          course.alphabetExamples[eid] = {
            id: eid,
            textInTargetLanguage: ex.text,
            textInNativeLanguage: t(ex.native),
            audioMediaId: speech(ex.spoken ?? ex.text, 'alphabet'),
          };
          return eid;
        });
        const concept: SampleAlphabetConcept = {
          id: conceptId++,
          type: 'alphabet',
          symbol: s.symbol,
          transliteration: s.transliteration,
          audioMediaId: speech(s.spoken, 'alphabet'),
          alphabetExampleIds: exampleIds,
          alphabetSubConceptIds: [],
          taskIds: [ALPHABET_TASK_ID],
        };
        course.alphabetConcepts[concept.id] = concept;
        // If a symbol occurs twice, both concepts exist, but related links lead to the later one.
        bySymbol.set(s.symbol, concept);
        if (s.related) related.push([concept, s.related]);
        conceptIds.push(concept.id);
        task.alphabetStudyListConceptIds.push(concept.id);
      }
      course.alphabetGroups[gid] = { id: gid, name: group.name, alphabetConceptIds: conceptIds };
      groupIds.push(gid);
    }
    course.alphabetTypes[typeId] = { id: typeId, name: type.name, alphabetGroupIds: groupIds };
  });
  // Second pass: swaps the symbol texts for concept ids and stops on a symbol that the alphabet
  // doesn't contain.
  for (const [concept, symbols] of related) {
    concept.alphabetSubConceptIds = symbols.map((symbol) => {
      const other = bySymbol.get(symbol);
      if (!other) throw new Error(`${content.locale}: unknown related symbol "${symbol}"`);
      return other.id;
    });
  }
  return task;
}

/**
 * Adds single tones and tone pairs as separate concept tables and study lists. Requires
 * content.tones to be present.
 */
function buildTones(
  course: SampleCourse,
  content: CourseSource['content'],
  speech: Speech,
  t: (tx: Tx) => string,
): Task {
  const tones = content.tones!;
  const task = emptyTask(TONES_TASK_ID, 'Tones', '');
  let exampleId = ID_BASE.toneExample;
  // Examples go into the alphabetExamples table under ids from the tone range. One counter serves
  // both loops: if the tones use 36001 to 36008, the first combination starts at 36009.
  const examples = (list: ToneExampleSource[]) =>
    list.map((ex) => {
      const eid = exampleId++;
      course.alphabetExamples[eid] = {
        id: eid,
        textInTargetLanguage: ex.text,
        textInNativeLanguage: t(ex.native),
        audioMediaId: speech(ex.spoken, 'tones'),
      };
      return eid;
    });
  tones.tones.forEach((tone, i) => {
    const id = ID_BASE.tones + i;
    course.toneConcepts[id] = {
      id,
      type: 'tones',
      firstTone: tone.tone,
      symbol: tone.symbol,
      alphabetExampleIds: examples(tone.examples),
      taskIds: [TONES_TASK_ID],
    };
    task.tonesStudyListConceptIds.push(id);
  });
  // Ids follow list position, so reordering the combinations changes which pair an id means.
  tones.combinations.forEach((combo, i) => {
    const id = ID_BASE.toneCombinations + i;
    course.toneCombinationConcepts[id] = {
      id,
      type: 'toneCombinations',
      firstTone: combo.first,
      secondTone: combo.second,
      symbol: combo.symbol,
      alphabetExampleIds: examples(combo.examples),
      taskIds: [TONES_TASK_ID],
    };
    task.toneCombinationsStudyListConceptIds.push(id);
  });
  return task;
}
