/*
 * Backs the discover tab: it keeps track of the card on show, loads the alphabet reference and
 * opens the quiz. For the alphabet, the group in the address decides which reference is read from
 * the store, and a change of address reads it again. The carousel's reports end up in
 * `currentFlashcardId`, which `startStudyListQuiz` uses to order the concepts it puts into the
 * quiz address. The reference modal gets its data in one of two shapes, depending on how many
 * alphabets the course has.
 */
import { Component, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { Store } from '@ngrx/store';
import { firstValueFrom, Subscription } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { RecordAudioComponent } from 'src/app/shared/record-audio/record-audio.component';
import { ALPHABET_TASK_ID } from 'src/app/store/constants';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectAlphabetData } from 'src/app/store/selectors/course/course.selectors';
import { selectAlphabetStudyList } from 'src/app/store/selectors/course/task.selectors';
import { AlphabetStudyList } from 'src/app/store/selectors/course/alphabet-study-list';
import { selectIsCoreMediaDownloaded, selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { groupsByAlphabet } from '../../alphabet-reference/alphabet-reference.rules';
import { DiscoverAlphabetReferenceComponent } from '../../alphabet-reference/discover-alphabet-reference.component';
import { FlashcardComponent } from '../../flashcards/flashcard.component';
import { FlashcardSlidesComponent } from '../../flashcards/flashcard-slides.component';
import { ConceptNameForTypePipe } from '../concept-name-for-type.pipe';
import { alphabetGroupIdFrom, studyListQuery } from '../study-list-address';
import { StudyListFlashcard, StudyListKind } from '../study-list-flashcard';
import { quizConceptIds } from './quiz-concept-ids';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** The concepts still to discover, as flashcards (symbols in a grid), and the way into their quiz. */
@Component({
  selector: 'app-study-list-discover-tab',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    RecordAudioComponent,
    FlashcardComponent,
    FlashcardSlidesComponent,
    ConceptNameForTypePipe,
  ],
  templateUrl: './study-list-discover-tab.component.html',
  styleUrl: './study-list-discover-tab.component.scss',
})
export class StudyListDiscoverTabComponent implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly overlays = inject(OverlayControllers);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkConnectionService);
  private readonly activities = inject(ActivitiesService);
  private readonly languagePair = inject(CurrentLanguagePairDataService);

  @Input() discoverStudyListFlashcards: StudyListFlashcard[] = [];
  @Input() taskName = '';
  @Input() totalNumberOfConceptsInStudyList = 0;
  @Input({ required: true }) type!: StudyListKind;
  @Output() readonly goToTab = new EventEmitter<string>();

  alphabetGroupId?: number;
  alphabetReference?: AlphabetStudyList;
  doesCourseHaveMultipleAlphabets = false;
  targetLocale = '';
  audioAvailable = true;
  /**
   * Stays undefined until a card is reported; the quiz then simply keeps the list order.
   */
  currentFlashcardId?: number;

  private readonly subscriptions = new Subscription();

  async ngOnInit(): Promise<void> {
    if (this.type === 'alphabet') {
      // The query map emits its current value on subscribing and again on each change, so the
      // reference is loaded at once and follows the group afterwards.
      this.subscriptions.add(
        this.route.queryParamMap.subscribe((query) => {
          // Must be set before the fetch, which reads the group from this field.
          this.alphabetGroupId = alphabetGroupIdFrom(query.get('alphabetGroupId'));
          this.fetchAlphabetReference();
        }),
      );
    }
    // This and the next line run before the `await`, so their values are there for the first
    // drawing; only the answer about several alphabets can arrive later.
    this.targetLocale = currentValue(this.store, selectUserData).currentTargetLocale;
    // Read once when the tab is built: a connection lost or regained later does not change it.
    this.audioAvailable = this.network.isOnline() || !!currentValue(this.store, selectIsCoreMediaDownloaded);
    this.doesCourseHaveMultipleAlphabets = !!(await firstValueFrom(this.languagePair.multipleAlphabets()));
  }

  ngOnDestroy(): void {
    // For kinds other than the alphabet nothing was added, and unsubscribing is then harmless.
    this.subscriptions.unsubscribe();
  }

  /**
   * The grid takes the first six cards at most; a shorter list is returned whole.
   */
  get alphabetGridCards(): StudyListFlashcard[] {
    return this.discoverStudyListFlashcards.slice(0, 6);
  }

  fetchAlphabetReference(): void {
    // A single read of the store, not a subscription: later store changes show only when this runs
    // again.
    this.alphabetReference = currentValue(
      this.store,
      selectAlphabetStudyList({ taskId: ALPHABET_TASK_ID, type: this.type, alphabetGroupId: this.alphabetGroupId }),
    );
  }

  setCurrentFlashcardId(conceptId: number): void {
    this.currentFlashcardId = conceptId;
  }

  async displayReferenceModal(): Promise<void> {
    // Held in a local constant so the check below and the modal use the same object.
    const reference = this.alphabetReference;
    if (!reference) return;
    try {
      // Getting the controller, creating the modal and presenting it share one `try`, so a failure
      // in any of them is logged and the tab stays usable.
      const modals = await this.overlays.modal();
      const modal = await modals.create({
        component: DiscoverAlphabetReferenceComponent,
        componentProps: this.referenceProps(reference),
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'referenceModal',
      });
      await modal.present();
    } catch (error) {
      console.error('Could not open the alphabet reference', error);
    }
  }

  /** Several alphabets: the whole course alphabet by type and group; one: the study list's symbols. */
  private referenceProps(reference: AlphabetStudyList): Partial<DiscoverAlphabetReferenceComponent> {
    // False until `ngOnInit` has its answer, so a modal opened before that gets the single
    // alphabet form.
    if (this.doesCourseHaveMultipleAlphabets) {
      const data = currentValue(this.store, selectAlphabetData);
      return {
        ...groupsByAlphabet(data),
        alphabetConcepts: data.alphabetConcepts ?? {},
        alphabetExamples: data.alphabetExamples ?? {},
      };
    }
    // The one alphabet is wrapped as a single group, so the modal receives a list of groups in
    // both cases.
    return {
      groups: [{ id: 0, symbols: reference.symbols }],
      alphabetConcepts: reference.alphabetConcepts || {},
      alphabetExamples: reference.alphabetExamples || {},
      userTargetLocale: this.targetLocale,
    };
  }

  /** The quiz of the cards shown, the one on show first; the quiz comes back to this address by itself. */
  startStudyListQuiz(): void {
    // Task and type come from the route, so the quiz address continues the one this tab was opened
    // under, while the number of cards below follows the `type` input.
    const { taskId, type } = this.route.snapshot.params;
    const count = this.activities.getActivitySequenceByConceptType(this.type).defaultNumberOfFlashcards;
    // With cards 21, 22 and 23, card 22 on show and a count of 6, this gives 22, 21, 23, and the
    // address carries `concepts=22,21,23`.
    const ids = quizConceptIds(this.discoverStudyListFlashcards, this.currentFlashcardId, count);
    // Without ids the `concepts` parameter is left out entirely instead of being sent empty. The
    // alphabet group travels along in the query, and `replaceUrl` puts the quiz in place of this
    // tab's history entry.
    void this.router.navigate(['/home/tasks', taskId, type, 'discover', 'quiz'], {
      queryParams: { ...(ids.length ? { concepts: ids.join(',') } : {}), ...studyListQuery(this.alphabetGroupId) },
      replaceUrl: true,
    });
  }
}
