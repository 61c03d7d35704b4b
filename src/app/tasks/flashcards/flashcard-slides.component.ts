/*
 * Runs a Swiper carousel over the study cards, with Swiper deciding which slides are needed and
 * Angular building them. The Swiper instance is created once the view exists, follows list changes
 * in `ngOnChanges` and is destroyed with the component. Arrow keys go through the same methods as
 * `slideLeft` and `slideRight`, and each finished move ends in `slideChanged`, which tells the
 * parent the current concept and feeds the attempts service. Play and star keys are passed to the
 * card component on show.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  HostListener,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination, Virtual } from 'swiper/modules';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { StudyListFlashcard, StudyListKind } from '../task-study-list/study-list-flashcard';
import { carouselKeyAction, slideLeftIndex, slideRightIndex } from './carousel.rules';
import { FlashcardAttemptsService } from './flashcard-attempts.service';
import { FlashcardPhraseComponent } from './flashcard-phrase.component';
import { FlashcardComponent } from './flashcard.component';

/**
 * Wait before the carousel measures itself a second time after its creation.
 */
const REMEASURE_DELAY_MS = 250;

/**
 * The part of the list Swiper wants built: `slides[i]` is the card at `from + i` in the full list,
 * and `offset` is the distance that puts the built slides in their place.
 */
interface RenderedSlides {
  offset: number;
  from: number;
  slides: StudyListFlashcard[];
}

/**
 * One card at a time, of a list of any length: only the cards beside the one on show are built. The
 * arrows and arrow keys wrap around; every finished move reports the card on show as viewed and the one
 * it replaced as hidden.
 */
@Component({
  selector: 'app-flashcard-slides',
  imports: [IonButton, IonIcon, FlashcardComponent, FlashcardPhraseComponent],
  templateUrl: './flashcard-slides.component.html',
  styleUrl: './flashcard-slides.component.scss',
})
export class FlashcardSlidesComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly attempts = inject(FlashcardAttemptsService);
  private readonly audio = inject(AudioService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) flashcards: StudyListFlashcard[] = [];
  @Input({ required: true }) type!: StudyListKind;
  @Output() readonly updateCurrentFlashcardId = new EventEmitter<number>();

  @ViewChild('carousel', { static: true }) carousel!: ElementRef<HTMLElement>;
  @ViewChild('pagination', { static: true }) pagination!: ElementRef<HTMLElement>;
  /**
   * This list and the next hold only the cards built at the moment, so a lookup by concept can
   * come back empty.
   */
  @ViewChildren(FlashcardComponent) flipCards!: QueryList<FlashcardComponent>;
  @ViewChildren(FlashcardPhraseComponent) phraseCards!: QueryList<FlashcardPhraseComponent>;

  rendered: RenderedSlides = { offset: 0, from: 0, slides: [] };
  /** The card last reported as on show; none until the first move. */
  @HostBinding('attr.data-reported-concept-id') reportedConceptId?: number;
  swiper?: Swiper;
  private remeasureTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });
  }

  get hasSeveralCards(): boolean {
    return this.flashcards.length > 1;
  }

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.carousel.nativeElement, {
      modules: [Virtual, Pagination],
      slidesPerView: 1,
      centeredSlides: true,
      spaceBetween: 2,
      slideToClickedSlide: true,
      simulateTouch: false,
      allowTouchMove: this.hasSeveralCards,
      pagination: { el: this.pagination.nativeElement, type: 'fraction' },
      virtual: {
        slides: this.flashcards,
        // Swiper only works out the range here; the template draws it. `detectChanges` runs at
        // once, so that the new slides are in the DOM when Swiper goes on to measure them.
        renderExternal: ({ offset, from, slides }) => {
          this.rendered = { offset, from, slides: slides as StudyListFlashcard[] };
          this.changes.detectChanges();
        },
      },
      on: { slideChangeTransitionEnd: () => this.slideChanged() },
    });
    // The handle is kept so that `ngOnDestroy` can cancel a measurement still waiting.
    this.remeasureTimer = setTimeout(() => this.swiper?.update(), REMEASURE_DELAY_MS);
  }

  ngOnChanges(): void {
    const swiper = this.swiper;
    // The first call comes before `ngAfterViewInit`, when there is no Swiper yet; that list is
    // picked up at creation.
    if (!swiper || swiper.destroyed) return;
    swiper.virtual.slides = this.flashcards;
    swiper.allowTouchMove = this.hasSeveralCards;
    // Pulls the position back into a shorter list before the slides are rebuilt. On index 4 of
    // five cards, a new list of three moves to 2; an empty list gives `Math.max(0, -1)`, so 0. The
    // last arguments mean no animation and no callbacks, so this jump is not reported as a view.
    if (swiper.activeIndex >= this.flashcards.length) swiper.slideTo(Math.max(0, this.flashcards.length - 1), 0, false);
    // `true` forces a rebuild even when the range of indexes is unchanged, since the cards at
    // those indexes may be different ones.
    swiper.virtual.update(true);
    // The fraction is drawn anew and then filled in, so its total follows the new list length.
    swiper.pagination.render();
    swiper.pagination.update();
  }

  ngOnDestroy(): void {
    clearTimeout(this.remeasureTimer);
    this.swiper?.destroy(true, false);
    // Speeds chosen on phrase cards outlive a single card but not this carousel.
    this.audio.clearAudioRates();
  }

  slideLeft(count: number, index: number): void {
    this.moveTo(slideLeftIndex(count, index));
  }

  slideRight(count: number, index: number): void {
    this.moveTo(slideRightIndex(count, index));
  }

  slideChanged(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    // `activeIndex` counts in the full list, not among the built slides, so it can index
    // `flashcards` directly.
    const shown = this.flashcards[swiper.activeIndex];
    // Skips an index with no card and a transition that ended where it began, either of which
    // would add a false view.
    if (!shown || swiper.activeIndex === swiper.previousIndex) return;
    this.reportedConceptId = shown.concept.id;
    this.updateCurrentFlashcardId.emit(shown.concept.id);
    this.attempts.logAttempt({ id: shown.concept.id, key: 'viewed', conceptType: this.type });
    // The list may have become shorter since the last move; a previous index past its end then
    // yields no card and no `hidden` count.
    const previous = swiper.previousIndex === undefined ? undefined : this.flashcards[swiper.previousIndex];
    if (previous) this.attempts.logAttempt({ id: previous.concept.id, key: 'hidden', conceptType: this.type });
  }

  /** While the learner holds the phrase slider the carousel stays where it is. */
  hideSliderFocused(allowed: boolean): void {
    // `allowed` false blocks swipes and also the arrows and keys, because `slideTo` obeys the next
    // and previous flags as well. On release a list of one card still gets no touch moves.
    if (!this.swiper) return;
    this.swiper.allowSlideNext = allowed;
    this.swiper.allowSlidePrev = allowed;
    this.swiper.allowTouchMove = allowed && this.hasSeveralCards;
  }

  @HostListener('document:keyup', ['$event'])
  handleKey(event: KeyboardEvent): void {
    // A page that Ionic keeps under the one on show keeps its carousel too; only the visible one answers.
    if (!this.swiper || this.host.nativeElement.closest('.ion-page-hidden')) return;
    // Read once, so that the card looked up and the index the move starts from belong together.
    const index = this.swiper.activeIndex;
    const shown = this.flashcards[index];
    if (!shown) return;
    const action = carouselKeyAction(event.key, shown.concept.type);
    if (action === 'right') this.slideRight(this.flashcards.length, index);
    else if (action === 'left') this.slideLeft(this.flashcards.length, index);
    else if (action === 'play') this.cardAudio(shown.concept.id)?.playPauseAudio(false);
    else if (action === 'star') this.starCard(shown);
  }

  private moveTo(index: number): void {
    // With one card, wrapping around leads back to the same index, so there is nothing to slide.
    if (this.swiper && index !== this.swiper.activeIndex) this.swiper.slideTo(index);
  }

  private cardAudio(conceptId: number) {
    const card =
      this.flipCards.find((c) => c.flashcard.concept.id === conceptId) ??
      this.phraseCards.find((c) => c.flashcard.concept.id === conceptId);
    return card?.audioButton;
  }

  /**
   * Goes through the card's own handler, so a key press toggles, counts and redraws just like a
   * click. Cards are matched by object identity, and an alphabet symbol has no branch here, so the
   * star key leaves it alone.
   */
  private starCard(shown: StudyListFlashcard): void {
    if (shown.concept.type === 'vocabulary') {
      this.flipCards.find((c) => c.flashcard === shown)?.handleFavoriteClick(shown.concept);
    } else if (shown.concept.type === 'phrase') {
      this.phraseCards.find((c) => c.flashcard === shown)?.handleFavClick(shown.concept);
    }
  }
}
