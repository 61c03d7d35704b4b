/*
 * Produces whole store states for tests, starting from what the real root reducer returns for an
 * undefined state. The loaded state puts records for one learner and one language pair on top of
 * that start, and the not-downloaded state is derived from the loaded one. Each step copies what
 * it changes, so a state already handed out is not altered by building another.
 */
import { Action, ActionReducer, combineReducers } from '@ngrx/store';
import { AdminStatus } from '../constants/admin-status';
import { ConceptProgress } from '../models/concept-progress';
import { CoreLanguage } from '../models/core-language';
import { CurrentUserData } from '../models/current-user-data';
import { DeviceInfo } from '../models/device-info';
import { LanguagePairData } from '../models/language-pair-data';
import { MediaPathEntry } from '../models/media-path-entry';
import { QuestionProgress } from '../models/question-progress';
import { TargetLocaleData } from '../models/target-locale-data';
import { TaskProgress } from '../models/task-progress';
import { UserDataObject } from '../models/user-data-object';
import { UserProgressDataObject } from '../models/user-progress-data-object';
import { AppState } from '../reducers/app-state';
import { logoutMetaReducer } from '../reducers/logout.meta-reducer';
import { rootReducers } from '../reducers/root-reducers';

/** The root reducer as the store runs it: every slice behind the logout reset. */
export const appReducer: ActionReducer<AppState, Action> = logoutMetaReducer(combineReducers(rootReducers));

export function initialAppState(): AppState {
  // With no previous state, each slice reducer falls back to its own initial value, so the fixture
  // follows the reducers when their defaults change.
  return appReducer(undefined, { type: '@ngrx/store/init' });
}

export function coreLanguage(locale: string, changes: Partial<CoreLanguage> = {}): CoreLanguage {
  // The name and endonym repeat the locale, but the id is 1 for every locale unless changed, so
  // tell languages apart by locale.
  return {
    locale,
    name: locale,
    endonym: locale,
    id: 1,
    isTonalLanguage: false,
    isIgnoreToneOrderLanguage: false,
    hasMultipleAlphabets: false,
    isSpacelessLanguage: false,
    isRightToLeftLanguage: false,
    isResourceOnlyLanguage: false,
    downloadSize: '100 MB',
    ...changes,
  };
}

export function mediaEntry(id: string, changes: Partial<MediaPathEntry> = {}): MediaPathEntry {
  // The URL is built from the id argument: "m1" gives a path ending in m1.mp3. Changing the
  // extension through changes does not rebuild it, so pass webUrl as well.
  return {
    id,
    type: 'AUDIO',
    parentType: 'vocabulary',
    webUrl: `https://cdn.test/${id}.mp3`,
    extension: 'mp3',
    ...changes,
  };
}

function progressData(): UserProgressDataObject {
  const data = new UserProgressDataObject();
  // Each key is the record's concept id written as a string; the two must agree for a lookup by id
  // to find the right record.
  data.conceptProgress = {
    '5': new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', 5, 0, 101, 'DISCOVERED', 10, 0),
    '6': new ConceptProgress('phrase', 'u1', 1, 'es_ES', 6, 0, 201, 'DISCOVERED', 10, 2),
  };
  data.questionProgress = { '70': new QuestionProgress('u1', 1, 'es_ES', 70, 70, 3, true, 10) };
  data.taskProgress = { '12': new TaskProgress(12) };
  // Names concept 5 from the table above. Only this field is set, so the rest of dailyProgress
  // stays as the constructor left it.
  data.dailyProgress.completedConceptsInSpacedReviewToday = [5];
  return data;
}

/** A signed-in learner of the pair en_US_es_ES with one course, media, languages and progress. */
export function loadedAppState(): AppState {
  const state = initialAppState();
  const pair = new LanguagePairData('en_US_es_ES', 'Spanish (from English)', 'es_ES', 'en_US', true, false, 500);
  // The slices must agree with each other: user u1 appears in the identity, the user record and
  // the progress, and the pair's locales match the course's. Media m1 is listed twice, and only
  // the entry in mediaPathsData has a nativeURL.
  return {
    coreData: {
      languages: {
        initialLoadComplete: true,
        languagesByLocale: {
          en_US: coreLanguage('en_US'),
          es_ES: coreLanguage('es_ES', { hasMultipleAlphabets: true, downloadSize: '80 MB' }),
          ar_EG: coreLanguage('ar_EG', { isRightToLeftLanguage: true }),
        },
      },
    },
    courseData: {
      ...state.courseData,
      initialLoadComplete: true,
      data: { id: 1, nativeLocale: 'en_US', targetLocale: 'es_ES', mediaPaths: { m1: mediaEntry('m1') } },
    },
    deviceData: {
      currentUser: {
        ...state.deviceData.currentUser,
        currentUserData: new CurrentUserData('u1', 'refresh', 'access', 9000, 'ann@test', 'Ann', 'Lee'),
      },
      languagePairData: { ...state.deviceData.languagePairData, initialLoadComplete: true, data: { [pair.id]: pair } },
      targetLocaleData: {
        ...state.deviceData.targetLocaleData,
        initialLoadComplete: true,
        data: { es_ES: new TargetLocaleData('es_ES', true, true, ['40'], false) },
      },
      device: { initialLoadComplete: true, isLoading: false, deviceInfo: new DeviceInfo(true, false) },
    },
    mediaPathsData: { initialLoadComplete: true, data: { m1: mediaEntry('m1', { nativeURL: 'file:///m1.mp3' }) } },
    currentUserData: {
      data: new UserDataObject('u1', 'Ann', 'Lee', 'en_US_es_ES', 'en_US', 'es_ES', [], [], AdminStatus.notAdmin),
    },
    userProgressData: { ...state.userProgressData, initialLoadComplete: true, data: progressData() },
    temporaryData: state.temporaryData,
  };
}

/** `loadedAppState` before the pair's first download: neither its course nor its media are on the device. */
export function courseNotDownloadedState(): AppState {
  const state = loadedAppState();
  const pairs = state.deviceData.languagePairData.data;
  // Only the pair's flag and the media slice differ from the loaded state; courseData is carried
  // over with its data.
  return {
    ...state,
    deviceData: {
      ...state.deviceData,
      languagePairData: {
        ...state.deviceData.languagePairData,
        data: { en_US_es_ES: { ...pairs['en_US_es_ES'], isCourseContentDownloaded: false } },
      },
    },
    mediaPathsData: { initialLoadComplete: false, data: {} },
  };
}
