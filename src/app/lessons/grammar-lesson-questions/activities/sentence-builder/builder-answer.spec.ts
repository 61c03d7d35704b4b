/*
 * Checks how a typed sentence finds its target and how a question with several targets moves from
 * one submission to the next. The `run` helper plays the activity's part: it matches a text,
 * collects it, closes the resulting modal with a yes or no and carries the collection and answer
 * into the next step. It returns the modals, records and field texts, so a test can follow a whole
 * question from those lists.
 */
import { FieldAnswer, startFieldAnswer } from '../field-answer';
import {
  SentenceCollection,
  closeSentenceFeedback,
  collectSentence,
  matchingTarget,
  startSentenceCollection,
} from './builder-answer';
import { SentenceTarget, answerWords } from './sentence-target';

const targetsOf = (...texts: string[]): SentenceTarget[] =>
  texts.map((text) => ({ text, audioFileId: '', correctChunks: answerWords(text) }));

describe('matchingTarget', () => {
  const targets = targetsOf('¿Dónde está el baño?', 'El niño está aquí.', 'Está aquí.');

  // Columns are the typed text, the locale and the target found. Accents, case and punctuation are
  // forgiven, a different word is not, and an empty text builds nothing.
  it.each<[string, string | undefined, string | undefined]>([
    ['donde esta el bano', undefined, '¿Dónde está el baño?'],
    ['¿Dónde está el baño?', undefined, '¿Dónde está el baño?'],
    ['el nino esta aqui', 'es_ES', 'El niño está aquí.'],
    ['El niño está allí.', undefined, undefined],
    ['', undefined, undefined],
  ])('%j (locale %s) builds %j', (text, locale, expected) => {
    expect(matchingTarget(targets, text, locale)?.text).toBe(expected);
  });

  it('takes the last of several matching targets', () => {
    const [, second] = targetsOf('Está aquí.', 'esta aqui');
    // Both targets match, and `toBe` compares identity, so this shows that the later object wins
    // over the first.
    expect(matchingTarget([...targetsOf('Está aquí.'), second], 'Esta aqui', undefined)).toBe(second);
  });

  it('reads long vowels typed out only for Japanese', () => {
    const japanese = targetsOf('Tōkyō e ikimasu.');
    // Typed-out vowels, "ou" for ō, are accepted under the Japanese locale alone; plain "tokyo"
    // passes without a locale because the macron is dropped like an accent.
    expect(matchingTarget(japanese, 'toukyou e ikimasu', 'ja_JP')?.text).toBe('Tōkyō e ikimasu.');
    expect(matchingTarget(japanese, 'toukyou e ikimasu', 'es_ES')).toBeUndefined();
    expect(matchingTarget(japanese, 'tokyo e ikimasu', undefined)?.text).toBe('Tōkyō e ikimasu.');
  });
});

describe('a question with several targets', () => {
  // Eight targets leave room between the fifth sentence, where congratulations begin, and a
  // complete set.
  const EIGHT = targetsOf('S1.', 'S2.', 'S3.', 'S4.', 'S5.', 'S6.', 'S7.', 'S8.');

  /** Submits each text in turn; each modal closes with the next answer (YES when true). */
  function run(targets: SentenceTarget[], steps: [text: string, yes: boolean][]) {
    let collection: SentenceCollection = startSentenceCollection();
    let answer: FieldAnswer = startFieldAnswer();
    const modals: string[] = [];
    const records: unknown[] = [];
    const fields: string[] = [];
    for (const [text, yes] of steps) {
      const match = matchingTarget(targets, text, undefined);
      // `right` has to be set before the modal closes, since closing reads it both for clearing
      // the field and for the record.
      answer = { ...answer, text, right: !!match };
      // The total passed on is the number of targets; it decides when a collection is complete.
      const submitted = collectSentence(collection, match, targets.length);
      modals.push(
        `${submitted.feedback.type}${submitted.feedback.status ? ' ' + JSON.stringify(submitted.feedback.status) : ''}`,
      );
      const closed = closeSentenceFeedback(submitted.collection, answer, submitted.feedback.type, yes, targets);
      collection = closed.collection;
      // Closing only reports that the field should be cleared, so the helper empties it here, as
      // the caller is expected to.
      answer = closed.clearField ? { ...closed.answer, text: '' } : closed.answer;
      // A record comes with the finishing step only, so most steps add nothing to this list.
      if (closed.record) records.push(closed.record);
      fields.push(answer.text);
    }
    return { collection, modals, records, fields };
  }

  // The sixth text arrives after the finish. By then S6 is in the list as unanswered, so it counts
  // as a duplicate: it clears the field but adds no sentence and no second record.
  it('keeps going with its count for four new sentences, then congratulates; NO finishes right', () => {
    const steps: [string, boolean][] = ['s1', 's2', 's3', 's4', 's5'].map((text) => [text, false]);
    const { collection, modals, records, fields } = run(EIGHT, [...steps, ['s6', false]]);
    expect(modals.slice(0, 2)).toEqual([
      'builderKeepGoing {"current":1,"total":8,"complete":false}',
      'builderKeepGoing {"current":2,"total":8,"complete":false}',
    ]);
    expect(modals[4]).toBe('builderCongrats {"current":5,"total":8,"complete":false}');
    // The value lists the texts newest first, the order in which `built` is kept.
    expect(records).toEqual([{ isCorrect: true, value: '["S5.","S4.","S3.","S2.","S1."]' }]);
    expect(collection.finished).toBe(true);
    expect(collection.built.map((t) => [t.text, !!t.unanswered])).toEqual([
      ['S5.', false],
      ['S4.', false],
      ['S3.', false],
      ['S2.', false],
      ['S1.', false],
      ['S6.', true],
      ['S7.', true],
      ['S8.', true],
    ]);
    expect(fields).toEqual(['', '', '', '', '', '']);
  });

  // Five times YES leaves the question open, so the sixth sentence is congratulated too, and the
  // NO there finishes it with six built and two unanswered.
  it('YES at the congratulations keeps building on an empty field', () => {
    const steps: [string, boolean][] = ['s1', 's2', 's3', 's4', 's5'].map((text) => [text, true]);
    const { collection, modals, records } = run(EIGHT, [...steps, ['s6', false]]);
    expect(modals[5]).toBe('builderCongrats {"current":6,"total":8,"complete":false}');
    expect(records).toEqual([{ isCorrect: true, value: '["S6.","S5.","S4.","S3.","S2.","S1."]' }]);
    expect(collection.built.filter((t) => t.unanswered).map((t) => t.text)).toEqual(['S7.', 'S8.']);
  });

  // Three sentences never reach the threshold of five; the third is congratulated because it
  // completes the set.
  it('with three targets congratulates only once all are built, and DONE finishes', () => {
    const { modals, records } = run(targetsOf('A.', 'B.', 'C.'), [
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    expect(modals).toEqual([
      'builderKeepGoing {"current":1,"total":3,"complete":false}',
      'builderKeepGoing {"current":2,"total":3,"complete":false}',
      'builderCongrats {"current":3,"total":3,"complete":true}',
    ]);
    expect(records).toEqual([{ isCorrect: true, value: '["C.","B.","A."]' }]);
  });

  it('a sentence built again is a duplicate and empties the field', () => {
    const { modals, fields, collection } = run(EIGHT, [
      ['s1', false],
      ['S1', false],
    ]);
    expect(modals[1]).toBe('builderDuplicate');
    // A duplicate is still a right sentence, so the field is cleared, while the collection stays
    // the same.
    expect(fields[1]).toBe('');
    expect(collection.built.map((t) => t.text)).toEqual(['S1.']);
  });

  // Wrong sentences add up over the question: the third and the fourth both get the failed modal.
  // The record is wrong because the last submission was, even though S2 had been built.
  it('fails from the third wrong sentence; NO keeps the text, YES finishes wrong with the others greyed', () => {
    const { modals, records, fields, collection } = run(EIGHT, [
      ['s2', false],
      ['nope', false],
      ['nada', false],
      ['nunca', false],
      ['no', true],
    ]);
    expect(modals.slice(1)).toEqual([
      'builderOops {"incorrect":1}',
      'builderOops {"incorrect":2}',
      'builderFailed {"incorrect":3}',
      'builderFailed {"incorrect":4}',
    ]);
    // A wrong text stays in the field for correction until the finish, which clears it whatever
    // the answer was.
    expect(fields).toEqual(['', 'nope', 'nada', 'nunca', '']);
    expect(records).toEqual([{ isCorrect: false, value: '["S2."]' }]);
    // Built sentences come first, then the remaining targets in their own order, which is why S1
    // follows S2.
    expect(collection.built.map((t) => t.text)).toEqual(['S2.', 'S1.', 'S3.', 'S4.', 'S5.', 'S6.', 'S7.', 'S8.']);
    expect(collection.built.filter((t) => t.unanswered)).toHaveLength(7);
  });

  // YES finishes a question only at the failed modal, so with one right and one wrong sentence it
  // stays open and nothing is recorded.
  it('YES after an oops or a keep going changes nothing', () => {
    const { collection, records } = run(EIGHT, [
      ['s1', true],
      ['x', true],
    ]);
    expect([collection.finished, records]).toEqual([false, []]);
  });
});
