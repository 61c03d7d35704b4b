/*
 * Declares which device data actions refresh which offline copy, and passes every action to the
 * store logger. The four copies are independent: each names its triggers, the part of the state it
 * concerns and the storage method that writes it. The logging effect dispatches nothing, since its
 * stream carries pairs of action and state, not actions.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { tap, withLatestFrom } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import {
  addLessonIdToMediaDownloadedLessonArray,
  clearDownloadedListeningIdsForTargetLocale,
  deleteLanguagePairDataEntry,
  deleteTargetLocaleDataEntry,
  loadCurrentUserSuccess,
  loadLanguagePairDataForDeviceSuccess,
  loadTargetLocaleDataForDeviceSuccess,
  removeCurrentUser,
  setDeviceWifiDownloadSetting,
  setDownloadMediaSettingForTargetLocaleData,
  setIsCourseDataDownloadedForLangPair,
  setIsMediaDownloadedForLangPair,
  updateTargetLocaleDataForTargetLocale,
} from 'src/app/store/actions/device-data.actions';
import { AppState } from 'src/app/store/reducers/app-state';
import { offlineCopyEffect } from './offline-copy-effect';
import {
  selectCurrentUserData,
  selectDeviceInfo,
  selectLanguagePairDataObject,
  selectTargetLocaleDataObject,
} from 'src/app/store/selectors/device-data.selectors';

@Injectable()
export class DeviceDataEffects {
  /**
   * These three serve the logging effect alone, and have to be set before it because createEffect
   * runs its function at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly logger = inject(StoreLogger);

  /**
   * Removing the user is a trigger too; otherwise the stored user would outlast the one in the
   * store.
   */
  readonly setOfflineCurrentUserDataObject$ = offlineCopyEffect({
    logName: 'setOfflineCurrentUserDataObject$',
    sliceLabel: 'deviceData',
    objectName: 'currentUserObject',
    triggers: [loadCurrentUserSuccess, removeCurrentUser],
    slice: selectCurrentUserData,
    write: (storage) => storage.updateCurrentUserDataLocalObject(),
  });

  /**
   * The delete action belongs with the loading and setting ones, or a deleted language pair would
   * remain in the offline copy.
   */
  readonly setOfflineLanguagePairDataObject$$ = offlineCopyEffect({
    logName: 'setOfflineLanguagePairDataObject$',
    sliceLabel: 'deviceData',
    objectName: 'languagePairDataObject',
    triggers: [loadLanguagePairDataForDeviceSuccess, setIsCourseDataDownloadedForLangPair, deleteLanguagePairDataEntry],
    slice: selectLanguagePairDataObject,
    write: (storage) => storage.updateLanguagePairDataLocalObject(),
  });

  /**
   * An action that changes this part of the state has to be listed here. If one were left out, its
   * change would stay in memory until another listed action caused a write, and a restart before
   * that would lose it.
   */
  readonly setOfflineTargetLocaleDataObject$$ = offlineCopyEffect({
    logName: 'setOfflineTargetLocaleDataObject$',
    sliceLabel: 'deviceData',
    objectName: 'targetLocaleDataObject',
    triggers: [
      loadTargetLocaleDataForDeviceSuccess,
      setIsMediaDownloadedForLangPair,
      setDownloadMediaSettingForTargetLocaleData,
      addLessonIdToMediaDownloadedLessonArray,
      clearDownloadedListeningIdsForTargetLocale,
      deleteTargetLocaleDataEntry,
      updateTargetLocaleDataForTargetLocale,
    ],
    slice: selectTargetLocaleDataObject,
    write: (storage) => storage.updateTargetLocaleDataLocalObject(),
  });

  /**
   * Only the Wi-Fi download setting triggers this write, so a change to other device info does not
   * reach storage through this effect by itself.
   */
  readonly setOfflineDeviceSettingsDataObject$$ = offlineCopyEffect({
    logName: 'setOfflineDeviceSettingsDataObject$',
    sliceLabel: 'deviceData',
    objectName: 'deviceSettingsDataObject',
    triggers: [setDeviceWifiDownloadSetting],
    slice: selectDeviceInfo,
    write: (storage) => storage.updateDeviceSettingsDataLocalObject(),
  });

  /** Every action with the state the reducers made of it, for the store logger's action log. */
  readonly logActionsForDebugging$ = createEffect(
    () =>
      this.actions$.pipe(
        withLatestFrom(this.store),
        tap(([action, state]) => this.logger.logAction(action, state)),
      ),
    { dispatch: false },
  );
}
