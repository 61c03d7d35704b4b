import { Component, inject, Input, OnChanges, OnDestroy, OnInit, SimpleChanges } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { CREATE_AUDIO_ELEMENT } from 'src/app/shared/audio/audio-element';
import { GlossaryWord, Passage, TextUnit, WordRun } from '../../passage';
import { PassageTranslationService } from '../../passage-translation.service';
import { PassagesService } from '../../passages.service';
import { PassagesWordPopoverComponent } from '../../word-popover/passages-word-popover.component';
import { highlightedEntry, nativeEntries, NativeWordEntry } from '../native-line';
import { getWord } from '../target-word';
import { nextRecording } from '../word-recordings';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** One target word of the verse as shown; `word` is missing when the passage's word list lacks its key. */
interface VerseWord {
  run: WordRun;
  text: string;
  word?: GlossaryWord;
}

export const SEND_FAILED_MESSAGE = 'Your word meaning changes could not be saved.';

/**
 * One verse of the Enlighten view: its play button for the verse's stretch of the node recording, its target words
 * (a tap plays the word's next recording and opens its meanings, the pointer over one highlights its native word)
 * and, unless hidden, its native line.
 */
@Component({
  selector: 'app-enlighten-verse',
  standalone: false,
  templateUrl: './enlighten-verse.component.html',
  styleUrl: './enlighten-verse.component.scss',
})
export class EnlightenVerseComponent implements OnInit, OnChanges, OnDestroy {
  private readonly passages = inject(PassagesService);
  private readonly translations = inject(PassageTranslationService);
  private readonly overlays = inject(OverlayControllers);
  private readonly toasts = inject(ToastController);
  private readonly createAudio = inject(CREATE_AUDIO_ELEMENT);

  @Input({ required: true }) verse!: TextUnit;
  @Input({ required: true }) prompt!: Passage;
  /** The page's hide state of the native lines. */
  @Input() hidden = false;
  /** The unit's position in the node's text units. */
  @Input() verseNum = 0;

  /** Which recording of a word plays next; one counter for all the words of the verse. */
  audioIndex = 0;
  audioPlaying = false;
  /** Position in the run list of the word tapped last. */
  selectedWordIndex?: number;
  nativeList: NativeWordEntry[] = [{ native: '', highlight: false }];
  words: VerseWord[] = [];

  private pauses?: Subscription;

  constructor() {
    addIcons({ play, pause });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['hidden'] && this.verse) this.verse.hidden = this.hidden;
    if (changes['verse'] || changes['prompt']) this.words = this.verseWords();
  }

  ngOnInit(): void {
    this.nativeList = nativeEntries(this.verse.nativeText);
    for (const unit of this.openUnits()) unit.highlightNative = false;
    this.pauses = this.passages.onPause.subscribe(() => (this.audioPlaying = false));
  }

  ngOnDestroy(): void {
    this.pauses?.unsubscribe();
  }

  isSelected(position: number): boolean {
    return this.words[position]?.word?.isSelected === true && this.selectedWordIndex === position;
  }

  audioClicked(): void {
    const wasPlaying = this.audioPlaying;
    this.passages.pauseAudio();
    if (wasPlaying) return;
    this.passages.playAudio(this.verse.startTime, this.verse.stopTime);
    this.audioPlaying = true;
  }

  async wordClicked(event: Event, position: number): Promise<void> {
    const word = this.words[position]?.word;
    if (!word) return;
    this.selectedWordIndex = position;
    word.isSelected = true;
    this.playWord(word);
    try {
      const popover = await (
        await this.overlays.popover()
      ).create({
        component: PassagesWordPopoverComponent,
        componentProps: {
          word,
          glossaryKey: position,
          passage: this.passages.selectedPassage ?? this.prompt,
          fitsContext: this.words[position].run.fitsContext,
          dbTranslations: this.translations
            .getTranslationsInPassage()
            .filter((record) => record.glossaryKey === String(position)),
        },
        event,
        translucent: true,
        cssClass: 'word-popover',
      });
      await popover.present();
      await popover.onDidDismiss();
    } catch (error) {
      console.error('Could not open the word meanings', error);
    }
    word.isSelected = false;
    await this.sendChanges();
  }

  /** Highlights the native word that best matches one of the word's meanings, in this verse only. */
  over(position: number): void {
    for (const unit of this.openUnits()) unit.highlightNative = false;
    for (const entry of this.nativeList) entry.highlight = false;
    const word = this.words[position]?.word;
    if (!word) return;
    const meanings = Array.isArray(word.translations) ? word.translations : [];
    const match = highlightedEntry(meanings, this.nativeList, position, this.verse.nativeText);
    if (match === undefined) return;
    this.nativeList[match].highlight = true;
    this.verse.highlightNative = true;
  }

  private verseWords(): VerseWord[] {
    const runs = this.verse?.runGroups?.[0]?.runs ?? [];
    const words = this.prompt?.wordList?.words ?? {};
    return runs.map((run) => ({
      run,
      text: getWord(run, this.verse.targetText),
      word: Object.hasOwn(words, run.glossaryKey) ? words[run.glossaryKey] : undefined,
    }));
  }

  /** The word's next recording, on a player of its own so it may sound over the verse. */
  private playWord(word: GlossaryWord): void {
    const next = nextRecording(word, this.audioIndex);
    if (!next) return;
    this.audioIndex = next.next;
    const url = this.passages.getAudioUrl(this.prompt.wordList.mediaPath, next.file);
    if (!url) return;
    const player = this.createAudio();
    player.src = url;
    Promise.resolve(player.play()).catch((error: unknown) =>
      console.warn(`The recording ${next.file} did not play`, error),
    );
  }

  /** Sends the learner's changes; a refusal or a timeout is logged and told, and nothing is retried. */
  private async sendChanges(): Promise<void> {
    try {
      await this.translations.sendActiveTranslations();
    } catch (error) {
      console.warn('The word meanings were not saved', error);
      try {
        const toast = await this.toasts.create({ message: SEND_FAILED_MESSAGE, duration: 3000, position: 'bottom' });
        await toast.present();
      } catch {
        // The log above already holds the failure.
      }
    }
  }

  private openUnits(): TextUnit[] {
    const index = this.passages.passageIndex;
    return (index === undefined ? undefined : this.prompt?.nodes?.[index]?.textUnits) ?? [];
  }
}
