import { TaskRoute, taskRoute } from '../learn-tab/task-route';
import { SearchIndexEntry } from './search-index-entry';

/** A grammar lesson needs the core media; the index leaves listening lessons enabled; tasks always open. */
export function isSearchEntryDisabled(entry: SearchIndexEntry, isOnlineOrMediaDownloaded: boolean): boolean {
  if (entry.type === 'grammar') return !isOnlineOrMediaDownloaded;
  if (entry.type === 'listening') return !!entry.listeningLessonDisabledOffline;
  return false;
}

/** Where a task or lesson result leads: a lesson's page, or the screen a task card opens. */
export function searchResultRoute(entry: SearchIndexEntry, hasMultipleAlphabets: boolean): TaskRoute {
  return entry.type === 'task'
    ? taskRoute(entry.id, hasMultipleAlphabets)
    : { commands: ['/home', entry.type, entry.id] };
}
