/*
 * Gathers the sample content of all sources into one object. A single media registry is passed to
 * the courses, then the collections, then the passages, so that it ends up holding the files they
 * name. Progress is built after the courses because it takes finished courses as input.
 */
import { buildCollections } from '../sources/collections';
import { englishToJapanese } from '../sources/japanese';
import { englishToMandarin } from '../sources/mandarin';
import { buildSampleMeanings } from '../sources/meanings';
import { buildPassages } from '../sources/passages';
import { ADMIN_USER_ID, buildAdminProgress, buildPartWayProgress, PART_WAY_USER_ID } from '../sources/progress';
import { englishToSpanish, frenchToSpanish } from '../sources/spanish';
import { buildCourse } from './course-builder';
import type { SampleCourse } from './sample-course';
import { MediaRegistry } from './media-registry';

const COURSE_SOURCES = [englishToSpanish, frenchToSpanish, englishToMandarin, englishToJapanese];

/**
 * Native locale comes first: en_US and es_ES give "en_US_es_ES", which serves as both the lookup
 * key below and the course's file name.
 */
function pairId(course: Pick<SampleCourse, 'nativeLocale' | 'targetLocale'>): string {
  return `${course.nativeLocale}_${course.targetLocale}`;
}

/** Builds every piece of sample content in memory, together with the media files it names. */
export function buildAll(media = new MediaRegistry()) {
  const courses: Record<string, SampleCourse> = {};
  for (const source of COURSE_SOURCES) {
    const course = buildCourse(source, media);
    courses[pairId(course)] = course;
  }
  const collections = buildCollections(media);
  const passages = buildPassages(media);
  const progress = {
    [PART_WAY_USER_ID]: buildPartWayProgress(courses['en_US_es_ES'], courses['en_US_cmn_TW']),
    [ADMIN_USER_ID]: buildAdminProgress(courses['en_US_es_ES']),
  };
  const meanings = buildSampleMeanings();
  return { media, courses, collections, passages, progress, meanings };
}
