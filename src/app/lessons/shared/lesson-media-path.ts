import { catchError, map, Observable, of, take } from 'rxjs';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { MediaId } from 'src/app/store/models/course/media-id';

/**
 * A lesson picture's or PDF's address for the web view, once: the downloaded file, else its web address,
 * else empty (a failed look-up is logged and counts as no file).
 */
export function lessonMediaPath(audio: AudioService, mediaId: MediaId): Observable<string> {
  return audio.generateLocalMediaFilePath(mediaId, true).pipe(
    take(1),
    map(({ path }) => path),
    catchError((error: unknown) => {
      console.error(`The media ${mediaId} could not be found`, error);
      return of('');
    }),
  );
}
