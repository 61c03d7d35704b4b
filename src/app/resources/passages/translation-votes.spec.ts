/*
 * Checks who counts as part of a list of users, which meanings a learner sees, and what a vote
 * does to a record and to the unsent list. The votes are called directly with the learner's id,
 * the passage list and the unsent list, without a service or a store. Votes change the given
 * record and list in place, so the tests look at those objects afterwards.
 */
import { PassageTranslation } from './passage-translation';
import { meaningRecord } from './testing/passage.fixture';
import { isPartOfTranslation, isVisibleToUser, recordLearnerVote } from './translation-votes';

const ME = 'u1';
const users = (...ids: string[]) => ids.map((userId) => ({ userId }));

const meaning = meaningRecord;

const ids = (list: PassageTranslation['likes']) => list?.map((entry) => entry.userId);

describe('isPartOfTranslation and isVisibleToUser', () => {
  it.each([
    [users('a', ME), true],
    [users('a'), false],
    [[], false],
    [undefined, false],
  ])('the learner in %j: %s', (list, expected) => {
    expect(isPartOfTranslation(list, ME)).toBe(expected);
  });

  // One reason is enough to be visible: coming from the passage file, having three authors, or
  // having the learner as author. Two other authors are too few, and a missing list counts as no
  // authors.
  it.each([
    ['a meaning of the passage file', meaning('lamp', { isFromJson: true }), true],
    ['three authors', meaning('lamp', { authors: users('a', 'b', 'c') }), true],
    ['two authors, neither the learner', meaning('lamp', { authors: users('a', 'b') }), false],
    ['the learner as only author', meaning('lamp', { authors: users(ME) }), true],
    ['no authors list', meaning('lamp', { authors: undefined }), false],
  ])('%s is visible: %s', (_case, record, expected) => {
    expect(isVisibleToUser(record, ME)).toBe(expected);
  });
});

describe('recordLearnerVote', () => {
  it('toggles the like on a meaning of the passage file, keeping one unsent record', () => {
    const record = meaning('lantern', { isFromJson: true, likes: users('training') });
    const unsent: PassageTranslation[] = [];
    // The first vote adds the like and the unsent entry; the second removes the like but leaves
    // the entry, so the withdrawal is sent as well. The learner does not become an author of a
    // file meaning.
    recordLearnerVote(record, ME, [], unsent);
    expect(ids(record.likes)).toEqual(['training', ME]);
    recordLearnerVote(record, ME, [], unsent);
    expect(ids(record.likes)).toEqual(['training']);
    expect(record.authors).toEqual([]);
    expect(unsent).toEqual([record]);
    expect(unsent[0]).toBe(record);
  });

  it('makes the learner liker and author of a meaning not visible to them, which then has three authors', () => {
    // Two authors, neither of them the learner, so the meaning starts out hidden; the vote makes
    // it three.
    const record = meaning('lamp', { translationId: 7, authors: users('a', 'b'), likes: users('a') });
    const unsent: PassageTranslation[] = [];
    recordLearnerVote(record, ME, [record], unsent);
    expect(ids(record.authors)).toEqual(['a', 'b', ME]);
    expect(ids(record.likes)).toEqual(['a', ME]);
    expect(isVisibleToUser(record, ME)).toBe(true);
    expect(unsent).toEqual([record]);
  });

  it('takes back the like on the learner’s own meaning and keeps the authorship', () => {
    // The learner's authorship already makes this visible, so the vote toggles the like: "u1" goes
    // and "b" stays.
    const record = meaning('lamp', { translationId: 7, authors: users(ME), likes: users(ME, 'b') });
    recordLearnerVote(record, ME, [record], []);
    expect(ids(record.likes)).toEqual(['b']);
    expect(ids(record.authors)).toEqual([ME]);
  });

  it('puts a record in the place of the unsent record of the same text', () => {
    const first = meaning('lamp', { translationId: 7, authors: users(ME), likes: users(ME) });
    // A separate object with the same text as `first`; the unsent list is matched by text and not
    // by identity.
    const again = meaning('lamp', { translationId: 7, authors: users(ME), likes: users(ME) });
    const other = meaning('light', { isFromJson: true });
    const unsent = [other, first];
    recordLearnerVote(again, ME, [], unsent);
    expect(unsent).toHaveLength(2);
    expect(unsent[0]).toBe(other);
    // Takes over index 1 from `first`, so the length stays 2 and the latest state of the text is
    // what gets sent.
    expect(unsent[1]).toBe(again);
    expect(ids(again.likes)).toEqual([]);
  });

  it('appends a text nobody has with the learner as its author and like', () => {
    const known = meaning('lamp', { translationId: 7, authors: users('a') });
    const unsent = [meaning('light', { isFromJson: true })];
    // No author, like or id yet; the text is in neither list, so the vote fills in the learner and
    // appends the record after "light".
    const added = meaning('torch');
    recordLearnerVote(added, ME, [known], unsent);
    expect(ids(added.authors)).toEqual([ME]);
    expect(ids(added.likes)).toEqual([ME]);
    expect(unsent.map((record) => record.text)).toEqual(['light', 'torch']);
  });

  it('counts the learner once when a text another learner holds is added again', () => {
    const theirs = meaning('lamp', { translationId: 7, authors: users('a'), likes: users('a') });
    // Already carries the learner's like but no author. The vote must add the missing authorship
    // without a second like.
    const mine = meaning('lamp', { likes: users(ME) });
    const unsent: PassageTranslation[] = [];
    recordLearnerVote(mine, ME, [theirs], unsent);
    // The other learner's entry is not copied over: "a" stays on `theirs`, and `mine` is the
    // record that goes to the unsent list.
    expect(ids(mine.authors)).toEqual([ME]);
    expect(ids(mine.likes)).toEqual([ME]);
    expect(unsent).toEqual([mine]);
  });
});
