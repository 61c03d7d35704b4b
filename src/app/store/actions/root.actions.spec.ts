/*
 * Pins the type strings of the two root actions, including their upper-case tags.
 */
import { emptyAction, storeDehydration } from './root.actions';

describe('root action types', () => {
  it.each([
    ['[EMPTY] emptyAction', emptyAction],
    ['[LOGOUT] store dehydration', storeDehydration],
  ])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });
});
