import { createSelector } from './releasable-selector';
import { MediaPathEntry } from '../models/media-path-entry';
import { MediaPathsDataObject } from '../models/media-paths-data-object';
import type { AppState } from '../reducers/app-state';
import { selectCourseMediaPaths } from './course/course.selectors';
import { selectIsCoreMediaDownloaded, selectUserData } from './current-user-data.selectors';
import { selectorFamily } from './selector-family';

export const selectMediaPathsData = (state: AppState) => state.mediaPathsData;

export const selectMediaPathsObject = createSelector(selectMediaPathsData, (slice) => slice.data);

export const selectMediaPathsAndLanguagePair = createSelector(
  selectMediaPathsObject,
  selectUserData,
  (mediaPathsObject, user) => ({ mediaPathsObject, currentLanguagePair: user.currentLanguagePair }),
);

export const selectMediaPathEntry = selectorFamily(({ mediaId }: { mediaId: string | number }) =>
  createSelector(selectMediaPathsObject, (media): MediaPathEntry | undefined => media[mediaId]),
);

/** Audio the troubleshooting check can play: a local file once the core media are down, else a web address. */
export const selectFirstAudioMediaId = createSelector(
  selectMediaPathsObject,
  selectIsCoreMediaDownloaded,
  (media, downloaded) =>
    Object.keys(media).find(
      (id) => media[id].type === 'AUDIO' && !!(downloaded ? media[id].nativeURL : media[id].webUrl),
    ),
);

function sameCourseFile(entry: MediaPathEntry, courseEntry: MediaPathEntry | undefined): boolean {
  return (
    !!courseEntry &&
    courseEntry.type === entry.type &&
    courseEntry.parentType === entry.parentType &&
    courseEntry.webUrl === entry.webUrl &&
    courseEntry.extension === entry.extension
  );
}

/** The stored entries whose file the course still names unchanged, so it needs no new download. */
export const selectUnchangedMediaPathEntries = createSelector(
  selectMediaPathsObject,
  selectCourseMediaPaths,
  (media, courseMedia): MediaPathsDataObject => {
    const unchanged: MediaPathsDataObject = {};
    for (const id of Object.keys(media)) {
      if (sameCourseFile(media[id], courseMedia?.[id])) unchanged[id] = media[id];
    }
    return unchanged;
  },
);

/** The course's media paths, each entry whose file is on the device unchanged keeping that file's place. */
export const selectCourseMediaPathsKeepingDeviceFiles = createSelector(
  selectCourseMediaPaths,
  selectUnchangedMediaPathEntries,
  (courseMedia, unchanged): MediaPathsDataObject => ({ ...courseMedia, ...unchanged }),
);
