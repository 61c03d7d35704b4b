/*
 * Checks that a media path entry is stored by id without disturbing its neighbours, and that a
 * clear undoes the load flag as well as the data.
 */
import { addOrUpdateMediaPathEntry, clearMediaPathsData } from '../actions/media-paths-data.actions';
import { mediaEntry } from '../testing/store-fixture';
import { initialMediaPathsDataState, mediaPathsDataReducer } from './media-paths-data.reducer';

describe('mediaPathsDataReducer', () => {
  it('replaces an entry by id and keeps the others', () => {
    const m1 = mediaEntry('m1');
    const m2 = mediaEntry('m2');
    const before = { initialLoadComplete: true, data: { m1, m2 } };
    const replacement = mediaEntry('m1', { nativeURL: 'file:///m1.mp3' });
    const after = mediaPathsDataReducer(before, addOrUpdateMediaPathEntry({ mediaPathEntry: replacement }));
    expect(after.data).toEqual({ m1: replacement, m2 });
    // toEqual would accept a copy of m2; toBe demands the same object.
    expect(after.data['m2']).toBe(m2);
  });

  it('a clear returns the slice to an empty map, not yet loaded', () => {
    const before = { initialLoadComplete: true, data: { m1: mediaEntry('m1') } };
    expect(mediaPathsDataReducer(before, clearMediaPathsData())).toEqual(initialMediaPathsDataState);
    // The reducer returns this constant on a clear, so its content is pinned separately.
    expect(initialMediaPathsDataState).toEqual({ initialLoadComplete: false, data: {} });
  });
});
