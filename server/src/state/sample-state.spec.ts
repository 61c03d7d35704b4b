/*
 * Runs the reset against sample files written to a temporary directory, then reads the meanings
 * back through a new store on the same database. One case checks what is stored after repeated
 * resets. The other checks that a bad entry is reported while the good one after it is still
 * loaded.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openDatabase } from './database';
import { MeaningStore } from './meaning-store';
import { SampleContent } from './sample-content';
import { resetToSample } from './sample-state';

const place = { passageId: 'kp-lantern', targetLocale: 'es_ES', nativeLocale: 'en_US', glossaryKey: '1' };

/**
 * The learner list is empty, so no starting progress is loaded and the problems a reset returns
 * can only concern the meanings passed in.
 */
function sample(meanings: unknown): SampleContent {
  const dir = mkdtempSync(join(tmpdir(), 'lumevo-sample-'));
  writeFileSync(join(dir, 'learners.json'), '[]');
  writeFileSync(join(dir, 'meanings.json'), JSON.stringify(meanings));
  return new SampleContent(dir);
}

describe('the sample meanings at reset', () => {
  it('seeds the learners’ meanings of the sample file each time, in place of what was stored', () => {
    const db = openDatabase(undefined);
    const content = sample([
      { ...place, text: 'warden', authors: ['100003'], likes: ['100003'] },
      { ...place, glossaryKey: 2, text: '<b>keeper</b>', authors: ['900001', 900002, '900001'] },
    ]);
    expect(resetToSample(db, content)).toEqual([]);
    // This row would be the third. The second reset must remove it and number its own rows 1 and 2
    // again, which needs the id counter cleared as well as the rows.
    new MeaningStore(db).insert({ ...place, text: 'stored', authors: [], likes: [], fromFile: false });
    expect(resetToSample(db, content)).toEqual([]);
    // The number 2 comes back as the text '2' and 900002 as an id string, the repeated '900001' is
    // kept once, and the missing likes become an empty list.
    expect(new MeaningStore(db).list()).toEqual([
      { ...place, translationId: 1, text: 'warden', authors: ['100003'], likes: ['100003'], fromFile: false },
      {
        ...place,
        translationId: 2,
        glossaryKey: '2',
        text: '<b>keeper</b>',
        authors: ['900001', '900002'],
        likes: [],
        fromFile: false,
      },
    ]);
  });

  it.each([
    ['no object', 'x', 'a meaning is no object'],
    ['no passage', { ...place, passageId: '', text: 'a' }, 'no passageId'],
    ['a locale that is a path', { ...place, targetLocale: '../x', text: 'a' }, 'bad locales'],
    ['no word position', { ...place, glossaryKey: 'four', text: 'a' }, 'bad glossaryKey'],
    ['a blank text', { ...place, text: '  ' }, 'The word meaning is empty.'],
    ['authors that are no ids', { ...place, text: 'a', authors: [{}] }, 'must be user ids'],
  ])('leaves out a meaning with %s and says why', (_case, meaning, why) => {
    const db = openDatabase(undefined);
    // The bad entry stands first, so finding 'kept' in the store shows that the loop went on after
    // the error.
    const problems = resetToSample(db, sample([meaning, { ...place, text: 'kept' }]));
    expect(problems).toEqual([expect.stringContaining(why)]);
    expect(problems[0]).toMatch(/^meanings\.json: /);
    expect(new MeaningStore(db).list().map((m) => m.text)).toEqual(['kept']);
  });
});
