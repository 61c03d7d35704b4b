import { inject, Injectable, NgZone } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  combineLatest,
  defer,
  finalize,
  map,
  merge,
  Observable,
  of,
  Subject,
  Subscription,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { CREATE_AUDIO_ELEMENT } from 'src/app/shared/audio/audio-element';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { selectCoreLanguageByLocale } from 'src/app/store/selectors/core-data.selectors';
import { ANIMATION_FRAME } from './animation-frame';
import { orderedByLikes } from './fetched-translations';
import { isPassage, Passage, PassageNode } from './passage';
import { PassageStorageInfo, readPassageStorageInfo, writePassageStorageInfo } from './passage-storage-info';
import { PassageSection, passageTimeUsage } from './passage-time-usage';
import { PassageTranslationService } from './passage-translation.service';
import { ALL_WORDS_SHOWN, applySlide, openNode } from './recite-slider';
import { isPlainRelativePath } from './relative-path';

/** The change event of the Recite slider (0 to 100), as the toolkit's range gives it. */
export interface SlideEvent {
  detail: { value: unknown };
}

const HINTS: Record<string, string[]> = {
  enlighten: [
    'Tap on words to see what they mean, as much as you like.',
    'Give a thumbs up on the word meaning that fits best.',
  ],
  recite: ['Tap on words to hide them, or move the slider to hide letters.'],
};

/**
 * The reader's shared state, one instance for the app's life.
 *
 * - Loading: `getPassage` fetches a passage file (and then its community meanings into
 *   `PassageTranslationService`); `selectedPassage`, `loadingPassage`, `loadingError`, `currentJSON`,
 *   `nativeName` and `targetName` tell how it went; `onLoadPassage` fires with each loaded passage.
 *   `openPassage` gives a page its file: the one loaded, the running load of it, or a new load.
 * - The open node: `initializePassage` opens node `passageIndex`, rebuilding its words (`nativeTextChunks`),
 *   their disappear orders and the node recording; `handleSlide` applies the Recite slider to it.
 * - The one player of node recordings: `playAudio` (with an optional stop time), `pauseAudio`, `setAudioRate`;
 *   `onPause` fires whenever it pauses through `pauseAudio` or reaches the end, so every play button can show its
 *   play icon again. `getAudioUrl` gives the address of a node or word recording, or undefined when the passage
 *   file names it by anything but a plain relative path.
 * - Hints and usage: `getInformationByScreen`, the first-use flags (`getIsEnlightenSeen`, `setEnlightenSeen`,
 *   `getIsReciteSeen`, `setReciteSeen`) kept in local storage, and `recordTime`, posted without waiting.
 */
@Injectable({ providedIn: 'root' })
export class PassagesService {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  private readonly translations = inject(PassageTranslationService);
  private readonly random = inject(RANDOM_SOURCE);
  private readonly frames = inject(ANIMATION_FRAME);
  private readonly zone = inject(NgZone);
  private readonly audio = inject(CREATE_AUDIO_ELEMENT)();

  /** The loaded passage. */
  selectedPassage?: Passage;
  /** Package file name of the last load started. */
  currentJSON?: string;
  loadingPassage = false;
  /** The last load failed. */
  loadingError = false;
  /** Names of the passage's native and target language; empty when the language list lacks them. */
  nativeName = '';
  targetName = '';
  /** Per text unit of the open node, the order in which its words disappear. */
  textUnitDisappearOrders: number[][] = [];
  /** The Recite slider value last applied. */
  prevSlideValue = ALL_WORDS_SHOWN;
  passageStorageInfo: PassageStorageInfo = readPassageStorageInfo(localStorage);

  private readonly loadedSubject = new Subject<Passage>();
  readonly onLoadPassage: Observable<Passage> = this.loadedSubject.asObservable();
  private readonly failedSubject = new Subject<unknown>();
  private readonly pauseSubject = new Subject<void>();
  readonly onPause: Observable<void> = this.pauseSubject.asObservable();

  private openIndex?: number;
  private loadCount = 0;
  private meaningsLoad?: Subscription;
  private playCount = 0;
  private stopWatch?: () => void;

  constructor() {
    this.audio.controls = false;
    this.audio.addEventListener('ended', () => this.pauseAudio());
  }

  /** The open node's index, set by `initializePassage`. */
  get passageIndex(): number | undefined {
    return this.openIndex;
  }

  /**
   * Loads a passage file when subscribed, yielding it once; fails when the file cannot be fetched or is no passage
   * (`loadingError` then tells the page, and `selectedPassage` keeps what it held). Only the last load started
   * changes the service's state, so a slow earlier answer never replaces a newer passage.
   */
  getPassage(targetLocale: string, nativeLocale: string, packageName: string): Observable<Passage> {
    return defer(() => {
      const load = ++this.loadCount;
      const current = () => load === this.loadCount;
      this.loadingError = false;
      this.loadingPassage = true;
      this.currentJSON = packageName;
      return combineLatest([this.languageName(nativeLocale), this.languageName(targetLocale)]).pipe(
        take(1),
        tap(([nativeName, targetName]) => {
          this.nativeName = nativeName;
          this.targetName = targetName;
        }),
        switchMap(() => this.api.getPassageObject<unknown>(targetLocale, nativeLocale, packageName)),
        map((reply) => {
          if (!isPassage(reply)) throw new Error(`The file ${packageName} is no passage`);
          return reply;
        }),
        tap({
          next: (passage) => {
            if (!current()) return;
            this.selectedPassage = passage;
            this.loadingPassage = false;
            this.loadedSubject.next(passage);
            this.loadMeanings(passage);
          },
          error: (error: unknown) => {
            if (!current()) return;
            this.loadingError = true;
            this.failedSubject.next(error);
          },
        }),
        finalize(() => {
          if (current()) this.loadingPassage = false;
        }),
      );
    });
  }

  /**
   * The passage file a page opens, yielded once: the loaded one when no load runs and the last did not fail; the
   * running load's when it loads the same file (as the contents screen starts one for a book), failing with it;
   * otherwise a new load.
   */
  openPassage(targetLocale: string, nativeLocale: string, packageName: string): Observable<Passage> {
    return defer(() => {
      const sameFile = this.currentJSON === packageName;
      if (sameFile && this.loadingPassage) {
        const failed = this.failedSubject.pipe(
          map((error) => {
            throw error;
          }),
        );
        return merge(this.onLoadPassage, failed).pipe(take(1));
      }
      if (sameFile && !this.loadingError && this.selectedPassage) return of(this.selectedPassage);
      return this.getPassage(targetLocale, nativeLocale, packageName);
    });
  }

  /**
   * Opens a node of the loaded passage: its words all shown with fresh disappear orders, its recording loaded and
   * the slider back at 100. Gives false, changing nothing but the index, after a failed load or for a node the
   * passage does not have.
   */
  initializePassage(nodeIndex: number): boolean {
    this.openIndex = nodeIndex;
    if (this.loadingError) return false;
    this.textUnitDisappearOrders = [];
    const passage = this.selectedPassage;
    const node = passage?.nodes[nodeIndex];
    if (!passage || !node) return false;
    this.loadAudio(passage.mediaPath, node.mediaFileName);
    this.textUnitDisappearOrders = openNode(node, this.random);
    this.prevSlideValue = ALL_WORDS_SHOWN;
    return true;
  }

  /** Applies a new Recite slider value to the open node. */
  handleSlide(event: SlideEvent): void {
    const value = event?.detail?.value;
    const node = this.openNode();
    if (!node || typeof value !== 'number' || !Number.isFinite(value)) return;
    const v = Math.min(ALL_WORDS_SHOWN, Math.max(0, value));
    applySlide(node.textUnits, this.textUnitDisappearOrders, this.prevSlideValue, v);
    this.prevSlideValue = v;
  }

  /** Points the player at a recording; one the file names by an unsafe path leaves it silent. */
  loadAudio(mediaPath: string, fileName: string): void {
    if (!this.audio.paused) this.pauseAudio();
    const url = this.getAudioUrl(mediaPath, fileName);
    if (url) {
      this.audio.src = url;
    } else {
      this.audio.removeAttribute('src');
      this.audio.load();
    }
  }

  /** The content host's address of a node or word recording; undefined unless both parts are plain relative paths. */
  getAudioUrl(mediaPath: string, file: string): string | undefined {
    if (!isPlainRelativePath(mediaPath) || !isPlainRelativePath(file)) return undefined;
    return this.api.getPassageAudioUrl(mediaPath, file);
  }

  /** Plays the node recording from `start` seconds, up to `stop` seconds when one (non-zero) is given. */
  playAudio(start = 0, stop?: number): void {
    this.endStopWatch();
    const play = ++this.playCount;
    this.audio.currentTime = start;
    if (typeof stop === 'number' && Number.isFinite(stop) && stop !== 0) this.watchStopTime(stop);
    Promise.resolve(this.audio.play()).catch((error: unknown) => {
      // A play cut short by a later pause or play is no failure; one that cannot start resets the buttons.
      if (play === this.playCount && (error as Error)?.name !== 'AbortError') this.pauseAudio();
    });
  }

  /** Fires `onPause`, then pauses the node recording. */
  pauseAudio(): void {
    this.endStopWatch();
    this.pauseSubject.next();
    this.audio.pause();
  }

  setAudioRate(rate: number): void {
    this.audio.playbackRate = rate;
  }

  /** The hint texts of the information popover for "enlighten" or "recite" (any case). */
  getInformationByScreen(screen: string): string[] {
    const hints = HINTS[String(screen).toLowerCase()];
    if (hints) return [...hints];
    console.log('Screen name not recognized. [Error in PassagesService, in getInformationByScreen()]');
    return [];
  }

  getIsEnlightenSeen(): boolean {
    return this.passageStorageInfo.isEnlightenSeen;
  }

  setEnlightenSeen(): void {
    this.passageStorageInfo = { ...this.passageStorageInfo, isEnlightenSeen: true };
    writePassageStorageInfo(localStorage, this.passageStorageInfo);
  }

  getIsReciteSeen(): boolean {
    return this.passageStorageInfo.isReciteSeen;
  }

  setReciteSeen(): void {
    this.passageStorageInfo = { ...this.passageStorageInfo, isReciteSeen: true };
    writePassageStorageInfo(localStorage, this.passageStorageInfo);
  }

  /** Posts the time spent in a part of the reader; nothing waits for the answer and a failure is not reported. */
  recordTime(
    start: Date,
    end: Date,
    elapsedMs: number,
    section: PassageSection,
    nativeLocale: string,
    targetLocale: string,
  ): void {
    this.api.sendTimeUsage(passageTimeUsage(start, end, elapsedMs, section, nativeLocale, targetLocale));
  }

  private openNode(): PassageNode | undefined {
    return this.openIndex === undefined ? undefined : this.selectedPassage?.nodes[this.openIndex];
  }

  private languageName(locale: string): Observable<string> {
    return this.store.select(selectCoreLanguageByLocale({ locale })).pipe(map((language) => language?.name ?? ''));
  }

  /** The passage's meanings replace the previous passage's when they arrive; a failed fetch gives none. */
  private loadMeanings(passage: Passage): void {
    this.meaningsLoad?.unsubscribe();
    this.meaningsLoad = this.translations
      .fetchTranslationsByPassage(passage)
      .pipe(take(1))
      .subscribe({
        next: (reply) => this.translations.setTranslationsInPassage(orderedByLikes(reply)),
        error: () => this.translations.setTranslationsInPassage([]),
      });
  }

  /**
   * `timeupdate` comes only a few times a second, so the stop time is also checked on every frame while playing.
   * The frames run outside Angular, which is entered only to pause.
   */
  private watchStopTime(stop: number): void {
    let frame = 0;
    const reached = () => {
      if (this.audio.currentTime < stop) return false;
      this.zone.run(() => this.pauseAudio());
      return true;
    };
    const onFrame = () => {
      if (!reached()) frame = this.frames.request(onFrame);
    };
    const onTime = () => reached();
    this.zone.runOutsideAngular(() => {
      frame = this.frames.request(onFrame);
      this.audio.addEventListener('timeupdate', onTime);
    });
    this.stopWatch = () => {
      this.frames.cancel(frame);
      this.audio.removeEventListener('timeupdate', onTime);
    };
  }

  private endStopWatch(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }
}
