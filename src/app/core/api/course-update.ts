export interface CourseVersionReply {
  courseVersion: unknown;
  nativeContentVersion: unknown;
  targetContentVersion: unknown;
  serialVersion: unknown;
}

export interface StoredCourseVersion {
  version: unknown;
  nativeContentVersion: unknown;
  targetContentVersion: unknown;
  serialVersion: unknown;
}

/** An update exists when any version field differs, value or type. */
export function courseUpdateExists(stored: StoredCourseVersion, reply: CourseVersionReply): boolean {
  return (
    reply.courseVersion !== stored.version ||
    reply.nativeContentVersion !== stored.nativeContentVersion ||
    reply.targetContentVersion !== stored.targetContentVersion ||
    reply.serialVersion !== stored.serialVersion
  );
}

/** The outcome of a course version check that keeps a failed or empty reply apart from "no update". */
export type CourseUpdateCheck = 'update' | 'current' | 'failed';
