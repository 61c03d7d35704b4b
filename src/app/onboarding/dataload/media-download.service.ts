import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  catchError,
  concatWith,
  defaultIfEmpty,
  defer,
  EMPTY,
  forkJoin,
  from,
  ignoreElements,
  map,
  mergeMap,
  Observable,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { FileSystemError } from 'src/app/core/storage/file-system-error';
import { FileEntry, FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { fileNameOf, joinStoragePath } from 'src/app/core/storage/storage-path';
import {
  addLessonIdToMediaDownloadedLessonArray,
  setIsMediaDownloadedForLangPair,
} from 'src/app/store/actions/device-data.actions';
import { addOrUpdateMediaPathEntry, loadMediaPathsDataSuccess } from 'src/app/store/actions/media-paths-data.actions';
import { MediaPathEntry } from 'src/app/store/models/media-path-entry';
import { MediaPathsDataObject } from 'src/app/store/models/media-paths-data-object';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectCourseMediaPathsKeepingDeviceFiles } from 'src/app/store/selectors/media-paths-data.selectors';
import { DataloadPageService } from './dataload-page.service';
import { mediaFileName } from './media-file-name';

/** The file error code of a full device. */
export const QUOTA_EXCEEDED_ERR = 10;
/** Files in flight at a time. */
const PARALLEL_DOWNLOADS = 5;
/** The media stage moves once per this many settled files. */
const PROGRESS_STEP = 50;

/** The outcome of one file: written (with the file's location merged in) or failed. */
export interface MediaFileResult {
  mediaPathObject: MediaPathEntry;
  written: boolean;
  fileError?: { code: number; message: string };
}

/** One finished fetch of a listening lesson's file; `written` settles once its write has (never rejects). */
export interface ListeningFileFetch {
  written: Promise<MediaFileResult>;
}

type FetchedFile = { entry: MediaPathEntry; path: string; bytes: ArrayBuffer } | { failed: MediaFileResult };

/** How a media download ended. */
export interface MediaDownloadOutcome {
  /** Every file was settled: the download was not cancelled. */
  complete: boolean;
  failed: MediaPathEntry[];
  lowSpace: boolean;
}

/** The media directory of a target locale. */
export function mediaDirectory(targetLocale: string): string {
  return `mediaFiles/${targetLocale}/`;
}

/**
 * Downloads media onto the device, five at a time: the core media of a target locale, or the media of
 * one listening lesson; stores media paths that point at the files written. Failed files are reported,
 * never retried here.
 */
@Injectable({ providedIn: 'root' })
export class MediaDownloadService {
  private readonly http = inject(HttpClient);
  private readonly fileSystem = inject(FILE_SYSTEM);
  private readonly dataload = inject(DataloadPageService);
  private readonly store = inject<Store<AppState>>(Store);

  /**
   * Settles every file the course's media lack (or until `cancel$` fires, dropping the requests in
   * flight), then stores the media paths and, when all were settled, marks the core media downloaded.
   * `progress` gets the share of files settled, once per 50.
   */
  downloadMediaFiles(
    targetLocale: string,
    cancel$: Observable<unknown>,
    progress: (share: number) => void,
  ): Observable<MediaDownloadOutcome> {
    const directory = mediaDirectory(targetLocale);
    return forkJoin([
      this.store.select(selectCourseMediaPathsKeepingDeviceFiles).pipe(take(1)),
      this.dataload.getAllMediaToDownloadAndDelete(directory),
    ]).pipe(
      switchMap(([kept, diff]) => {
        const working: MediaPathsDataObject = { ...kept };
        const failed: MediaPathEntry[] = [];
        const total = diff.toDownload.length;
        let processed = 0;
        let lowSpace = false;
        for (const file of diff.toDelete) this.deleteStrayFile(directory, file.name);
        const settle = (result: MediaFileResult) => {
          if (result.written) working[result.mediaPathObject.id] = result.mediaPathObject;
          else failed.push(result.mediaPathObject);
          if (result.fileError?.code === QUOTA_EXCEEDED_ERR) lowSpace = true;
          processed += 1;
          if (processed % PROGRESS_STEP === 0) progress(processed / total);
        };
        return from(diff.toDownload).pipe(
          mergeMap((entry) => this.downloadMediaFile(directory, entry), PARALLEL_DOWNLOADS),
          tap(settle),
          takeUntil(cancel$),
          ignoreElements(),
          defaultIfEmpty(undefined),
          map(() => {
            this.store.dispatch(loadMediaPathsDataSuccess({ mediaPathsDataObject: working }));
            const complete = processed === total;
            if (complete) {
              this.store.dispatch(
                setIsMediaDownloadedForLangPair({
                  targetLocale,
                  isCoreMediaDownloaded: true,
                  isErrorsInMediaDownload: failed.length > 0,
                }),
              );
            }
            if (failed.length) console.debug(`ERROR DOWNLOADING THESE MEDIA FILES: ${JSON.stringify(failed)}`);
            return { complete, failed, lowSpace };
          }),
        );
      }),
    );
  }

  /**
   * Removes a file the course no longer names, not waited for. A name that is no plain file name was not
   * written here: it is left where it is, never joined into a path, and the download goes on.
   */
  private deleteStrayFile(directory: string, name: string): void {
    let path: string;
    try {
      path = joinStoragePath(directory, name);
    } catch (error) {
      console.warn('Media folder: left a file whose name is no media file name', name, error);
      return;
    }
    this.fileSystem.deleteFile(path).catch(() => undefined);
  }

  /** Fetches one media file and writes it into the directory; every failure becomes a failed result. */
  downloadMediaFile(directory: string, entry: MediaPathEntry): Observable<MediaFileResult> {
    return this.fetchMediaFile(directory, entry).pipe(
      switchMap((fetched) =>
        'failed' in fetched
          ? of(fetched.failed)
          : from(this.writeMediaFile(fetched, (file) => ({ ...entry, ...file, id: entry.id }))),
      ),
    );
  }

  /**
   * Downloads the media of one listening lesson: at most five fetches in flight, started in list order.
   * Each finished fetch, with or without data, moves the progress (finished / all) at once; its write
   * follows on its own and stores a media path entry when it succeeds. Once every fetch has finished the
   * lesson is marked downloaded for the target locale and the stream ends, while the last writes may still
   * be under way. A missing entry and a file that fails count as finished, so one bad file never keeps the
   * lesson from being marked; a target locale that is no safe folder name fetches nothing and marks nothing.
   */
  downloadMediaForListeningLesson(
    mediaList: readonly (MediaPathEntry | null | undefined)[],
    targetLocale: string,
    lessonId: number | string,
  ): Observable<number> {
    return defer(() => {
      if (!mediaList.length) return of(1);
      try {
        fileNameOf(targetLocale);
      } catch (error) {
        console.warn('Listening lesson media: no folder for the target locale', targetLocale, error);
        return of(1);
      }
      const directory = mediaDirectory(targetLocale);
      const total = mediaList.length;
      let finished = 0;
      const storeWhenWritten = ({ written }: ListeningFileFetch) =>
        void written.then((result) => {
          if (result.written)
            this.store.dispatch(addOrUpdateMediaPathEntry({ mediaPathEntry: result.mediaPathObject }));
        });
      return from(mediaList).pipe(
        mergeMap(
          (entry) =>
            entry ? this.downloadFileForListeningLesson(directory, entry).pipe(tap(storeWhenWritten)) : of(null),
          PARALLEL_DOWNLOADS,
        ),
        map(() => ++finished / total),
        concatWith(
          defer(() => {
            this.store.dispatch(addLessonIdToMediaDownloadedLessonArray({ targetLocale, lessonId: String(lessonId) }));
            return EMPTY;
          }),
        ),
      );
    });
  }

  /**
   * Fetches one file of a listening lesson. The stream gives one value as soon as the fetch is over (data
   * or not); its `written` settles once the file is written, with the stored entry (the file's members
   * under the course entry's), or with a failure carrying the course entry.
   */
  downloadFileForListeningLesson(directory: string, entry: MediaPathEntry): Observable<ListeningFileFetch> {
    return this.fetchMediaFile(directory, entry).pipe(
      map((fetched) => ({
        written:
          'failed' in fetched
            ? Promise.resolve(fetched.failed)
            : this.writeMediaFile(fetched, (file) => ({ ...file, ...entry })),
      })),
    );
  }

  /** One value: the bytes with the path to write them to, or the failed result when the name or the fetch failed. */
  private fetchMediaFile(directory: string, entry: MediaPathEntry): Observable<FetchedFile> {
    const failed = { failed: { mediaPathObject: entry, written: false } };
    return defer(() => {
      // Ids and extensions come from outside: a name that is no plain file name is not written.
      const path = joinStoragePath(directory, mediaFileName(entry));
      return this.http.get(entry.webUrl, { responseType: 'arraybuffer' }).pipe(
        take(1),
        map((bytes): FetchedFile => (bytes ? { entry, path, bytes } : failed)),
        catchError(() => of(failed)),
      );
    }).pipe(catchError(() => of(failed)));
  }

  private writeMediaFile(
    { entry, path, bytes }: Extract<FetchedFile, { bytes: ArrayBuffer }>,
    stored: (file: FileEntry) => MediaPathEntry,
  ): Promise<MediaFileResult> {
    // A port that throws at the call fails the file like one that rejects.
    return new Promise<FileEntry>((resolve) => resolve(this.fileSystem.writeBytes(path, new Uint8Array(bytes)))).then(
      (file): MediaFileResult => ({ mediaPathObject: stored(file), written: true }),
      (error: unknown): MediaFileResult => ({ mediaPathObject: entry, written: false, fileError: fileErrorOf(error) }),
    );
  }
}

function fileErrorOf(error: unknown): { code: number; message: string } {
  const message = error instanceof Error ? error.message : String(error);
  return { code: error instanceof FileSystemError && error.code === 'DEVICE_FULL' ? QUOTA_EXCEEDED_ERR : 0, message };
}
