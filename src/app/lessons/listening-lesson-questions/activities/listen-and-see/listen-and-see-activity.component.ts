import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, eye, eyeOff, pause, play } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';
import { AvPlayerVariantName } from 'src/app/shared/av-player/av-player-variants';
import { RecordAudioComponent } from 'src/app/shared/record-audio/record-audio.component';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { ListeningSentenceView } from 'src/app/store/selectors/lessons/listening-lesson-view';
import { SentenceWordChunk } from 'src/app/store/selectors/lessons/sentence-word-chunks';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { clipBound, getSeconds } from '../clip-times';
import { DialogRow, dialogRows, followedSentenceId } from './dialog-follow';
import { DialogRowComponent } from './dialog-row.component';

const NO_TRANSLATION = 'No Translation Available';
/** A long dialog shows its first rows at once and the rest in steps of this many, one step a turn. */
const ROWS_PER_STEP = 30;
/** The list's bottom space is the translation line's height less this. */
const TRANSLATION_LINE_OVERLAP_PX = 5;

/**
 * The lesson's dialog to explore: a small video that can be enlarged, the lesson's title with a recorder,
 * and the sentences with their speakers, a play button each and tappable words. Play-all follows the dialog
 * sentence by sentence; a word tap stops it, shows the word's meaning and plays the word; the eye hides the
 * dialog's text. Nothing is graded: CONTINUE records a right first attempt.
 */
@Component({
  selector: 'app-listening-activity-listen-and-see',
  imports: [
    ActivityFooterComponent,
    AvPlayerComponent,
    DialogRowComponent,
    IonButton,
    IonCard,
    IonIcon,
    RecordAudioComponent,
  ],
  templateUrl: './listen-and-see-activity.component.html',
  styleUrl: './listen-and-see-activity.component.scss',
})
export class ListenAndSeeListenActivityComponent
  extends BaseQuestionActivityComponent
  implements OnInit, AfterViewInit, OnDestroy
{
  private readonly audio = inject(AudioService);

  @Input() title = '';

  @ViewChild(AvPlayerComponent) mediaPlayer?: AvPlayerComponent;
  @ViewChild('cardContent', { static: true }) private cardContent?: ElementRef<HTMLElement>;
  @ViewChild('dialogList', { static: true }) private dialogList?: ElementRef<HTMLElement>;
  @ViewChild('translationLine', { static: true }) private translationLine?: ElementRef<HTMLElement>;
  @ViewChildren(DialogRowComponent, { read: ElementRef }) private sentenceRows?: QueryList<ElementRef<HTMLElement>>;

  rows: DialogRow<ListeningSentenceView>[] = [];
  /** The rows drawn so far. */
  shownRows: DialogRow<ListeningSentenceView>[] = [];
  /** The question's words, one object for the whole activity so the rows are not checked again for them. */
  concepts: Readonly<Record<string, VocabConcept>> = {};
  avStart?: number;
  avEnd?: number;
  videoVariant: AvPlayerVariantName = 'video_small';
  isVideoLarge = false;
  mediaPlayerReady = false;
  isPlayingAll = false;
  isSentencePlaying = false;
  isWordplaying = false;
  currentSentenceId?: number;
  currentWordId?: number;
  currentWordStartIdx = 0;
  currentTranslation?: string;
  hasCurrentTranslation = false;
  hideTargetText = false;
  currentVideoTime = 0;
  listBottomSpace = 0;

  private wordWatch?: Subscription;
  private lineSize?: ResizeObserver;

  constructor() {
    super();
    addIcons({ 'arrow-down': arrowDown, eye, 'eye-off': eyeOff, pause, play });
  }

  get dialogMediaId() {
    return this.currentListeningQuestion?.listeningDialogVideoPathId;
  }

  get isAudioPlaying(): boolean {
    return this.isPlayingAll || this.isSentencePlaying || this.isWordplaying;
  }

  ngOnInit(): void {
    this.startActivity();
    const view = this.currentListeningQuestion;
    this.avStart = clipBound(view?.questionData.avStart);
    this.avEnd = clipBound(view?.questionData.avEnd);
    this.rows = dialogRows(view?.questionData.listeningSentenceIds ?? [], view?.listeningSentences ?? {});
    this.shownRows = this.rows.slice(0, ROWS_PER_STEP);
    this.concepts = view?.vocabConcepts ?? {};
  }

  /**
   * The last sentence can scroll clear of the translation line over the card's bottom. The line is measured
   * whenever its size changes, after the browser's layout, so a dialog's change never forces a layout of its own.
   */
  ngAfterViewInit(): void {
    this.showMoreRowsLater();
    const line = this.translationLine?.nativeElement;
    if (!line || typeof ResizeObserver === 'undefined') return;
    this.lineSize = new ResizeObserver(() => this.fitListToTranslationLine());
    this.lineSize.observe(line);
  }

  override ngOnDestroy(): void {
    this.lineSize?.disconnect();
    this.stopWord();
    this.stopVideo();
    super.ngOnDestroy();
  }

  enlarge(large: boolean): void {
    this.isVideoLarge = large;
    this.videoVariant = large ? 'video_medium' : 'video_small';
  }

  handleMediaPlayerReady(): void {
    this.mediaPlayerReady = true;
  }

  /** A start from the player's own controls counts as play-all. */
  handleVideoStartedPlaying(): void {
    if (!this.isSentencePlaying) this.isPlayingAll = true;
  }

  handleInternalPlayButtonClicked(): void {
    this.isPlayingAll = true;
  }

  handleVideoPaused(): void {
    this.isSentencePlaying = false;
    this.isPlayingAll = false;
  }

  /** From where the player stands to the end of the media, past the question's clip. */
  handlePlayAll(): void {
    if (this.isPlayingAll || !this.mediaPlayerReady) return;
    this.isPlayingAll = true;
    this.currentSentenceId = undefined;
    this.currentWordId = undefined;
    this.stopWord();
    this.mediaPlayer?.playMedia();
  }

  handlePausePlayAll(): void {
    this.isPlayingAll = false;
    this.stopWord();
    this.mediaPlayer?.pauseMedia();
  }

  /** During play-all the sentence the dialog is in becomes current, with its translation, at the list's top. */
  handleVideoTimeChange(time: number): void {
    this.currentVideoTime = time;
    const id = followedSentenceId(time, this.rows, this);
    if (id === undefined) return;
    this.currentSentenceId = id;
    this.currentTranslation = this.sentence(id)?.textInNativeLanguage;
    this.scrollToSentence(id);
  }

  handleSelectSentence(id: number): void {
    this.isPlayingAll = false;
    this.currentWordId = undefined;
    this.stopWord();
    this.currentSentenceId = id;
    const sentence = this.sentence(id);
    this.currentTranslation = sentence?.textInNativeLanguage;
    this.playSentence(sentence?.avStart, sentence?.avEnd);
  }

  /** A word with a concept is selected, shown with its meaning and played; any tap stops the dialog. */
  handleSelectWord(piece: SentenceWordChunk, sentenceId: number): void {
    this.stopVideo();
    if (piece.vocabConceptId === null) {
      this.currentTranslation = NO_TRANSLATION;
      this.hasCurrentTranslation = false;
      return;
    }
    const meaning = this.concept(piece.vocabConceptId)?.textInNativeLanguage;
    this.currentSentenceId = sentenceId;
    this.currentWordId = piece.vocabConceptId;
    this.currentWordStartIdx = piece.startIndex;
    this.currentTranslation = meaning || NO_TRANSLATION;
    this.hasCurrentTranslation = !!meaning;
    this.playWord(piece.vocabConceptId);
  }

  pauseOrPlay(id: number): void {
    if (this.isPlaying(id)) this.handlePausePlayAll();
    else this.handleSelectSentence(id);
  }

  /** One sentence's window, in milliseconds of the dialog; no end plays on to the end of the media. */
  playSentence(start: number | undefined, end: number | undefined): void {
    this.mediaPlayer?.playMedia(getSeconds(start), clipBound(end));
    this.isSentencePlaying = true;
  }

  /**
   * Plays the word's audio. It counts as playing from the moment its sound starts until the audio service
   * reports any other change, so a word that cannot play (no file, no connection) leaves nothing disabled.
   */
  playWord(conceptId: number): void {
    this.stopWord();
    const audioId = this.concept(conceptId)?.audioMediaId;
    if (audioId === null || audioId === undefined || audioId === '') return;
    this.wordWatch = this.audio.audioStatusChange.subscribe((id) => {
      this.isWordplaying = id === audioId;
      if (!this.isWordplaying) this.wordWatch?.unsubscribe();
    });
    this.audio.playAudioByAudioMediaId(audioId);
  }

  stopWord(): void {
    this.wordWatch?.unsubscribe();
    if (this.audio.playingId !== undefined) this.audio.stopAudio(this.audio.playingId);
    this.isWordplaying = false;
  }

  stopVideo(): void {
    this.mediaPlayer?.pauseMedia();
    this.isSentencePlaying = false;
    this.isPlayingAll = false;
  }

  isPlaying(id: number): boolean {
    return id === this.currentSentenceId && (this.isSentencePlaying || this.isWordplaying);
  }

  toggleTargetText(): void {
    this.hideTargetText = !this.hideTargetText;
  }

  finishActivity(): void {
    if (this.completed) return;
    this.completeActivity(this.saveFirstAttempt(true, null), 0);
  }

  /** The next rows on a later turn, until all are drawn: the first paint of a long dialog waits only for its first rows. */
  private showMoreRowsLater(): void {
    if (this.shownRows.length >= this.rows.length) return;
    this.later(() => {
      this.shownRows = this.rows.slice(0, this.shownRows.length + ROWS_PER_STEP);
      this.showMoreRowsLater();
    }, 0);
  }

  private fitListToTranslationLine(): void {
    const line = this.translationLine?.nativeElement;
    const list = this.dialogList?.nativeElement;
    if (!line || !list) return;
    this.listBottomSpace = Math.max(line.offsetHeight - TRANSLATION_LINE_OVERLAP_PX, 0);
    list.style.paddingBottom = `${this.listBottomSpace}px`;
  }

  private sentence(id: number): ListeningSentenceView | undefined {
    return this.currentListeningQuestion?.listeningSentences[id];
  }

  private concept(id: number): VocabConcept | undefined {
    return this.concepts[id];
  }

  /** The row is found through the view, by its place in the list; nothing is looked up by a text made from the id. */
  private scrollToSentence(id: number): void {
    const content = this.cardContent?.nativeElement;
    const list = this.dialogList?.nativeElement;
    const row = this.sentenceRows?.get(this.rows.findIndex((entry) => entry.id === id))?.nativeElement;
    if (!content || !list || !row) return;
    content.scrollTop = row.offsetTop - list.offsetTop;
  }
}
