/*
 * Holds the state behind one phrase card and turns the learner's actions on it into service calls.
 * Speed changes go to the audio service and stars to the favorites service, while both, like
 * slider changes, are also counted in the shared attempts service under the type `phrase`. The
 * card keeps only its speed index itself and reads it back from the audio service when it is
 * built, so the carousel can drop and rebuild cards.
 */
import { ChangeDetectorRef, Component, EventEmitter, inject, Input, OnInit, Output, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { take } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { PhraseSliderComponent } from 'src/app/shared/phrase-slider/phrase-slider.component';
import { PhraseConcept } from 'src/app/store/models/course/phrase-concept';
import { MediaId } from 'src/app/store/models/course/media-id';
import { StudyListConcept, StudyListFlashcard } from '../task-study-list/study-list-flashcard';
import { nextSpeedIndex, PHRASE_SPEEDS, speedIndexOf } from './carousel.rules';
import { FlashcardAttemptsService } from './flashcard-attempts.service';

/** A phrase's card: native text, then the target phrase in the slider, with audio, speed and star. */
@Component({
  selector: 'app-flashcard-phrase',
  imports: [IonButton, IonCard, IonIcon, AudioButtonComponent, PhraseSliderComponent],
  templateUrl: './flashcard-phrase.component.html',
  styleUrl: './flashcard-phrase.component.scss',
})
export class FlashcardPhraseComponent implements OnInit {
  private readonly favorites = inject(FavoritesService);
  private readonly attempts = inject(FlashcardAttemptsService);
  private readonly audio = inject(AudioService);
  private readonly platform = inject(AppPlatformService);
  private readonly languagePair = inject(CurrentLanguagePairDataService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) flashcard!: StudyListFlashcard;
  @Output() readonly handleLockUnlockSlides = new EventEmitter<boolean>();
  @ViewChild(AudioButtonComponent) audioButton?: AudioButtonComponent;

  readonly speeds = PHRASE_SPEEDS;
  speedIndex = 0;
  isAndroid = false;
  targetLocale?: string;

  ngOnInit(): void {
    this.isAndroid = this.platform.isAndroidDevice();
    // `take(1)` ends the subscription after the first value, so there is nothing to unsubscribe; a
    // language change after that does not reach a card already built.
    this.languagePair
      .targetLanguageData()
      .pipe(take(1))
      .subscribe((language) => (this.targetLocale = language?.locale));
    this.speedIndex = speedIndexOf(this.audio.getAudioRate(this.audioMediaId));
  }

  /**
   * The cast checks nothing at run time: the card must be given a phrase concept.
   */
  get phrase(): PhraseConcept {
    return this.flashcard.concept as PhraseConcept;
  }

  get audioMediaId(): MediaId | undefined {
    return this.flashcard.concept.audioMediaId ?? undefined;
  }

  /** The speed is kept by the audio service under the phrase's audio, so a rebuilt card shows it again. */
  updatePlaybackSpeed(audioMediaId: MediaId | undefined): void {
    // The index moves first because the next line reads the new rate through it.
    this.speedIndex = nextSpeedIndex(this.speedIndex);
    this.audio.setAudioRate(this.speeds[this.speedIndex], audioMediaId);
    // Without audio the index still moves and the rate is still passed on with an undefined id,
    // but no speed change is counted.
    if (audioMediaId) {
      this.attempts.logAttempt({ id: this.flashcard.concept.id, key: 'playbackRateChanged', conceptType: 'phrase' });
    }
  }

  handleFavClick(concept: StudyListConcept, event?: Event): void {
    // The event is missing when the carousel calls this for the star key, hence the optional call;
    // on a click it keeps surrounding elements from reacting too.
    event?.stopPropagation();
    this.favorites.toggleIsFavorite(concept.id, 'phrase');
    this.attempts.logAttempt({ id: concept.id, key: 'favorite', conceptType: 'phrase' });
    // The call can come from the carousel instead of this card's own template, so the view is
    // marked to redraw the star.
    this.changes.markForCheck();
  }

  handleSliderChanged(): void {
    this.attempts.logAttempt({ id: this.flashcard.concept.id, key: 'phraseChunkHidden', conceptType: 'phrase' });
  }

  isFavorite(conceptId: number): boolean {
    return this.favorites.isFavorite(conceptId);
  }
}
