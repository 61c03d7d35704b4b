/*
 * Pins the type string of the default modal action, in a one-row table.
 */
import { setDisplayDefaultModal } from './temporary-data.actions';

describe('temporaryData action types', () => {
  it.each([['[temporaryData] set display default modal with props', setDisplayDefaultModal]])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });
});
