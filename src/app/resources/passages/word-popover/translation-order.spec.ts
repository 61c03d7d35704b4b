/*
 * Checks how a word's file meanings, the community list and the learner's unsent records become
 * one ordered list, and how wide the like-count label is. The ordering changes its input: it sorts
 * the word's meanings, turns some of them into records and appends these to the community list.
 * Several tests therefore look at the word and the list after the call as well as at the returned
 * rows, or call it twice on the same objects. Votes go through the real voting function, so the
 * tests also cover how a changed record is ordered the next time.
 */
import { GlossaryWord } from '../passage';
import { PassageTranslation } from '../passage-translation';
import { recordLearnerVote, isVisibleToUser } from '../translation-votes';
import { meaningRecord, passageFixture } from '../testing/passage.fixture';
import { labelWidth, prepareTranslations, sortTranslations } from './translation-order';

const ME = 'me';
/**
 * Binds the real visibility rule to the test learner: file meanings, records with three authors
 * and the learner's own pass.
 */
const visible = (record: PassageTranslation) => isVisibleToUser(record, ME);
const by = (...ids: string[]) => ids.map((userId) => ({ userId }));
const texts = (records: { text: string }[]) => records.map((record) => record.text);

/**
 * Builds new meaning objects on each call, so a test may let them be changed without affecting
 * another. The pairs are text and `fitFrequency`.
 */
function word(...meanings: [string, number][]): GlossaryWord {
  return {
    text: 'luz',
    audioReadings: [],
    translations: meanings.map(([text, fitFrequency]) => ({ text, fitFrequency })),
  };
}

/**
 * Hands back the very array it was given, which by then also holds the merged file meanings.
 * Leaving out `fitsContext` or passing undefined means [0], so a test in which nothing fits has to
 * pass [].
 */
function prepare(
  glossaryWord: GlossaryWord,
  dbTranslations: PassageTranslation[],
  fitsContext: number[] | undefined = [0],
  unsent: PassageTranslation[] = [],
) {
  const rows = prepareTranslations(
    { word: glossaryWord, glossaryKey: 1, passage: passageFixture(), dbTranslations, fitsContext, unsent },
    visible,
  );
  return { rows, dbTranslations };
}

/**
 * Deliberately usable only through `structuredClone`: two tests share it, and ordering sorts the
 * meanings and writes to them. "glow" stands first but has the lowest `fitFrequency`, so the sort
 * has a visible effect.
 */
const SIX = word(['glow', 10], ['light', 60], ['lamp', 50], ['day', 40], ['hope', 30], ['life', 20]);

describe('prepareTranslations', () => {
  it('tops a short community list up to five with the most fitting file meanings, which become records', () => {
    const mine = meaningRecord('shine', { authors: by(ME), likes: by(ME) });
    const theirs = meaningRecord('ray', { authors: by('a', 'b', 'c'), likes: by('a') });
    const glossaryWord = structuredClone(SIX);
    // The positions in `fitsContext` count in the sorted meanings, so 1 is "lamp" and not "light".
    // Two community records leave room for three file meanings, and the merge stops after "day".
    const { rows, dbTranslations } = prepare(glossaryWord, [mine, theirs], [1, 4]);

    expect(texts(glossaryWord.translations)).toEqual(['light', 'lamp', 'day', 'hope', 'life', 'glow']);
    expect(texts(dbTranslations)).toEqual(['shine', 'ray', 'light', 'lamp', 'day']);
    // The merged record and the word's meaning are one object, which is how later changes to the
    // record reach the word.
    expect(dbTranslations[3]).toBe(glossaryWord.translations[1]);
    expect(dbTranslations[2]).toEqual({
      text: 'light',
      fitFrequency: 60,
      fitsContext: 0,
      isFromJson: true,
      authors: [],
      likes: [],
      targetLocale: 'es_ES',
      nativeLocale: 'en_US',
      passageId: 'kp-lantern',
      glossaryKey: '1',
    });
    expect(dbTranslations[3].likes).toEqual(by('training'));
    // "hope" fits the place but is not merged: the list was full before it.
    expect(glossaryWord.translations[3].isFromJson).toBeUndefined();
    // "lamp" scores 2, its "training" like plus its fit. "ray" and "shine" score 1 each and have
    // no `fitFrequency`, so text order decides. "light" and "day" score 0, and there 60 beats 40.
    expect(texts(rows)).toEqual(['lamp', 'ray', 'shine', 'light', 'day']);
  });

  it('merges nothing and sets no fit from the run when the community list holds five', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((text) => meaningRecord(text, { authors: by('x', 'y', 'z') }));
    const glossaryWord = structuredClone(SIX);
    // Five records are not below the limit of five, so the merging loop, which is also the place
    // where the fit is set, does not run. Three authors make each record visible to the learner.
    const { rows, dbTranslations } = prepare(glossaryWord, five, [0]);
    expect(dbTranslations).toHaveLength(5);
    expect(glossaryWord.translations.every((meaning) => meaning.fitsContext === undefined)).toBe(true);
    expect(texts(rows)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('starts a fitting file meaning with the "training" like, ahead of a community meaning without likes', () => {
    const community = meaningRecord('candle', { authors: by(ME) });
    // "lamp" scores 2. "candle" and "light" both score 0, and as "candle" has no `fitFrequency`
    // they stay in text order, although "light" has 20.
    const { rows } = prepare(word(['light', 20], ['lamp', 10]), [community], [1]);
    expect(rows.map((row) => [row.text, row.likes, row.fitsContext])).toEqual([
      ['lamp', by('training'), 1],
      ['candle', [], undefined],
      ['light', [], 0],
    ]);
  });

  it('hands a community record of a file meaning’s text that meaning’s fit instead of merging it', () => {
    const community = meaningRecord('lamp', { translationId: 7, likes: by('a'), isFromJson: true });
    // "lamp" takes over fit 1 and frequency 10 but keeps its own like and gets no "training" like.
    // Its score is 2, and "light" is the one record appended.
    const { rows, dbTranslations } = prepare(word(['light', 20], ['lamp', 10]), [community], [1]);
    expect(dbTranslations).toHaveLength(2);
    expect(community).toMatchObject({ fitsContext: 1, fitFrequency: 10, likes: by('a') });
    expect(texts(rows)).toEqual(['lamp', 'light']);
  });

  it('lets a second popover of the same word see the records of the first, the learner’s like included', () => {
    const glossaryWord = word(['light', 20], ['lamp', 10]);
    const first = prepare(glossaryWord, [], []);
    const lamp = first.rows.find((row) => row.text === 'lamp')!;
    const unsent: PassageTranslation[] = [];
    // As a file record, "lamp" counts as a vote even with an empty passage list. The vote gives it
    // a new likes array with the learner's entry, and the next line adds a second like to that
    // array.
    recordLearnerVote(lamp, ME, [], unsent);
    lamp.likes!.push({ userId: 'other' });

    // "lamp" is now both in the community list and unsent. It still makes one row, because records
    // of one text form a group and this group has no authors that could promote it.
    const again = prepare(glossaryWord, [lamp], [], unsent);
    expect(again.rows.map((row) => [row.text, row.likes!.length])).toEqual([
      ['lamp', 2],
      ['light', 0],
    ]);
  });

  it('lists the unsent records with the community ones and an empty list for a word without meanings', () => {
    const added = meaningRecord('beam', { authors: by(ME), likes: by(ME) });
    expect(texts(prepare(word(), [], [0], [added]).rows)).toEqual(['beam']);
    // With no meanings, no community records and nothing unsent there is nothing to order, and the
    // result is an empty array.
    expect(prepare(word(), [], undefined).rows).toEqual([]);
  });

  it('moves a meaning to the top at once after a vote lifts it above the first row', () => {
    const glossaryWord = word(['light', 20], ['lamp', 10]);
    const leader = meaningRecord('ray', { authors: by('a', 'b', 'c'), likes: by('a') });
    const dbTranslations = [leader];
    const unsent: PassageTranslation[] = [];
    // This first call also appends "light" and "lamp" to `dbTranslations`. The second call finds
    // them there by text and adds nothing more.
    const before = prepare(glossaryWord, dbTranslations, [], unsent).rows;
    expect(texts(before)).toEqual(['ray', 'light', 'lamp']);

    const lamp = before[2];
    recordLearnerVote(lamp, ME, dbTranslations, unsent);
    // With the learner's like this makes two for "lamp", against one for "ray".
    lamp.likes!.push({ userId: 'b' });
    expect(texts(prepare(glossaryWord, dbTranslations, [], unsent).rows)).toEqual(['lamp', 'ray', 'light']);
  });
});

describe('sortTranslations', () => {
  // Marks the record as coming from the file, so that it is visible without any authors.
  const record = (text: string, changes: Partial<PassageTranslation> = {}) =>
    meaningRecord(text, { isFromJson: true, ...changes });

  // Promotion counts the distinct first authors in a group of equal texts: a, b and c make three
  // and lift "sky" above "moon" with its two likes, while a, b and a make two. Without promotion
  // only the group's first record is tested for visibility, so a hidden first record drops the
  // whole text. In the score case "d" has 2, then "c", "b" and "a" have 1 each and follow by
  // frequency 30, 10 and 5, and "e" has 0.
  it.each<[string, PassageTranslation[], string[]]>([
    [
      'three records of one text by three learners: the first is promoted, though no one can see it',
      [
        record('moon', { likes: by('a', 'b') }),
        meaningRecord('sky', { authors: by('a') }),
        meaningRecord('sky', { authors: by('b'), likes: by('b') }),
        meaningRecord('sky', { authors: by('c', 'a') }),
      ],
      ['sky:a', 'moon'],
    ],
    [
      'the same with two learners: nothing is promoted and the first is not visible',
      [
        record('moon'),
        meaningRecord('sky', { authors: by('a') }),
        meaningRecord('sky', { authors: by('b') }),
        meaningRecord('sky', { authors: by('a') }),
      ],
      ['moon'],
    ],
    [
      'records without authors do not count towards promotion',
      [meaningRecord('sky', { authors: by('a') }), meaningRecord('sky'), meaningRecord('sky', { authors: by('b') })],
      [],
    ],
    [
      'visibility: the learner’s own, three authors, the file’s; not two others',
      [
        meaningRecord('own', { authors: by(ME) }),
        meaningRecord('public', { authors: by('a', 'b', 'c') }),
        meaningRecord('private', { authors: by('a', 'b') }),
        record('file'),
      ],
      ['file', 'own', 'public'],
    ],
    [
      'a text an earlier hidden record holds: neither it nor the learner’s own repeat shows',
      [meaningRecord('glow', { authors: by('a') }), meaningRecord('glow', { authors: by(ME), likes: by(ME) })],
      [],
    ],
    [
      'score is likes plus fit, then the higher fitFrequency; records without one keep their order',
      [
        record('b', { likes: by('x'), fitsContext: 0, fitFrequency: 10 }),
        record('a', { fitsContext: 1, fitFrequency: 5 }),
        record('c', { likes: by('x'), fitFrequency: 30 }),
        record('d', { likes: by('x', 'y') }),
        record('e'),
      ],
      ['d', 'c', 'b', 'a', 'e'],
    ],
    [
      'texts in code-unit order, not the language’s: capitals before small letters before accents',
      [record('élan'), record('apple'), record('Zebra')],
      ['Zebra', 'apple', 'élan'],
    ],
  ])('%s', (_case, list, expected) => {
    // A text that occurs more than once in the input gets its first author's id added, as in
    // "sky:a", so the expectation shows which of the equal records was kept.
    const shown = sortTranslations(list, visible).map((row) =>
      texts(list.filter((other) => other.text === row.text)).length > 1
        ? `${row.text}:${row.authors?.[0]?.userId}`
        : row.text,
    );
    expect(shown).toEqual(expected);
  });
});

// The bounds are 8 and 998: 8 still gives 20 pixels, 9 gives 28, 998 still 28 and 999 gives 33.
// The largest count decides wherever it stands in the list, and a missing count is skipped.
describe('labelWidth', () => {
  it.each<[string, (number | string | undefined)[], number]>([
    ['no counts', [undefined], 20],
    ['a largest count of 8', [3, 8], 20],
    ['9', [9, 2], 28],
    ['9 sent as text', ['9', undefined], 28],
    ['998', [998], 28],
    ['999', [999, 1], 33],
  ])('%s gives its width', (_case, counts, width) => {
    expect(labelWidth(counts.map((thumbCount) => meaningRecord('x', { thumbCount })))).toBe(width);
  });
});
