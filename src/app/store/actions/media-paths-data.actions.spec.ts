/*
 * Pins the type strings of the media path actions, where "mediaPaths" and "mediaPath" are written
 * as one word and have to stay so.
 */
import { loadMediaPathsDataSuccess, clearMediaPathsData, addOrUpdateMediaPathEntry } from './media-paths-data.actions';

describe('mediaPathsData action types', () => {
  it.each([
    ['[mediaPathsData] load mediaPaths data success', loadMediaPathsDataSuccess],
    ['[mediaPathsData] clear mediaPaths data', clearMediaPathsData],
    ['[mediaPathsData] add or update mediaPath entry', addOrUpdateMediaPathEntry],
  ])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });
});
