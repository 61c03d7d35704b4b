import { ConceptTypes } from 'src/app/store/constants/concept-types';
import { FavoritesTask } from 'src/app/store/models/favorites-task';

export type LessonType = 'grammar' | 'listening';

/** The lesson type an address names; none for any other text. */
export function lessonTypeOf(param: string | null | undefined): LessonType | undefined {
  return param === 'grammar' || param === 'listening' ? param : undefined;
}

/** "Grammar Lessons", "Listening Lessons". */
export function lessonCollectionTitle(type: LessonType): string {
  return `${type[0].toUpperCase()}${type.slice(1)} Lessons`;
}

/** The starred lessons of the type; a record not loaded yet has none. */
export function favoriteLessonIds(record: FavoritesTask | null | undefined, type: LessonType): readonly number[] {
  const key = ConceptTypes[type].progressEntryKey as 'grammarLessonIds' | 'listeningLessonIds';
  return record?.[key] ?? [];
}

export interface LessonCard {
  id: number;
  title: string;
  starred: boolean;
  /** A listening lesson on a device whose media are not downloaded offers its download. */
  offersDownload: boolean;
  /** Dimmed, taking no taps: a listening lesson that can be neither played from the device nor streamed now. */
  disabled: boolean;
}

export interface DeviceState {
  isMobile: boolean;
  /** On Wi-Fi, or online with cellular data allowed. */
  mayStream: boolean;
}

/** One card per lesson, in the lessons' order. Downloaded ids are compared by their decimal text. */
export function lessonCards(
  lessons: readonly { id: number; title: string }[],
  type: LessonType,
  starredIds: readonly (number | string)[],
  downloadedIds: Readonly<Record<string, true>>,
  { isMobile, mayStream }: DeviceState,
): LessonCard[] {
  const starred = new Set(starredIds.map(Number));
  return lessons.map(({ id, title }) => {
    const offersDownload = type === 'listening' && isMobile && downloadedIds[String(id)] !== true;
    return { id, title, starred: starred.has(Number(id)), offersDownload, disabled: offersDownload && !mayStream };
  });
}
