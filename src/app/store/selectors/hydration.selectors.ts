/*
 * Condenses several store slices into two plain objects: flags for what has been loaded, and a
 * summary of the chosen language pair for syncing. Both are built from the same user, pair,
 * locale, progress and course inputs. The first also answers when no pair is chosen, whereas the
 * second throws without one.
 */
import { createSelector } from './releasable-selector';
import { HydrationState } from '../models/hydration-state';
import { isSignedInUser } from '../models/is-signed-in-user';
import { UpdatesQue } from '../models/updates-que';
import { UserSyncState } from '../models/user-sync-state';
import {
  selectCurrentLanguagePairData,
  selectCurrentTargetLocaleData,
  selectUserData,
} from './current-user-data.selectors';
import { selectCourseData } from './course/course.selectors';
import { selectCurrentUserData, selectUseWifiOnly } from './device-data.selectors';
import { selectUserProgressDataState } from './progress/user-progress-data.selectors';

/**
 * A native locale serves both selectors as the sign that a course is really loaded; a pair record
 * marked as downloaded is not enough by itself.
 */
const selectCourseNativeLocale = createSelector(selectCourseData, (course) => course.nativeLocale);

export const selectHydrationState = createSelector(
  selectCurrentUserData,
  selectUserData,
  selectUserProgressDataState,
  selectCurrentLanguagePairData,
  selectCurrentTargetLocaleData,
  selectCourseNativeLocale,
  (tokens, user, progress, pairRecord, localeRecord, courseNativeLocale): HydrationState => {
    // A pair id is enough alone; without it both locales are needed. So an empty id with `en_US`
    // and `es_ES` gives true, and with `en_US` only it gives false.
    const hasSelectedLanguagePair =
      !!user.currentLanguagePair || (!!user.currentNativeLocale && !!user.currentTargetLocale);
    // Comparing with `=== true` turns the `undefined` of a missing record into false, so these
    // flags stay booleans.
    return {
      hasCurrentUserData: isSignedInUser(tokens),
      hasUserDataHydrated: !!user.userLastName,
      hasUserProgressDataHydrated: progress.initialLoadComplete,
      hasSelectedLanguagePair,
      targetLocaleCoreMediaDownloaded: hasSelectedLanguagePair && localeRecord?.isCoreMediaDownloaded === true,
      languagePairCourseContentDownloaded:
        hasSelectedLanguagePair && pairRecord?.isCourseContentDownloaded === true && !!courseNativeLocale,
      mediaForCurrentLangPairShouldBeDownloaded:
        hasSelectedLanguagePair && localeRecord?.downloadMediaForOfflineUse === true,
      initialUserProgressUpdateCheckComplete: progress.initialUserProgressUpdateCheckComplete,
    };
  },
);

/** Fails when the user has no pair or no target locale: its callers run only after a pair is chosen. */
export const selectUserSyncState = createSelector(
  selectUserData,
  selectCurrentLanguagePairData,
  selectCurrentTargetLocaleData,
  selectUseWifiOnly,
  selectUserProgressDataState,
  selectCourseNativeLocale,
  (user, pairRecord, localeRecord, useWifiOnly, progress, courseNativeLocale): UserSyncState => {
    // The native locale is not part of this check and is passed on as it stands.
    if (!user.currentTargetLocale || !user.currentLanguagePair) {
      throw new Error('selectUserSyncState: necessary store objects not hydrated');
    }
    // Without a locale record the two media fields are `undefined`, not false, but the course flag
    // is always a boolean. Progress without an `updatesQue` takes the date of a fresh one.
    return {
      currentLanguagePair: user.currentLanguagePair,
      languagePairName: pairRecord?.name,
      userId: user.userId,
      currentNativeLocale: user.currentNativeLocale,
      currentTargetLocale: user.currentTargetLocale,
      useWifiOnly,
      isCourseContentDownloaded: pairRecord?.isCourseContentDownloaded === true && !!courseNativeLocale,
      isCoreMediaDownloaded: localeRecord?.isCoreMediaDownloaded,
      downloadMediaForOfflineUse: localeRecord?.downloadMediaForOfflineUse,
      lastCourseUpdateCheck: pairRecord?.lastCourseUpdateCheck,
      lastUserProgressSyncDate: (progress.data.updatesQue ?? new UpdatesQue()).lastUserProgressSyncDate,
    };
  },
);
