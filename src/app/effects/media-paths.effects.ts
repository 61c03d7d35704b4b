import { Injectable } from '@angular/core';
import { addOrUpdateMediaPathEntry, loadMediaPathsDataSuccess } from 'src/app/store/actions/media-paths-data.actions';
import { offlineCopyEffect } from './offline-copy-effect';

@Injectable()
export class MediaPathsEffects {
  readonly updateMediaPathsLocalObjectEffect$ = offlineCopyEffect({
    logName: 'updateMediaPathsLocalObjectEffect$',
    sliceLabel: 'mediaPathsData',
    objectName: 'mediaPathsData',
    triggers: [loadMediaPathsDataSuccess, addOrUpdateMediaPathEntry],
    write: (storage) => storage.updateMediaPathsDataLocalObject(),
  });
}
