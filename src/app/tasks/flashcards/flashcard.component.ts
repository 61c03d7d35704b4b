/*
 * Prepares both sides of a flip card when it is built and handles turning, starring and the flip
 * hint. The texts follow the concept's own type, while the two alphabet inputs settle `cardType`,
 * the kind under which favorites and attempts are recorded. Flipping or starring also takes the
 * hint away.
 */
import { ChangeDetectorRef, Component, inject, Input, OnInit, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { MediaId } from 'src/app/store/models/course/media-id';
import { shownTargetText, StudyListConcept, StudyListFlashcard } from '../task-study-list/study-list-flashcard';
import { FlashcardAttemptsService } from './flashcard-attempts.service';
import { runFlipHint } from './flashcard-hint';

/** A flip card of a word (native text, then target text) or of a symbol (symbol, then transliteration). */
@Component({
  selector: 'app-flashcard',
  imports: [IonButton, IonCard, IonIcon, AudioButtonComponent],
  templateUrl: './flashcard.component.html',
  styleUrl: './flashcard.component.scss',
})
export class FlashcardComponent implements OnInit {
  private readonly favorites = inject(FavoritesService);
  private readonly attempts = inject(FlashcardAttemptsService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) flashcard!: StudyListFlashcard;
  @Input() isAlphabetSymbolFlashcardConcept = false;
  @Input() isAlphabetWrapperFlashcard = false;
  @ViewChild(AudioButtonComponent) audioButton?: AudioButtonComponent;

  frontText = '';
  backText = '';
  cardType: 'alphabet' | 'vocabulary' = 'vocabulary';
  isTooltipVisible = false;

  ngOnInit(): void {
    const concept = this.flashcard.concept;
    this.cardType =
      this.isAlphabetSymbolFlashcardConcept || this.isAlphabetWrapperFlashcard ? 'alphabet' : 'vocabulary';
    // Chosen by the concept, not by `cardType`. A symbol without transliteration gets an empty
    // back and so cannot be flipped.
    if (concept.type === 'alphabet') {
      this.frontText = concept.symbol;
      this.backText = concept.transliteration ?? '';
    } else {
      // The aspect is joined on without a separator, so any space between them must be part of the
      // texts.
      this.frontText = concept.textInNativeLanguage + (concept.aspect ?? '');
      this.backText = shownTargetText(concept);
    }
    // The second callback checks first, so a hint the learner has already closed is not closed
    // again.
    runFlipHint(
      () => this.setHint(true),
      () => this.isTooltipVisible && this.setHint(false),
    );
  }

  get audioMediaId(): MediaId | undefined {
    return this.flashcard.concept.audioMediaId ?? undefined;
  }

  /** A card without a back text cannot be flipped and counts nothing. */
  toggleIsFlipped(card: StudyListFlashcard): void {
    if (!this.backText) {
      card.isFlipped = false;
      return;
    }
    this.hideTooltip();
    // The flipped state lives on the card object, not in this component, so it survives when the
    // carousel drops the component and builds it again.
    card.isFlipped = !card.isFlipped;
    this.attempts.logAttempt({ id: card.concept.id, key: 'flipped', conceptType: this.cardType });
  }

  handleFavoriteClick(concept: StudyListConcept, event?: Event): void {
    // Keeps a click on the star from reaching handlers on surrounding elements; calls from the
    // carousel's key handling bring no event.
    event?.stopPropagation();
    this.hideTooltip();
    this.favorites.toggleIsFavorite(concept.id, this.cardType);
    this.attempts.logAttempt({ id: concept.id, key: 'favorite', conceptType: this.cardType });
    this.changes.markForCheck();
  }

  hideTooltip(event?: Event): void {
    event?.stopPropagation();
    this.isTooltipVisible = false;
  }

  isFavorite(conceptId: number): boolean {
    return this.favorites.isFavorite(conceptId);
  }

  /**
   * Called from timers, not from an event in this template, so the view has to be marked for
   * redrawing.
   */
  private setHint(visible: boolean): void {
    this.isTooltipVisible = visible;
    this.changes.markForCheck();
  }
}
