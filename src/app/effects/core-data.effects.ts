/*
 * Ties the languages table in the store to its offline copy. Clearing is a trigger as well as
 * loading, so a cleared table does not live on in storage.
 */
import { Injectable } from '@angular/core';
import { clearLanguages, loadLanguagesSuccess } from 'src/app/store/actions/core-data.actions';
import { offlineCopyEffect } from './offline-copy-effect';
import { selectLanguagesByLocale } from 'src/app/store/selectors/core-data.selectors';

@Injectable()
export class CoreDataEffects {
  readonly setOfflineCoreLanguagesObject$ = offlineCopyEffect({
    logName: 'setOfflineCoreLanguagesObject$',
    sliceLabel: 'coreData',
    objectName: 'coreLanguagesObject',
    triggers: [loadLanguagesSuccess, clearLanguages],
    slice: selectLanguagesByLocale,
    write: (storage) => storage.updateCoreLanguagesLocalObject(),
  });
}
