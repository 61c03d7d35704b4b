/** One record of the backend's event log (searches, troubleshooting): the learner, the moment, and the data as JSON text. */
export interface EventLogRecord<T extends string> {
  type: T;
  userId: string;
  nativeLocale: string;
  targetLocale: string;
  clientTimestamp: number;
  clientHumanDate: string;
  data: string;
}

interface LoggingUser {
  userId?: string;
  currentNativeLocale?: string;
  currentTargetLocale?: string;
}

export function buildEventLogRecord<T extends string>(
  type: T,
  user: LoggingUser | null | undefined,
  data: unknown,
  now: Date,
): EventLogRecord<T> {
  return {
    type,
    userId: user?.userId ?? '',
    nativeLocale: user?.currentNativeLocale ?? '',
    targetLocale: user?.currentTargetLocale ?? '',
    clientTimestamp: now.getTime(),
    clientHumanDate: now.toLocaleDateString(),
    data: JSON.stringify(data),
  };
}
