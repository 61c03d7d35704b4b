import { TestBed } from '@angular/core/testing';
import { getEffectsMetadata } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AuthService } from 'src/app/core/auth/auth.service';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { loadLanguagesSuccess } from 'src/app/store/actions/core-data.actions';
import { loadCourseDataSuccess } from 'src/app/store/actions/course-data.actions';
import {
  addLessonIdToMediaDownloadedLessonArray,
  loadCurrentUserSuccess,
  removeCurrentUser,
  setDeviceWifiDownloadSetting,
  setIsCourseDataDownloadedForLangPair,
} from 'src/app/store/actions/device-data.actions';
import { addOrUpdateMediaPathEntry } from 'src/app/store/actions/media-paths-data.actions';
import { storeDehydration } from 'src/app/store/actions/root.actions';
import { setUserLanguagePair } from 'src/app/store/actions/user-data.actions';
import {
  addAttemptsToQue,
  updateCourseProgressPoints,
  updateUserProgressDataOfflineObject,
  updateUserProgressDataOfflineObjectSuccess,
} from 'src/app/store/actions/user-progress.actions';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { APP_EFFECT_CLASSES } from './provide-app-effects';

type WriteName =
  | 'updateUserDataLocalObject'
  | 'updateCoreLanguagesLocalObject'
  | 'updateCurrentUserDataLocalObject'
  | 'updateLanguagePairDataLocalObject'
  | 'updateTargetLocaleDataLocalObject'
  | 'updateDeviceSettingsDataLocalObject'
  | 'updateCourseDataLocalObject'
  | 'updateMediaPathsDataLocalObject'
  | 'updateUserProgressLocalObject';

const WRITES: WriteName[] = [
  'updateUserDataLocalObject',
  'updateCoreLanguagesLocalObject',
  'updateCurrentUserDataLocalObject',
  'updateLanguagePairDataLocalObject',
  'updateTargetLocaleDataLocalObject',
  'updateDeviceSettingsDataLocalObject',
  'updateCourseDataLocalObject',
  'updateMediaPathsDataLocalObject',
  'updateUserProgressLocalObject',
];

describe('store effects', () => {
  let actions$: Subject<Action>;
  let storage: Record<WriteName, ReturnType<typeof vi.fn>>;
  let logger: StoreLogger;
  let signOutUser: ReturnType<typeof vi.fn>;
  let dispatched: Action[];

  beforeEach(() => {
    actions$ = new Subject<Action>();
    storage = Object.fromEntries(WRITES.map((name) => [name, vi.fn(() => of(true))])) as typeof storage;
    signOutUser = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: StoreStorageService, useValue: storage },
        { provide: AuthService, useValue: { signOutUser } },
        ...APP_EFFECT_CLASSES,
      ],
    });
    logger = TestBed.inject(StoreLogger);
    vi.spyOn(logger, 'logOfflineObjectUpdateSuccess').mockImplementation(() => undefined);
    vi.spyOn(logger, 'logOfflineObjectUpdateFail').mockImplementation(() => undefined);
    dispatched = [];
    for (const effectClass of APP_EFFECT_CLASSES) {
      const effects = TestBed.inject(effectClass as new () => object) as Record<string, Observable<unknown>>;
      for (const name of Object.keys(getEffectsMetadata(effects))) {
        effects[name].subscribe((result) => {
          if (result && typeof result === 'object' && 'type' in result) dispatched.push(result as Action);
        });
      }
    }
  });

  it.each<[string, Action, WriteName, string]>([
    [
      'a language pair choice',
      setUserLanguagePair({ languagePair: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' }),
      'updateUserDataLocalObject',
      'userDataObject',
    ],
    [
      'the language list',
      loadLanguagesSuccess({ languagesDataObject: {} }),
      'updateCoreLanguagesLocalObject',
      'coreLanguagesObject',
    ],
    ['a signed-in user', loadCurrentUserSuccess({} as never), 'updateCurrentUserDataLocalObject', 'currentUserObject'],
    ['a signed-out user', removeCurrentUser(), 'updateCurrentUserDataLocalObject', 'currentUserObject'],
    [
      'a downloaded course flag',
      setIsCourseDataDownloadedForLangPair({ languagePair: 'en_US_es_ES', isCourseContentDownloaded: true }),
      'updateLanguagePairDataLocalObject',
      'languagePairDataObject',
    ],
    [
      'a downloaded lesson',
      addLessonIdToMediaDownloadedLessonArray({ targetLocale: 'es_ES', lessonId: '601' }),
      'updateTargetLocaleDataLocalObject',
      'targetLocaleDataObject',
    ],
    [
      'the Wi-Fi setting',
      setDeviceWifiDownloadSetting({ useWifiOnly: false }),
      'updateDeviceSettingsDataLocalObject',
      'deviceSettingsDataObject',
    ],
    [
      'a media path',
      addOrUpdateMediaPathEntry({ mediaPathEntry: {} as never }),
      'updateMediaPathsDataLocalObject',
      'mediaPathsData',
    ],
  ])('rewrites the offline copy after %s', (_case, action, write, objectName) => {
    actions$.next(action);
    expect(storage[write]).toHaveBeenCalledTimes(1);
    expect(WRITES.filter((name) => name !== write && storage[name].mock.calls.length > 0)).toEqual([]);
    expect(logger.logOfflineObjectUpdateSuccess).toHaveBeenCalledWith(objectName);
  });

  it('logs a failed write and keeps writing after it', () => {
    storage.updateCurrentUserDataLocalObject
      .mockReturnValueOnce(of(false))
      .mockReturnValueOnce(throwError(() => new Error('disk full')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    actions$.next(removeCurrentUser());
    actions$.next(removeCurrentUser());
    actions$.next(removeCurrentUser());
    expect(logger.logOfflineObjectUpdateFail).toHaveBeenCalledTimes(2);
    expect(logger.logOfflineObjectUpdateSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts a course write as a success only for a course with a native locale', () => {
    actions$.next(loadCourseDataSuccess({ courseDataObject: {} as CourseDataObject }));
    actions$.next(loadCourseDataSuccess({ courseDataObject: { nativeLocale: 'en_US' } as CourseDataObject }));
    expect(storage.updateCourseDataLocalObject).toHaveBeenCalledTimes(2);
    expect(logger.logOfflineObjectUpdateFail).toHaveBeenCalledWith('courseDataObject');
    expect(logger.logOfflineObjectUpdateSuccess).toHaveBeenCalledWith('courseDataObject');
  });

  it('answers progress changes with one whole write of the progress object, reported done even when it fails', () => {
    storage.updateUserProgressLocalObject.mockReturnValueOnce(of(false));
    actions$.next(addAttemptsToQue({ attempts: [] }));
    const writeRequest = dispatched.find((a) => a.type === updateUserProgressDataOfflineObject.type);
    expect(writeRequest).toBeDefined();
    actions$.next(writeRequest!);
    actions$.next(updateCourseProgressPoints({ points: 5, updatedTimestamp: 1 }));
    actions$.next(updateUserProgressDataOfflineObject());
    expect(storage.updateUserProgressLocalObject).toHaveBeenCalledTimes(2);
    expect(dispatched.filter((a) => a.type === updateUserProgressDataOfflineObjectSuccess.type)).toHaveLength(2);
  });

  it('signs out on the logout reset', () => {
    actions$.next(storeDehydration());
    expect(signOutUser).toHaveBeenCalledTimes(1);
  });
});
