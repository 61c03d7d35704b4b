/*
 * Prepares one symbol's card and keeps its playing state current. On init the inputs are turned
 * into one ordered list of chips, whose first four get an observable telling whether their audio
 * is disabled, while the rest are served by a getter. A subscription to the audio service then
 * records which media id is playing until the card is destroyed.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectorRef, Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { MediaId } from 'src/app/store/models/course/media-id';
import {
  chipLabel,
  FIRST_ROW_CHIPS,
  ReferenceExample,
  referenceExamples,
  shownTransliteration,
} from './alphabet-reference.rules';

/** A symbol of the reference: its sound, transliteration and chips of related symbols and example words. */
@Component({
  selector: 'app-discover-alphabet-reference-card',
  imports: [AsyncPipe, IonButton, IonCard, IonChip, IonIcon, AudioButtonComponent],
  templateUrl: './discover-alphabet-reference-card.component.html',
  styleUrl: './discover-alphabet-reference-card.component.scss',
})
export class DiscoverAlphabetReferenceCardComponent implements OnInit, OnDestroy {
  private readonly audio = inject(AudioService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) character!: AlphabetConcept;
  @Input() userTargetLocale?: string;
  @Input() alphabetExamples: Record<string, AlphabetExample> = {};
  @Input() alphabetConcepts: Record<string, AlphabetConcept> = {};

  examples: ReferenceExample[] = [];
  /**
   * Holds one observable per chip, made once on init; an async pipe handed a new observable at
   * every check would resubscribe each time.
   */
  firstRow: { example: ReferenceExample; disabled$: Observable<boolean> }[] = [];
  isExpanded = false;
  playingId?: MediaId;
  readonly chipLabel = chipLabel;
  private subscription?: Subscription;

  constructor() {
    addIcons({ 'chevron-down': chevronDown });
  }

  ngOnInit(): void {
    // Inputs are set by now, unlike in the constructor. This runs once, so a later input change
    // does not rebuild the chips.
    this.examples = referenceExamples(
      this.character,
      this.alphabetConcepts,
      this.alphabetExamples,
      this.userTargetLocale,
    );
    this.firstRow = this.examples
      .slice(0, FIRST_ROW_CHIPS)
      .map((example) => ({ example, disabled$: this.isAudioDisabled(example) }));
    this.subscription = this.audio.audioStatusChange.subscribe((id) => {
      this.playingId = id;
      // Setting a field in a subscription does not by itself get a view under an OnPush parent
      // checked again.
      this.changes.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.audio.unsubscribeAudio();
  }

  get transliteration(): string {
    return shownTransliteration(this.character);
  }

  get moreExamples(): ReferenceExample[] {
    // Continues where firstRow stops: of six examples, four are in the row and two here; with four
    // or fewer this is empty.
    return this.examples.slice(FIRST_ROW_CHIPS);
  }

  playItem(example: ReferenceExample): void {
    // An example without audio is ignored, so a tap on its chip does nothing.
    if (example.audioMediaId) this.audio.playAudioByAudioMediaId(example.audioMediaId);
  }

  isAudioDisabled(example: ReferenceExample): Observable<boolean> {
    return this.audio.isOfflineAndNotDownloadedByAudioMediaId(example.audioMediaId ?? '');
  }

  expandCard(): void {
    // Toggles, so a second call collapses the card again.
    this.isExpanded = !this.isExpanded;
  }
}
