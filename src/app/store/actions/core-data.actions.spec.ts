/*
 * Pins the exact type strings of the language actions, so a rewording fails here.
 */
import { loadLanguagesSuccess, clearLanguages } from './core-data.actions';

describe('coreData action types', () => {
  it.each([
    ['[coreData] load languages success [persist]', loadLanguagesSuccess],
    ['[coreData] clear languages', clearLanguages],
  ])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });
});
