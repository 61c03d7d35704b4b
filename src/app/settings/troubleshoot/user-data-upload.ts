import { base64Encode } from 'src/app/core/encoding/base64';
import type { WebFeedbackInfo } from 'src/app/shell/web-feedback-info';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import type { selectUserSyncSnapshot } from 'src/app/store/selectors/progress/progress.selectors';

/** What the learner types into the upload form. */
export interface UserFeedback {
  email: string;
  description: string;
}

/** The body of the upload, keys in this order; the screenshot field carries the learner's data as a CSV file. */
export interface FeedbackSubmission {
  email: string;
  description: string;
  screenshot: string;
  additionalInfo: string;
  deviceInfo: string;
}

type UserSyncSnapshot = ReturnType<typeof selectUserSyncSnapshot>;

/**
 * The five columns of the upload, each taken by name, so nothing else that reaches the snapshot (such as
 * the signed-in identity with its tokens) is ever sent. The favourites are the current pair's record.
 */
export function userDataColumns(snapshot: UserSyncSnapshot, favoritesData: FavoritesTask | null | undefined) {
  return {
    deviceLanguagePairs: snapshot.deviceLanguagePairs,
    useWifiOnly: snapshot.useWifiOnly,
    userData: snapshot.userData,
    userProgressData: snapshot.userProgressData,
    favoritesData: favoritesData ?? null,
  };
}

/**
 * Two lines: the record's field names, then the JSON text of each value, each line ending in the line
 * delimiter. Values are not quoted; nothing for a missing or empty record.
 */
export function convertObjectOfObjectsToCSV({
  data,
  columnDelimiter = ';',
  lineDelimiter = '\n',
}: {
  data: object | null | undefined;
  columnDelimiter?: string;
  lineDelimiter?: string;
}): string | undefined {
  if (!data) return undefined;
  const entries = Object.entries(data);
  if (entries.length === 0) return undefined;
  const names = entries.map(([name]) => name).join(columnDelimiter);
  const values = entries.map(([, value]) => JSON.stringify(value)).join(columnDelimiter);
  return `${names}${lineDelimiter}${values}${lineDelimiter}`;
}

/** The CSV text as a data address: UTF-8 and then Base64, so text in any script arrives as it was. */
export function csvScreenshot(csv: string): string {
  return `data:text/csv;base64,${base64Encode(new TextEncoder().encode(csv))}`;
}

export function feedbackSubmission(feedback: UserFeedback, csv: string, info: WebFeedbackInfo): FeedbackSubmission {
  return {
    email: feedback.email,
    description: feedback.description,
    screenshot: csvScreenshot(csv),
    additionalInfo: info.additionalInfo,
    deviceInfo: info.deviceInfo,
  };
}
