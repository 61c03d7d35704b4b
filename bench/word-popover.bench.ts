// Times the word popover's ordering (prepareTranslations, which ends in sortTranslations) for a word place with
// 2,000 community records, beside an anchor measured in the same run: a plain sort of the same list by text.
// Goal: at most 3 times the anchor. A figure to watch, not a test.
// Run: npx tsx bench/word-popover.bench.ts
import '@angular/compiler'; // the helpers of synthetic-course load the store, compiled just in time.
import { GlossaryWord, Passage } from 'src/app/resources/passages/passage';
import { PassageTranslation } from 'src/app/resources/passages/passage-translation';
import { isVisibleToUser } from 'src/app/resources/passages/translation-votes';
import { compareCodeUnits, prepareTranslations } from 'src/app/resources/passages/word-popover/translation-order';
import { median, printTable, time } from './synthetic-course';

const RECORDS = 2000;
const REPEATS = 51;
/** Runs per timed sample, so that one sample lasts long enough for the clock. */
const BATCH = 10;
const ME = '100002';

/** Community records as a popular word place gathers them: repeated texts, several authors, many likes. */
function communityRecords(): PassageTranslation[] {
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  return Array.from({ length: RECORDS }, (_, i) => ({
    translationId: i + 1,
    glossaryKey: '1',
    text: `meaning ${next(RECORDS / 2)}`,
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    passageId: 'kp-lantern',
    authors: Array.from({ length: 1 + next(4) }, () => ({ userId: `learner-${next(300)}` })),
    likes: Array.from({ length: next(20) }, () => ({ userId: `learner-${next(300)}` })),
    thumbCount: next(20),
  }));
}

const passage = {
  nativeLanguageCode: 'en_US',
  targetLanguageCode: 'es_ES',
  mediaPath: 'es_ES/audio',
  nodes: [{ key: 'kp-lantern', nativeTitle: 'Bench', mediaFileName: 'bench.mp3', textUnits: [] }],
  wordList: { mediaPath: 'es_ES/words', words: {} },
} satisfies Passage;
const word: GlossaryWord = {
  text: 'guardián',
  audioReadings: [],
  translations: [
    { text: 'keeper', fitFrequency: 20 },
    { text: 'guardian', fitFrequency: 10 },
  ],
};
const community = communityRecords();
const visible = (record: PassageTranslation) => isVisibleToUser(record, ME);

function popoverRun(): number {
  let shown = 0;
  for (let i = 0; i < BATCH; i++) {
    const dbTranslations = [...community];
    const input = { word, glossaryKey: 1, passage, dbTranslations, fitsContext: [0], unsent: [] };
    shown += prepareTranslations(input, visible).length;
  }
  return shown;
}

function anchorRun(): number {
  let sorted = 0;
  for (let i = 0; i < BATCH; i++) sorted += [...community].sort((a, b) => compareCodeUnits(a.text, b.text)).length;
  return sorted;
}

for (let i = 0; i < 20; i++) {
  popoverRun();
  anchorRun();
}
// Taken in turns, so that neither run has the warmer engine.
const anchorTimes: number[] = [];
const popoverTimes: number[] = [];
for (let i = 0; i < REPEATS; i++) {
  anchorTimes.push(time(anchorRun)[0]);
  popoverTimes.push(time(popoverRun)[0]);
}
const anchorMs = median(anchorTimes) / BATCH;
const popoverMs = median(popoverTimes) / BATCH;

console.log(
  `One word place with ${RECORDS} community records. Median of ${REPEATS} samples of ${BATCH} runs, per run.\n`,
);
printTable(
  ['run', 'median (ms)', 'times the anchor'],
  [
    ['anchor: sort the records by text', anchorMs.toFixed(3), '1.0'],
    ['the popover: prepareTranslations + sortTranslations', popoverMs.toFixed(3), (popoverMs / anchorMs).toFixed(1)],
  ],
);
console.log('\nGoal: at most 3 times the anchor.');
