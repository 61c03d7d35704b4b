/*
 * Tests the content checker in two directions: the sample on disk must give no problem, and a
 * sample with one deliberate fault must give the matching message. The sample is read once and
 * shared, so a case that changes data goes through broken, which works on a deep copy and returns
 * the checker's lines. Cases about files on disk swap the fileExists function instead and leave
 * the data alone. One further test compares the files with what the content builder makes from its
 * sources, so stale files are noticed even when they are consistent.
 */
import { describe, expect, it } from 'vitest';
import { type SampleContent, checkContent, loadSample } from './check';
import { buildAll } from './lib/build-all';
import { sampleDir } from './lib/paths';

/**
 * Shared by all the tests below, so none may write to it: a change made here directly would show
 * up in later cases.
 */
const sample = loadSample(sampleDir);

/**
 * Applies one change to a private copy of the sample and returns the checker's lines for it.
 */
function broken(change: (content: SampleContent) => void): string[] {
  // structuredClone throws on functions, so fileExists is blanked before the copy and put back
  // afterwards. The copy therefore still looks at the real files.
  const copy: SampleContent = {
    ...structuredClone({ ...sample, fileExists: undefined }),
    fileExists: sample.fileExists,
  };
  change(copy);
  return checkContent(copy);
}

describe('sample content', () => {
  it('is consistent', () => {
    expect(checkContent(sample)).toEqual([]);
  });

  // A failure here means that the files and their sources have drifted apart, although the files
  // may still agree among themselves.
  it('is what the sources generate (run "npx tsx content/generate.ts" after changing them)', () => {
    // The round trip through JSON gives the built objects the form that a parsed file has, for
    // instance without properties that are undefined.
    const built = JSON.parse(JSON.stringify(buildAll()));
    expect(sample.courses).toEqual(built.courses);
    expect(sample.collections).toEqual(built.collections);
    expect(sample.passages).toEqual(built.passages);
    expect(sample.progress).toEqual(built.progress);
    expect(sample.meanings).toEqual(built.meanings);
  });
});

describe('checkContent', () => {
  // Returns the course object of the copy itself, not a clone, so that a case can write to what it
  // gets.
  const main = (c: SampleContent) => c.courses['en_US_es_ES'];
  /** The id of a question of the lesson "Building Sentences": the set of the activity, and its place there. */
  const sentences = (activityId: number, position = 0): number => {
    // Reads the untouched sample, not the copy under change. That lets the table below call this
    // while it is being built, to put the question's id into the expected message.
    const c = main(sample);
    const lesson = Object.values(c.grammarLessons).find((l) => l.title === 'Building Sentences')!;
    // A set carries the activity id and the questions do not, so the way to a question goes from
    // lesson to set to position.
    const set = lesson.grammarActivityQuestionSetIds
      .map((id) => c.grammarActivityQuestionSets[id])
      .find((s) => s.activityId === activityId)!;
    return set.grammarQuestionIds[position];
  };

  // Each row holds a name, a change and a piece of the expected message. Several rows remove the
  // sole example of a case instead of breaking a rule, and so expect a "no ..." message. Others
  // add a second one where the checker wants exactly one: a second word with unlisted audio gives
  // "2 words name audio ...", since the sample already has one such word on purpose.
  it.each<[string, (c: SampleContent) => void, string]>([
    ['a task in no group', (c) => main(c).taskGroups[2].taskIds.pop(), 'task 105 is in 0 task groups'],
    ['a task in two groups', (c) => main(c).taskGroups[4].taskIds.push(101), 'task 101 is in 2 task groups'],
    [
      'a concept that does not name its task',
      (c) => (main(c).vocabConcepts[10001].taskIds = []),
      'lists vocabulary 10001, whose taskIds lack it',
    ],
    [
      'a concept naming a task that does not list it',
      (c) => main(c).vocabConcepts[10001].taskIds.push(104),
      'names task 104, which does not list it',
    ],
    [
      'an id written as text',
      (c) => ((main(c).tasks[101].phraseStudyListConceptIds as unknown[])[0] = '20001'),
      'phraseStudyListConceptIds is not a list of numbers',
    ],
    [
      'a map key that is not the id',
      (c) => (main(c).phraseConcepts[20001].id = 20999),
      'phraseConcepts key 20001 holds id 20999',
    ],
    [
      'two kinds sharing an id',
      (c) => (main(c).phraseConcepts[10001] = { ...main(c).phraseConcepts[20001], id: 10001 }),
      'concept id 10001 is both vocabulary and phrase',
    ],
    [
      'media without an entry',
      (c) => (main(c).vocabConcepts[10001].audioMediaId = 'es_ES-nowhere'),
      'media es_ES-nowhere has no mediaPaths entry',
    ],
    [
      'a second orphan',
      (c) => (main(c).vocabConcepts[10001].audioMediaId = 'es_ES-missing-hola'),
      '2 words name audio without a mediaPaths entry',
    ],
    [
      'two dialogs in one lesson',
      (c) => (main(c).listeningQuestions[62002].listeningDialogVideoId = 'es_ES-dialog-directions'),
      'has 2 dialogs',
    ],
    [
      'a sentence word span off by one',
      (c) => main(c).listeningSentences[63002].listeningSentenceWords[0].startIndex++,
      'is not word',
    ],
    [
      'a right option past the first five with text',
      (c) => main(c).listeningQuestions[62016].options.splice(3, 1),
      'listening question 62016 (activity 406) lacks two options shown, one right',
    ],
    [
      'no clip written as clock text',
      (c) => Object.values(main(c).listeningQuestions).forEach((q) => (q.avStart = q.avEnd = 0)),
      'no listening question whose clip is written as clock text',
    ],
    [
      'a dialog without a speaker saying two sentences in a row',
      (c) => (main(c).listeningSentences[63014].speakerNameInTargetLanguage = 'Ana'),
      'no listening dialog with a word twice',
    ],
    [
      'a grammar activity without a set',
      (c) => (main(c).grammarActivityQuestionSets[5104].activityId = 205),
      'no question set for grammar activity 202',
    ],
    [
      'a task with too few phrases',
      (c) => main(c).tasks[101].phraseStudyListConceptIds.splice(0, 2),
      'task 101 has only 5 phrases',
    ],
    [
      'a collection listing a missing item',
      (c) => (c.collections['en_US_es_ES'].mediaCollections[0].subCollections = [{ title: '', mediaItems: [7999] }]),
      'lists missing item 7999',
    ],
    [
      'the orphan media item id listed a second time',
      (c) => (c.collections['en_US_es_ES'].mediaCollections[0].subCollections = [{ title: '', mediaItems: [7090] }]),
      '2 sub-collections list media item 7090, not 1',
    ],
    [
      'the empty collection given a sub-collection',
      (c) =>
        (c.collections['en_US_es_ES'].mediaCollections.find((col) => col.id === 86)!.subCollections = [
          { title: '', mediaItems: [7001] },
        ]),
      'collection 86 should have no sub-collections',
    ],
    [
      'the item of another scheme given a served address',
      (c) =>
        (c.collections['en_US_es_ES'].mediaItems.find((item) => item.mediaItemId === 7008)!.url =
          '/media/es_ES/resources/verb-reference.pdf'),
      'item 7008 should have an address of another scheme',
    ],
    [
      'a task linking a missing resource',
      (c) => main(c).tasks[301].linkedResourceIds.push(7999),
      'task 301 links missing item 7999',
    ],
    [
      'progress for a missing concept',
      (c) => (c.progress['100002'].conceptProgress![0].conceptId = 19999),
      'missing vocabulary 19999',
    ],
    [
      'progress for an unknown learner',
      (c) => (c.progress['999999'] = c.progress['100002']),
      'progress 999999: no such sample learner',
    ],
    [
      'builder answers behind a present empty id list',
      (c) => (main(c).grammarQuestions[sentences(207)].correctAnswerIds = []),
      `grammar question ${sentences(207)} (activity 207) has answers that its id lists hide`,
    ],
    [
      'a builder without targets',
      (c) => (main(c).grammarQuestions[sentences(207)].correctAnswers = []),
      `grammar question ${sentences(207)} (activity 207) lacks target sentences and chunks`,
    ],
    [
      'order parts without an answer',
      (c) => delete main(c).grammarQuestions[sentences(215)].correctAnswerIds,
      `grammar question ${sentences(215)} (activity 215) lacks tiles and an answer`,
    ],
    [
      'the builder of six targets cut to five',
      (c) => main(c).grammarQuestions[sentences(208)].correctAnswerIds!.pop(),
      'no sentence builder with six or more targets',
    ],
    [
      'the column that no target holds given to a target',
      (c) => (main(c).grammarQuestions[sentences(203)].fixedColumnsListArray[2].text = 'trabaja'),
      'no sentence-builder column that no target holds',
    ],
    [
      'the infinitive tile conjugated',
      (c) => (main(c).grammarQuestions[sentences(215)].questionTextArray[1] = 'hablo'),
      'no order-parts tile to conjugate',
    ],
    [
      'the distractor tile dropped',
      (c) => main(c).grammarQuestions[sentences(215, 1)].questionTextArray.pop(),
      'no order-parts distractor tile',
    ],
    ['a language without a field', (c) => delete c.languages[0].downloadSize, 'en_US: downloadSize is not a string'],
    [
      'a target without a course that offers more than resources',
      (c) => c.languages.push({ ...c.languages[0], locale: 'ar_SA', isResourceOnlyLanguage: false }),
      'ar_SA has no course and is not resources only',
    ],
    [
      'a second language without a course',
      (c) => c.languages.push({ ...c.languages.at(-1)!, locale: 'it_IT' }),
      '2 languages without a course, not one',
    ],
  ])('reports %s', (_name, change, problem) => {
    // One change may upset several rules, so the test asks that the expected text appears
    // somewhere among the lines, not that it is the sole problem.
    expect(broken(change).join('\n')).toContain(problem);
  });

  // Item 7007 is meant to name a file that does not exist, so here the presence of the file is the
  // fault.
  it('reports the missing file of the media item that should lack one once it is there', () => {
    // A shallow spread is enough, as nothing in the data is changed, only the function that
    // answers for the disk.
    const problems = checkContent({
      ...sample,
      fileExists: (path) => path.endsWith('market-sounds.mp3') || sample.fileExists(path),
    });
    // On the array itself toContain wants a whole line to be equal, so this pins the complete
    // wording, prefix included.
    expect(problems).toContain('collections en_US_es_ES: item 7007 should name a missing file');
  });

  it('reports a media file that is not on disk', () => {
    const problems = checkContent({
      ...sample,
      // Denies each video while other files are still looked up for real. The same dialog video is
      // named by the course and by the collections, so both checks must report it on their own.
      fileExists: (path) => !path.endsWith('.mp4') && sample.fileExists(path),
    });
    expect(problems).toContain('en_US_es_ES: media es_ES-dialog-cafe: no file for /media/es_ES/video/dialog-cafe.mp4');
    expect(problems.join('\n')).toContain(
      'collections en_US_es_ES: item 7001: no file for /media/es_ES/video/dialog-cafe.mp4',
    );
  });

  it('reports a book whose first chapter key is not its package node key', () => {
    const problems = broken((c) => {
      // The passages are typed as unknown, so the cast spells out just as much of the shape as the
      // change needs.
      const toc = c.passages['es_ES/en_US/LumevoTOC.json'] as {
        tocEntryNodes: { children: { children: { key: string }[] }[] }[];
      };
      // Entry 1 of the contents is the book section; this is the first chapter of its first book,
      // the one chapter whose key is compared with the package.
      toc.tocEntryNodes[1].children[0].children[0].key = 'other';
    });
    expect(problems.join('\n')).toContain("first chapter key differs from its package's first node");
  });

  // Position 40 lies past the last word of each verse in the passage, and an empty author list is
  // refused even if the rest of the meaning is in order.
  it.each<[string, (c: SampleContent) => void, string]>([
    ['of a passage the host lacks', (c) => (c.meanings[0].passageId = 'other'), 'no passage other for es_ES/en_US'],
    ['at a position no verse has', (c) => (c.meanings[0].glossaryKey = '40'), 'has a word at position 40'],
    ['without authors', (c) => (c.meanings[0].authors = []), 'needs an author'],
  ])('reports a seeded meaning %s', (_case, change, problem) => {
    expect(broken(change).join('\n')).toContain(problem);
  });
});

describe('checkContent on the grammar drill cases', () => {
  type Course = SampleContent['courses'][string];
  // Gathers the questions of the given activities through their sets. The objects belong to the
  // copy, so writing to them changes what the checker sees.
  const questionsAt = (c: Course, ...activityIds: number[]) =>
    Object.values(c.grammarActivityQuestionSets)
      .filter((set) => activityIds.includes(set.activityId))
      .flatMap((set) => set.grammarQuestionIds.map((id) => c.grammarQuestions[id]));
  const spanish = (c: SampleContent) => c.courses['en_US_es_ES'];

  // The changes stop just short of the checker's conditions. A prompt cut to 125 characters is no
  // longer above the limit of 125, "hablo" has no accent to split off and "Kyoto" has no vowel
  // with a macron. The first case fills in audio with ??=, so options that already have a
  // recording keep it.
  it.each<[string, (c: SampleContent) => void, string]>([
    [
      'every audio choice option given a recording',
      (c) => Object.values(spanish(c).grammarOptions).forEach((o) => (o.audioMediaId ??= 'es_ES-hablamos-cd2609')),
      'en_US_es_ES: no audio choice option without audio',
    ],
    [
      'a right audio choice option without a recording',
      (c) => (spanish(c).grammarOptions[questionsAt(spanish(c), 204)[0].correctAnswerIds[0]].audioMediaId = null),
      'lacks two options with text and audio, the right ones among them',
    ],
    [
      'no audio choice question with two right answers',
      (c) => questionsAt(spanish(c), 204, 211).forEach((q) => (q.correctAnswerIds = q.correctAnswerIds.slice(0, 1))),
      'en_US_es_ES: no audio choice question with two right answers',
    ],
    [
      'no accented fill-in answer',
      (c) => questionsAt(spanish(c), 202, 216).forEach((q) => (q.correctAnswers = ['hablo'])),
      'en_US_es_ES: no fill-in-the-blank answer with an accent',
    ],
    [
      'no fill-in question with both a picture and hint words',
      (c) => questionsAt(spanish(c), 202, 216).forEach((q) => q.imageMediaId && (q.grammarOptionIds = [])),
      'en_US_es_ES: no fill-in-the-blank question with a picture and hint words',
    ],
    [
      'no long fill-in prompt',
      (c) => questionsAt(spanish(c), 202, 216).forEach((q) => (q.backgroundInfo = q.backgroundInfo.slice(0, 125))),
      'en_US_es_ES: no fill-in-the-blank prompt longer than 125 characters',
    ],
    [
      'no Japanese fill-in answer with a long vowel',
      (c) => questionsAt(c.courses['en_US_ja_JP'], 202, 216).forEach((q) => (q.correctAnswers = ['Kyoto'])),
      'en_US_ja_JP: no fill-in-the-blank answer with a long vowel',
    ],
  ])('reports %s', (_name, change, problem) => {
    // The expected texts carry the course pair in most rows, which shows that the message comes
    // from the right course.
    expect(broken(change).join('\n')).toContain(problem);
  });
});
