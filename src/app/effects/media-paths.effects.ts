/*
 * Rewrites the offline copy of the media paths after a load or a change to an entry; merging,
 * logging and failure handling come from offlineCopyEffect.
 */
import { Injectable } from '@angular/core';
import { addOrUpdateMediaPathEntry, loadMediaPathsDataSuccess } from 'src/app/store/actions/media-paths-data.actions';
import { offlineCopyEffect } from './offline-copy-effect';
import { selectMediaPathsObject } from 'src/app/store/selectors/media-paths-data.selectors';

@Injectable()
export class MediaPathsEffects {
  /**
   * Must stay a field initializer: offlineCopyEffect calls inject, which needs the injection
   * context.
   */
  readonly updateMediaPathsLocalObjectEffect$ = offlineCopyEffect({
    logName: 'updateMediaPathsLocalObjectEffect$',
    sliceLabel: 'mediaPathsData',
    objectName: 'mediaPathsData',
    triggers: [loadMediaPathsDataSuccess, addOrUpdateMediaPathEntry],
    slice: selectMediaPathsObject,
    write: (storage) => storage.updateMediaPathsDataLocalObject(),
  });
}
