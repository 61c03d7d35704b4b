import { Injectable } from '@angular/core';
import { loadUserDataSuccess, setUserIsAdmin, setUserLanguagePair } from 'src/app/store/actions/user-data.actions';
import { offlineCopyEffect } from './offline-copy-effect';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';

@Injectable()
export class UserDataEffects {
  readonly setOfflineUserDataObject$ = offlineCopyEffect({
    logName: 'setOfflineUserDataObject$',
    sliceLabel: 'userData',
    objectName: 'userDataObject',
    triggers: [loadUserDataSuccess, setUserLanguagePair, setUserIsAdmin],
    slice: selectUserData,
    write: (storage) => storage.updateUserDataLocalObject(),
  });
}
