/*
 * Plays course sounds one at a time and publishes which id is sounding. A play request passes the
 * network check, stops the sound before it and then goes to a web audio element or to the device's
 * media player; both ways end in setPlayingId, which feeds audioStatusChange. The latest audio
 * object of an id stays in a map after it stops, and callbacks from playback are checked against
 * that map before they change the playing id. When the sounds are no longer needed,
 * unsubscribeAudio pauses and frees them and empties the map.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  BehaviorSubject,
  catchError,
  from,
  fromEvent,
  map,
  Observable,
  of,
  Subject,
  Subscription,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { openSelfClosingNotice } from 'src/app/core/basic-modal/self-closing-notice';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { BACKGROUND_MODE } from 'src/app/core/native/background-mode.port';
import { NATIVE_MEDIA, NativeMediaObject } from 'src/app/core/native/native-media.port';
import { WEB_VIEW_PATH } from 'src/app/core/native/web-view-path.port';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { MediaId } from 'src/app/store/models/course/media-id';
import { MediaPathEntry } from 'src/app/store/models/media-path-entry';
import { selectMediaPathEntry } from 'src/app/store/selectors/media-paths-data.selectors';
import { CREATE_AUDIO_ELEMENT } from './audio-element';
import { downloadedMediaFilePath, isWebAddress, mediaFileInLocaleFolder } from './media-address';
import { PAGE_BASE_ADDRESS } from './page-base-address';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** A media id, or 0 for a sound played by its path alone (a recording). */
export type AudioId = MediaId;

/**
 * An empty path means there is nothing to play. It can come with an entry too, for example when
 * the data directory could not be found; the entry is undefined when the store has none for the
 * id.
 */
export interface LocalMediaFilePath {
  path: string;
  mediaPathData: MediaPathEntry | undefined;
}

/**
 * The kind decides how an object is freed: a native one must be released, a web one may own an
 * object address that has to be revoked.
 */
type AudioObject = { kind: 'web'; element: HTMLAudioElement } | { kind: 'native'; media: NativeMediaObject };

const NATIVE_STOPPED = 4;
/**
 * How long a native error waits before it is judged, so that a sound which loads after all shows
 * no toast.
 */
const NATIVE_ERROR_CHECK_MS = 500;
const ERROR_TOAST_MS = 5000;
const OFFLINE_BODY =
  'Media will not be streamed because you are offline. Reconnect to the internet to download your language for offline use.';
const CELL_DATA_BODY =
  'Media will not be streamed because your settings only allow media streaming on WiFi. You can change this in settings or download your language for offline use.';
const POSTPONE_BODY =
  "This audio isn't currently available. Would you like to postpone all activities that require this audio?";

/**
 * The one player of short course audio: one sound at a time, keyed by id. Plays through a web audio
 * element in the browser (and on a device when asked), else through the device's media player; turns
 * media ids into playable paths, keeps a rate per id, applies the network rules and shows the audio
 * error displays. Reports of an audio object that is no longer the current one of its id, or whose id
 * is no longer playing, never change the playing id.
 */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly overlays = inject(OverlayControllers);
  private readonly store = inject(Store);
  private readonly platform = inject(AppPlatformService);
  private readonly network = inject(NetworkConnectionService);
  private readonly nativeMedia = inject(NATIVE_MEDIA);
  private readonly files = inject(FILE_SYSTEM);
  private readonly webViewPath = inject(WEB_VIEW_PATH);
  private readonly backgroundMode = inject(BACKGROUND_MODE);
  private readonly createAudioElement = inject(CREATE_AUDIO_ELEMENT);
  private readonly pageBaseAddress = inject(PAGE_BASE_ADDRESS);

  /**
   * Holds the latest object of an id, also after it has stopped. An entry goes when a new object
   * replaces it or when unsubscribeAudio clears the map.
   */
  private readonly audioFiles = new Map<AudioId, AudioObject>();
  /**
   * Holds the ended and error listeners of web elements. Native subscriptions are not kept here;
   * their callbacks rely on isCurrent instead.
   */
  private readonly audioSubscriptions = new Map<AudioId, Subscription>();
  /** Object addresses this service made for downloaded files, freed with their element. */
  private readonly ownAddresses = new Map<HTMLAudioElement, string>();
  private readonly audioSpeedRates = new Map<AudioId, number>();
  /**
   * The rate set last, with or without an id. It stays undefined until setAudioRate is first
   * called, and playNativeAudio then leaves the player's rate alone.
   */
  private currentSpeedOption?: number;
  /**
   * A plain Subject replays nothing, so a late subscriber hears only the next change and must read
   * playingId for the present state.
   */
  private readonly playingIdSubject = new Subject<AudioId | undefined>();

  /** The id whose sound plays; undefined for none. */
  playingId?: AudioId;
  /** Every change of the playing id: the id when its sound starts, undefined when playback stops. */
  readonly audioStatusChange: Observable<AudioId | undefined> = this.playingIdSubject.asObservable();
  /** Ids whose activities the learner chose to postpone after an audio error. */
  readonly errorIdsSubject = new BehaviorSubject<AudioId[]>([]);
  /**
   * Shared by the toast and the modal, so while one of them is open or being made the other is not
   * shown.
   */
  errorDisplayed = false;
  private errorToast?: HTMLIonToastElement;
  private errorModal?: HTMLIonModalElement;

  playAudio(path: string, id: AudioId, useHTMLAudio = false, localeFolder = '', suppressNetworkMessage = false): void {
    const useWebAudio = !this.platform.isDeviceBuild() || useHTMLAudio;
    if (!path) return;
    // The refusal comes before anything is stopped, so a sound that already plays goes on when a
    // new one may not be streamed.
    if (this.isOfflineAndNotDownloadedByMediaPathString(path)) {
      this.checkForDisplayNetworkError(suppressNetworkMessage);
      return;
    }
    // A second request for the playing id works as a stop button: with 12 playing, playAudio for
    // 12 stops it, and the next call starts it again. Without an object, as while a first file is
    // still being read, the request goes on as a new start.
    if (this.playingId === id && this.audioFiles.has(id)) {
      this.stopPlaying(id);
      return;
    }
    // The comparison is with undefined because 0 is a valid id. Listeners are dropped before the
    // stop, so the old sound can report nothing more through them, and subscribers get undefined
    // before the new id.
    if (this.playingId !== undefined) {
      this.audioSubscriptions.get(this.playingId)?.unsubscribe();
      this.stopPlaying(this.playingId);
    }
    // Set before playback begins but not yet published: playHTMLAudio compares it after reading a
    // file to see whether this request still counts. Publishing waits for setPlayingId.
    this.playingId = id;
    if (useWebAudio) this.playHTMLAudio(path, id, localeFolder);
    else this.playNativeAudio(path, id);
  }

  playAudioByAudioMediaId(mediaId: AudioId): void {
    this.generateLocalMediaFilePath(mediaId)
      .pipe(take(1))
      .subscribe(({ path }) => {
        if (path) this.playAudio(path, mediaId);
      });
  }

  /**
   * Publishes an id on the playing-id stream as if its sound had started, so that selectable play buttons
   * show it as chosen (a matching board announces the word card just tapped). Nothing starts or stops.
   */
  announcePlayingId(id: AudioId | undefined): void {
    this.playingIdSubject.next(id);
  }

  /**
   * The playing id gets a full stop whatever pauseOnly says. The flag matters for another id,
   * whose object is then paused without a change to the playing id or a message to subscribers.
   */
  stopAudio(id: AudioId, pauseOnly = false): void {
    if (this.playingId === id) {
      this.stopPlaying(id);
    } else if (pauseOnly) {
      const object = this.audioFiles.get(id);
      if (object) pause(object);
    }
  }

  unsubscribeAudio(): void {
    if (this.platform.isDeviceBuild()) this.backgroundMode.disable();
    // Clearing the playing id first makes a stop report that arrives during the disposal below
    // harmless, since clearIfPlaying then finds no playing id.
    this.setPlayingId(undefined);
    this.audioSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.audioSubscriptions.clear();
    this.audioFiles.forEach((object) => this.dispose(object));
    this.audioFiles.clear();
  }

  setAudioRate(rate: number | null | undefined, id?: AudioId): void {
    // Null, undefined and 0 all become normal speed, so a rate of 0 cannot be set.
    const value = rate || 1;
    this.currentSpeedOption = value;
    // Without an id the rate is only remembered. With one it is also stored for that id and
    // applied at once to its existing object.
    if (id === undefined) return;
    this.audioSpeedRates.set(id, value);
    const object = this.audioFiles.get(id);
    if (object?.kind === 'native') object.media.setRate(value);
    else if (object) object.element.playbackRate = value;
  }

  getAudioRate(id?: AudioId): number {
    // The two cases do not fall back on each other: after setAudioRate(0.75) a call without an id
    // gives 0.75, while an id with no rate of its own gives 1.
    return (id === undefined ? this.currentSpeedOption : this.audioSpeedRates.get(id)) ?? 1;
  }

  clearAudioRates(): void {
    // The rate set last is kept, so native sounds started later still use it through
    // getNativeRate.
    this.audioSpeedRates.clear();
  }

  /**
   * One record of the media id's playable path and entry: the downloaded file's device path (converted
   * for the web view when asked), else the entry's web address, else an empty path.
   */
  generateLocalMediaFilePath(mediaId: AudioId, convertForWebView = false): Observable<LocalMediaFilePath> {
    return this.fetchMediaById(mediaId).pipe(
      switchMap((entry): Observable<LocalMediaFilePath> => {
        if (!entry) return of({ path: '', mediaPathData: undefined });
        if (!entry.nativeURL) return of({ path: entry.webUrl, mediaPathData: entry });
        // The catchError inside this inner stream turns a failure into a record with an empty
        // path, so playAudioByAudioMediaId, which has no error handler, simply plays nothing.
        return from(this.files.dataDirectoryAddress()).pipe(
          map((directory) => downloadedMediaFilePath(directory, entry.fullPath ?? '')),
          map((path) => ({
            path: convertForWebView ? this.webViewPath.convertFileSrc(path) : path,
            mediaPathData: entry,
          })),
          catchError((error: unknown) => {
            console.error('Finding the media file failed', error);
            return of({ path: '', mediaPathData: entry });
          }),
        );
      }),
    );
  }

  fetchMediaById(mediaId: AudioId): Observable<MediaPathEntry | undefined> {
    // Takes the store's present value and completes; a later change of the entry is not followed.
    return this.store.select(selectMediaPathEntry({ mediaId })).pipe(take(1));
  }

  isOfflineAndNotDownloadedByAudioMediaId(mediaId: AudioId): Observable<boolean> {
    return this.fetchMediaById(mediaId).pipe(map((entry) => this.isOfflineAndNotDownloadedByMediaPathObject(entry)));
  }

  isOfflineAndNotDownloadedByMediaPathObject(entry: MediaPathEntry | undefined): boolean {
    // A missing entry counts as not available even when online. With an entry, a permitted
    // connection or isFile being exactly true is enough.
    return !entry || (!this.network.isOnWifiOrCellWithCellEnabled() && entry.isFile !== true);
  }

  isOfflineAndNotDownloadedByMediaPathString(path: string): boolean {
    // A page address is used only in the browser, where "/media/1.mp3" resolves to a web address.
    // On a device "/data/files/1.mp3" must stay as it is, or a downloaded file would seem to need
    // the network.
    const base = this.platform.isDeviceBuild() ? undefined : this.pageBaseAddress;
    return !path || (!this.network.isOnWifiOrCellWithCellEnabled() && isWebAddress(path, base));
  }

  checkForDisplayNetworkError(suppress = false): void {
    if (suppress) return;
    // Online without Wi-Fi gives the cellular notice and no connection gives the offline one. On
    // Wi-Fi neither is shown.
    if (this.network.isOnlineNotOnWifi()) {
      void this.displayCellDataModal();
    } else if (!this.network.isOnline()) {
      this.network.displayOfflineModal(OFFLINE_BODY).catch((error: unknown) => console.error(error));
    }
  }

  displayCellDataModal(): Promise<void> {
    return openSelfClosingNotice(
      this.overlays,
      new BasicModalData('YOU ARE USING CELLULAR DATA', 'Ok', CELL_DATA_BODY),
    ).catch((error: unknown) => console.error(error));
  }

  async displayErrorToast(_id: AudioId): Promise<void> {
    if (this.errorDisplayed || this.errorToast) return;
    // Set before the first await, so a second failure that arrives while the toast is still being
    // made does not open another.
    this.errorDisplayed = true;
    try {
      const toasts = await this.overlays.toast();
      const toast = await toasts.create({
        message: 'Audio issues? Tap the Skip button.',
        position: 'top',
        duration: ERROR_TOAST_MS,
      });
      this.errorToast = toast;
      // Dismissal, whether after the 5 seconds or earlier, resets the guard; the catch below does
      // so when the toast cannot be made or shown.
      void toast.onDidDismiss().then(() => this.clearErrorDisplay());
      await toast.present();
    } catch (error) {
      console.error(error);
      this.clearErrorDisplay();
    }
  }

  async displayErrorModal(id: AudioId): Promise<void> {
    if (this.errorDisplayed || this.errorModal) return;
    this.errorDisplayed = true;
    try {
      const modals = await this.overlays.modal();
      const modal = await modals.create({
        component: BasicModalComponent,
        componentProps: {
          modalData: new BasicModalData('Audio Error', 'Postpone', POSTPONE_BODY, undefined, 'No, thanks'),
        },
        backdropDismiss: false,
        cssClass: 'lumevoModal',
        id: String(id),
      });
      this.errorModal = modal;
      void modal.onDidDismiss<boolean>().then(({ data }) => {
        // The guard is reset before the id is published, so a subscriber that reacts at once can
        // open another display. Any answer but true leaves the postponed ids as they were.
        this.clearErrorDisplay();
        if (data === true) this.errorIdsSubject.next([...this.errorIdsSubject.value, id]);
      });
      await modal.present();
    } catch (error) {
      console.error(error);
      this.clearErrorDisplay();
    }
  }

  /** The address a web audio element plays: the path itself, or an object address of the downloaded file's bytes. */
  getAudioSrc(path: string, localeFolder: string): Observable<string> {
    if (!this.platform.isDeviceBuild() || path.startsWith('http')) return of(path);
    const file = mediaFileInLocaleFolder(path, localeFolder);
    // A stream error, not a throw, so it reaches webAudioFailed through the subscriber. An empty
    // locale folder ends here as well: a downloaded file played through a web element needs its
    // locale folder.
    if (file === undefined) return throwError(() => new Error(`Not a file of the locale folder: ${path}`));
    // Whoever subscribes owns the object address made here and must revoke it. For
    // "/data/files/mediaFiles/es_ES/12.mp3" and "es_ES" the file read is
    // "mediaFiles/es_ES/12.mp3".
    return from(this.files.readBytes(file)).pipe(
      map((bytes) => URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' }))),
    );
  }

  private playHTMLAudio(path: string, id: AudioId, localeFolder: string): void {
    if (this.platform.isIosDevice()) this.backgroundMode.enable();
    // Must match the condition in getAudioSrc: it tells whether the source is an object address
    // that has to be revoked.
    const local = this.platform.isDeviceBuild() && !path.startsWith('http');
    this.getAudioSrc(path, localeFolder)
      .pipe(take(1))
      .subscribe({
        next: (source) => {
          // Another sound may have started while a downloaded file was read.
          if (this.playingId !== id) {
            if (local) URL.revokeObjectURL(source);
            return;
          }
          this.startWebAudio(source, id, local);
        },
        error: (error: unknown) => this.webAudioFailed(id, undefined, error),
      });
  }

  private startWebAudio(source: string, id: AudioId, ownAddress: boolean): void {
    const element = this.createAudioElement();
    // Registered before the listeners and the source are set, so that reports from the new element
    // already pass isCurrent.
    this.replaceObject(id, { kind: 'web', element });
    if (ownAddress) this.ownAddresses.set(element, source);
    const reports = fromEvent(element, 'ended').subscribe(() => this.clearIfPlaying(id, element));
    reports.add(
      fromEvent(element, 'error').subscribe((event) => this.webAudioFailed(id, element, element.error ?? event)),
    );
    this.audioSubscriptions.get(id)?.unsubscribe();
    this.audioSubscriptions.set(id, reports);
    element.src = source;
    element.volume = 1;
    // play() may return no promise, hence the optional call. A refusal arrives after setPlayingId
    // below has run, so subscribers see the id first and then undefined.
    element.play()?.catch((refusal: unknown) => {
      console.info('Playing audio was refused', refusal);
      this.clearIfPlaying(id, element);
    });
    // Set after the source, because loading a new source resets playbackRate to the element's
    // default.
    element.playbackRate = this.audioSpeedRates.get(id) ?? 1;
    this.setPlayingId(id);
  }

  /** A web sound that failed, or whose downloaded file could not be read (no element yet). */
  private webAudioFailed(id: AudioId, element: HTMLAudioElement | undefined, error: unknown): void {
    // An element must still be the current one of its id. Without an element no object was
    // registered for this attempt, so the playing id is the only thing to compare.
    if (element ? !this.isCurrent(id, element) : this.playingId !== id) return;
    this.clearIfPlaying(id, element);
    void this.displayErrorToast(id);
    logAudioError(error);
  }

  private playNativeAudio(path: string, id: AudioId): void {
    const media = this.nativeMedia.create(path);
    this.replaceObject(id, { kind: 'native', media });
    media.setVolume(1);
    media.play();
    if (this.currentSpeedOption !== undefined) media.setRate(this.getNativeRate(id));
    this.setPlayingId(id);
    // An error alone is not shown. After the wait the same object must still be playing and its
    // duration still be -1; a sound that has a duration by then is left alone.
    media.onError.subscribe((error) => {
      setTimeout(() => {
        const stillPlaying = this.playingId === id && this.isCurrent(id, media);
        if (stillPlaying && media.getDuration() === -1 && !this.errorDisplayed) {
          void this.displayErrorToast(id);
          logAudioError(error);
        }
      }, NATIVE_ERROR_CHECK_MS);
    });
    media.onStatusUpdate.subscribe((status) => {
      // A replaced object was already released by dispose, so its late stop report ends here.
      if (status !== NATIVE_STOPPED || !this.isCurrent(id, media)) return;
      this.clearIfPlaying(id, media);
      media.release();
    });
  }

  private getNativeRate(id: AudioId): number {
    return this.audioSpeedRates.get(id) ?? this.currentSpeedOption ?? 1;
  }

  private stopPlaying(id: AudioId): void {
    // Unset before the pause, so a stop report sent during it does not publish undefined a second
    // time. The object remains in the map, and the id may have none yet if its file is still being
    // read.
    this.playingId = undefined;
    const object = this.audioFiles.get(id);
    if (object) {
      pause(object);
      if (object.kind === 'native') object.media.release();
    }
    this.playingIdSubject.next(undefined);
  }

  /** Clears the playing id when the reporting object is the current one of the playing id. */
  private clearIfPlaying(id: AudioId, object: HTMLAudioElement | NativeMediaObject | undefined): void {
    // A call without an object is decided by the playing id alone.
    if (this.playingId !== id || (object && !this.isCurrent(id, object))) return;
    this.setPlayingId(undefined);
  }

  private isCurrent(id: AudioId, object: HTMLAudioElement | NativeMediaObject): boolean {
    const current = this.audioFiles.get(id);
    // With no entry for the id the comparison is undefined against a real object, which gives
    // false, so reports after unsubscribeAudio are ignored.
    return current?.kind === 'web' ? current.element === object : current?.media === object;
  }

  /** The earlier object goes only once the new one is current, so its own stop reports are ignored. */
  private replaceObject(id: AudioId, object: AudioObject): void {
    const earlier = this.audioFiles.get(id);
    this.audioFiles.set(id, object);
    if (earlier) this.dispose(earlier);
  }

  private dispose(object: AudioObject): void {
    pause(object);
    if (object.kind === 'native') {
      object.media.release();
      return;
    }
    // Only elements playing a downloaded file have an address here; a web address needs no
    // freeing.
    const address = this.ownAddresses.get(object.element);
    if (address === undefined) return;
    URL.revokeObjectURL(address);
    this.ownAddresses.delete(object.element);
  }

  private setPlayingId(id: AudioId | undefined): void {
    // The field changes before the message goes out, so a subscriber that reads playingId sees the
    // new value.
    this.playingId = id;
    this.playingIdSubject.next(id);
  }

  private clearErrorDisplay(): void {
    this.errorToast = undefined;
    this.errorModal = undefined;
    this.errorDisplayed = false;
  }
}

function pause(object: AudioObject): void {
  if (object.kind === 'native') object.media.pause();
  else object.element.pause();
}

function logAudioError(error: unknown): void {
  // Tolerates null and values without a message, such as a plain error event; those are not
  // logged.
  const message = (error as { message?: unknown } | null)?.message;
  if (message) console.error('error playing audio', JSON.stringify(error));
}
