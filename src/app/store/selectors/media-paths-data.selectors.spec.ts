/*
 * Checks the media path selectors against states that differ in the stored media, the course's
 * media and the core download flag. The cases share one set of four entries, and each expected
 * result follows from which fields of an entry the selector looks at.
 */
import { MediaPathsDataObject } from '../models/media-paths-data-object';
import type { AppState } from '../reducers/app-state';
import { loadedAppState, mediaEntry } from '../testing/store-fixture';
import {
  selectFirstAudioMediaId,
  selectMediaPathEntry,
  selectMediaPathsAndLanguagePair,
  selectUnchangedMediaPathEntries,
} from './media-paths-data.selectors';

/**
 * Replaces the stored and the course media paths in a copy of the loaded state. Without a course
 * argument the course names no media at all.
 */
function withMedia(media: MediaPathsDataObject, coreMediaDownloaded: boolean, course?: MediaPathsDataObject): AppState {
  const state = loadedAppState();
  const es = { ...state.deviceData.targetLocaleData.data['es_ES'], isCoreMediaDownloaded: coreMediaDownloaded };
  return {
    ...state,
    mediaPathsData: { initialLoadComplete: true, data: media },
    courseData: { ...state.courseData, data: { ...state.courseData.data, mediaPaths: course ?? {} } },
    deviceData: {
      ...state.deviceData,
      targetLocaleData: { ...state.deviceData.targetLocaleData, data: { es_ES: es } },
    },
  };
}

describe('media-paths selectors', () => {
  // Integer-like keys are enumerated in ascending order whatever order they are written in, so 25
  // is tried before 30. Entry 20 is passed over as a video.
  const media = {
    '30': mediaEntry('30', { nativeURL: 'file:///30.mp3' }),
    '20': mediaEntry('20', { type: 'VIDEO', webUrl: 'https://cdn.test/20.mp4' }),
    '25': mediaEntry('25'),
    '10': mediaEntry('10', { webUrl: '' }),
  };

  it.each([
    ['not downloaded: the lowest audio id with a web address', false, '25'],
    ['downloaded: the lowest audio id with a local file', true, '30'],
  ])('first audio id, %s', (_case, downloaded, expected) => {
    expect(selectFirstAudioMediaId(withMedia(media, downloaded))).toBe(expected);
  });

  it('first audio id is absent when none qualifies', () => {
    expect(selectFirstAudioMediaId(withMedia({ '20': media['20'] }, false))).toBeUndefined();
  });

  it('keeps the entries the course still names unchanged', () => {
    // Entry 25 differs in its web address, 20 in its parent type, and 10 is not named by the
    // course. Entry 30 stays although only the stored one has a local file, because that field is
    // not compared, and the result is the stored entry.
    const course = {
      '30': mediaEntry('30'),
      '25': mediaEntry('25', { webUrl: 'https://cdn.test/new.mp3' }),
      '20': mediaEntry('20', { type: 'VIDEO', webUrl: 'https://cdn.test/20.mp4', parentType: 'listening' }),
    };
    expect(selectUnchangedMediaPathEntries(withMedia(media, true, course))).toEqual({ '30': media['30'] });
  });

  it('reads an entry by id and the write input', () => {
    const state = withMedia(media, true);
    // The two argument objects are distinct but equal, so the family has to find its selector by
    // value rather than by identity.
    expect(selectMediaPathEntry({ mediaId: '30' })).toBe(selectMediaPathEntry({ mediaId: '30' }));
    expect(selectMediaPathEntry({ mediaId: '30' })(state)).toBe(media['30']);
    expect(selectMediaPathsAndLanguagePair(state)).toEqual({
      mediaPathsObject: media,
      currentLanguagePair: 'en_US_es_ES',
    });
  });
});
