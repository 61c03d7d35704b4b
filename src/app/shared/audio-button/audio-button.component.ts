/*
 * Connects a tap to the audio service, and the service's stream of playing ids back to the icon.
 * Given a variant, a change of inputs runs the whole set-up: look, colour, source and, if asked
 * for, a delayed autoplay. Ids other than 0 are looked up in the service, while id 0 plays the
 * path at hand. As change detection is OnPush, what arrives through a subscription marks the view
 * for checking itself.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Subscription, take } from 'rxjs';
import { AudioId, AudioService } from 'src/app/shared/audio/audio.service';
import { audioButtonSource } from './audio-button-source';
import {
  AudioButtonColorName,
  audioButtonColors,
  AudioButtonVariantName,
  audioButtonVariants,
} from './audio-button-variants';

const AUTOPLAY_DELAY_MS = 400;

/**
 * The play button beside a word, a phrase, an option or a recording: plays its sound through the audio
 * service (a media id, or a path with id 0), a second tap stops it, and its icon shows whether its
 * sound is the one playing.
 */
@Component({
  selector: 'app-audio',
  standalone: true,
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './audio-button.component.html',
  styleUrl: './audio-button.component.scss',
})
export class AudioButtonComponent implements OnChanges, OnInit, OnDestroy {
  private readonly audioService = inject(AudioService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() audioFileId?: AudioId;
  @Input() audioFilePath?: string;
  @Input() recordedAudioFilePath?: string;
  @Input() variant?: AudioButtonVariantName;
  @Input() color: AudioButtonColorName = 'default';
  @Input() iconSize = 'default';
  @Input() displayCustomContent = false;
  @Input() playAudioOnInit = false;
  @Input() selectable = false;
  @Input() selectedId?: AudioId;
  @Input() useHTMLAudio?: boolean;
  @Input() targetLocale?: string;
  @Input() forceConvertFileSrc?: boolean;
  /**
   * Overwritten when the set-up finds the source. It marks the button as unavailable, but
   * playPauseAudio does not look at it.
   */
  @Input() playButtonDisabled?: boolean;

  @Output() readonly playingStatusChanged = new EventEmitter<AudioId | undefined>();

  displayCircleButton = false;
  isSmallCircleButton = false;
  showCustomContent = false;
  activeIconPath?: string;
  idleIconPath?: string;
  activeIconColor = audioButtonColors.default.activeIconColor;
  idleIconColor = audioButtonColors.default.idleIconColor;
  /**
   * The last id heard on the stream, kept to notice when this button's own sound stops.
   */
  playingId?: AudioId;

  private statusSubscription?: Subscription;
  private sourceSubscription?: Subscription;
  private autoplayTimer?: ReturnType<typeof setTimeout>;

  /**
   * Asks the service and not the playingId field, since the stream can also carry ids that are
   * merely announced.
   */
  get isPlaying(): boolean {
    return this.audioFileId !== undefined && this.audioService.playingId === this.audioFileId;
  }

  get isSelected(): boolean {
    return this.audioFileId !== undefined && this.audioFileId === this.selectedId;
  }

  ngOnChanges(): void {
    this.setUp();
  }

  ngOnInit(): void {
    this.statusSubscription = this.audioService.audioStatusChange.subscribe((id) => this.onPlayingId(id));
  }

  /**
   * Clearing and stopping apply to the shared service, so a sound started by another button ends
   * too.
   */
  ngOnDestroy(): void {
    clearTimeout(this.autoplayTimer);
    this.statusSubscription?.unsubscribe();
    this.sourceSubscription?.unsubscribe();
    this.audioService.playingId = undefined;
    this.audioService.unsubscribeAudio();
  }

  /**
   * Starts or stops the sound; the service does the toggling when the same id is asked for again.
   * Without an id nothing happens, and an id whose lookup gives an empty path plays nothing.
   */
  playPauseAudio(suppressNetworkMessage = false): void {
    if (this.audioFileId === 0) {
      this.play(this.audioFilePath ?? '', 0, suppressNetworkMessage);
      return;
    }
    const id = this.audioFileId;
    if (id === undefined) return;
    this.audioService
      .generateLocalMediaFilePath(id)
      .pipe(take(1))
      .subscribe(({ path }) => {
        if (path) this.play(path, id, suppressNetworkMessage);
      });
  }

  pauseAudio(pauseOnly = false): void {
    if (this.audioFileId !== undefined) this.audioService.stopAudio(this.audioFileId, pauseOnly);
  }

  protected play(path: string, id: AudioId, suppressNetworkMessage: boolean): void {
    this.audioService.playAudio(path, id, this.useHTMLAudio, this.targetLocale, suppressNetworkMessage);
  }

  private setUp(): void {
    const look = this.variant ? audioButtonVariants[this.variant] : undefined;
    // Without a known variant nothing is set up, not even the source or autoplay.
    if (!look) return;
    this.displayCircleButton = look.displayCircleButton;
    this.isSmallCircleButton = look.isSmallCircleButton;
    this.showCustomContent = this.displayCustomContent || look.displayCustomContent;
    this.activeIconPath = look.activeIconPath;
    this.idleIconPath = look.idleIconPath;
    // The colour comes before the source, since an unavailable sound then replaces the idle colour
    // with the disabled one.
    this.applyColor(this.color);
    // A lookup still open for earlier inputs would otherwise overwrite the new path when it
    // delivers.
    this.sourceSubscription?.unsubscribe();
    this.resolveSource();
    // Inputs that change within the 400 ms restart the wait, so a single autoplay follows.
    clearTimeout(this.autoplayTimer);
    if (this.playAudioOnInit) this.autoplayTimer = setTimeout(() => this.playPauseAudio(true), AUTOPLAY_DELAY_MS);
  }

  /** Finds what a tap plays, and whether the button shows as unavailable. */
  protected resolveSource(): void {
    if (audioButtonSource(this.audioFileId, this.audioFilePath, this.recordedAudioFilePath) === 'path') {
      // A recording comes before the given path, and the result is what id 0 plays.
      this.audioFilePath = this.recordedAudioFilePath ?? this.audioFilePath;
      this.playButtonDisabled = this.audioService.isOfflineAndNotDownloadedByMediaPathString(this.audioFilePath ?? '');
    } else {
      this.resolveById();
    }
  }

  private resolveById(): void {
    if (this.audioFileId === undefined) {
      this.showUnavailable('');
      return;
    }
    this.sourceSubscription = this.audioService
      .generateLocalMediaFilePath(this.audioFileId, this.forceConvertFileSrc)
      .pipe(take(1))
      .subscribe(({ path, mediaPathData }) => {
        this.audioFilePath = path;
        if (!path || this.audioService.isOfflineAndNotDownloadedByMediaPathObject(mediaPathData)) {
          this.showUnavailable(path);
        } else {
          this.playButtonDisabled = false;
        }
        this.changes.markForCheck();
      });
  }

  private showUnavailable(path: string): void {
    this.audioFilePath = path;
    this.playButtonDisabled = true;
    this.idleIconColor = audioButtonColors.disabled.idleIconColor;
  }

  private onPlayingId(id: AudioId | undefined): void {
    // Worked out before playingId is overwritten: a step from 12 to undefined concerns button 12
    // only through the old value.
    const mine = this.audioFileId !== undefined && (this.playingId === this.audioFileId || id === this.audioFileId);
    if (mine) this.playingStatusChanged.emit(id);
    this.changes.markForCheck();
    this.playingId = id;
    // A stop (undefined) and a path played with id 0 leave the selection as it was.
    if (id !== undefined && id !== 0 && this.selectable) {
      this.selectedId = id;
      this.applyColor(id === this.audioFileId ? 'light' : this.color);
    }
  }

  private applyColor(name: AudioButtonColorName): void {
    const colors = audioButtonColors[name] ?? audioButtonColors.default;
    this.activeIconColor = colors.activeIconColor;
    this.idleIconColor = colors.idleIconColor;
  }
}
