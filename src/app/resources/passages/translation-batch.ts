import { Observable } from 'rxjs';
import { PostResult } from 'src/app/core/api/request.service';
import { PassageTranslation, TranslationSaveResponse } from './passage-translation';

/** How long a batch waits for all its answers. */
export const TRANSLATION_BATCH_TIMEOUT_MS = 10000;

export type SaveTranslation = (record: PassageTranslation) => Observable<PostResult<TranslationSaveResponse | null>>;

/**
 * Sends the unsent records, most recent first, and empties the unsent list at once. Each record takes its place in
 * the passage list before it is posted (by `translationId`, else appended) and is replaced there by the answer's
 * `updated`. Resolves when every record has a good answer; rejects on the first error answer, or when the answers
 * are not all in after the timeout (a request that fails only shows that way). Answers that come later still
 * replace their records. Each call counts its own answers, so overlapping batches do not disturb each other.
 */
export function sendTranslationBatch(
  unsent: PassageTranslation[],
  passageList: PassageTranslation[],
  save: SaveTranslation,
  timeoutMs = TRANSLATION_BATCH_TIMEOUT_MS,
): Promise<void> {
  if (unsent.length === 0) return Promise.resolve();
  const total = unsent.length;
  let answered = 0;
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timeout adding translations')), timeoutMs);
    const settle = (outcome: () => void) => {
      clearTimeout(timer);
      outcome();
    };
    while (unsent.length > 0) {
      const record = unsent.pop()!;
      placeInPassageList(record, passageList);
      save(record).subscribe({
        next: ({ res }) => {
          if (res?.error) {
            settle(() => reject(new Error(`Error adding translation: ${res.message}`)));
            return;
          }
          const place = passageList.indexOf(record);
          if (place >= 0 && res?.updated) passageList[place] = res.updated;
          if (++answered === total) settle(resolve);
        },
        error: () => undefined,
      });
    }
  });
}

function placeInPassageList(record: PassageTranslation, passageList: PassageTranslation[]): void {
  if (record.translationId === undefined || record.translationId === null) {
    passageList.push(record);
    return;
  }
  const place = passageList.findIndex((other) => other.translationId === record.translationId);
  if (place >= 0) passageList[place] = record;
}
