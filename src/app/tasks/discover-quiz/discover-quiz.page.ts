import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, Subscription, take } from 'rxjs';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { Concept } from 'src/app/store/models/course/concept';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectTasks } from 'src/app/store/selectors/course/course.selectors';
import { selectTaskStudyList } from 'src/app/store/selectors/course/task.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { conceptIdsFrom, QuizKind } from '../quiz-address';
import { fillUpQuizConcepts } from './quiz-fill-up';
import { challengeTarget, QuizAddress, quizExitTarget, readQuizAddress, RouteTarget } from './quiz-navigation';
import { QuizResult, quizResultSaver } from './quiz-result';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

const quizInstructions = () =>
  new BasicModalData(
    'Quiz Me',
    'Got it',
    undefined,
    undefined,
    undefined,
    'Listen to the audio and tap the matching character<br>',
  );

/**
 * The quiz that ends the discovery of a study list: one board (symbols, words) or one phrase to put
 * together, or the tones quiz. What the quiz reports is saved as attempts and progress entries, then the
 * page gives its place in the history back to the list it came from, or to the challenge.
 */
@Component({
  selector: 'app-discover-quiz',
  standalone: false,
  templateUrl: './discover-quiz.page.html',
  styleUrl: './discover-quiz.page.scss',
})
export class DiscoverQuizPage implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);
  private readonly favorites = inject(FavoritesService);
  private readonly saveResult = quizResultSaver();

  /** The quiz concept ids, filled up to four, in quiz order; read by the quiz components at their start. */
  conceptIds: number[] = [];
  taskId?: number;
  type?: QuizKind;
  alphabetGroupId?: number;
  allConcepts: Concept[] = [];
  backNav?: RouteTarget;
  /** Set once the address is read; the quiz starts only then. */
  address?: QuizAddress;

  private readonly subscriptions = new Subscription();
  private instructions?: HTMLIonModalElement;

  ngOnInit(): void {
    // Ionic gives every quiz address a page of its own, so the address is read once.
    this.subscriptions.add(
      combineLatest([this.route.paramMap, this.route.queryParamMap])
        .pipe(take(1))
        .subscribe(([params, query]) => {
          const address = readQuizAddress(
            { taskId: params.get('taskId'), type: params.get('type'), alphabetGroupId: query.get('alphabetGroupId') },
            (taskId) => !!currentValue(this.store, selectTasks)?.[taskId],
          );
          if (!address) {
            void this.router.navigate(['/home/learn'], { replaceUrl: true });
            return;
          }
          this.start(address, query.get('concepts'));
        }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    // Left with the instructions still open (the browser's back), they would stay over the next page.
    void this.instructions?.dismiss();
  }

  completeQuiz(result: QuizResult): void {
    this.updateStoreAfterQuiz(result);
    this.exitQuiz();
  }

  completeQuizAndAcceptChallenge(result: QuizResult): void {
    this.updateStoreAfterQuiz(result);
    if (!this.address) return;
    const target = challengeTarget(
      this.address,
      result.attempts.map((attempt) => attempt.conceptId),
    );
    void this.router.navigate(target.commands, { queryParams: target.queryParams, replaceUrl: true });
  }

  updateStoreAfterQuiz(result: QuizResult): void {
    this.saveResult(result);
  }

  exitQuiz(): void {
    if (!this.backNav) {
      void this.router.navigate(['/home/learn'], { replaceUrl: true });
      return;
    }
    void this.router.navigate(this.backNav.commands, { queryParams: this.backNav.queryParams, replaceUrl: true });
  }

  async showInformationModal(): Promise<void> {
    try {
      const modals = await this.overlays.modal();
      const modal = await modals.create({
        component: BasicModalComponent,
        componentProps: { modalData: quizInstructions() },
        backdropDismiss: true,
        cssClass: 'lumevoModal',
      });
      this.instructions = modal;
      await modal.present();
    } catch (error) {
      console.error('Could not show the quiz instructions', error);
    }
  }

  private start(address: QuizAddress, concepts: string | null): void {
    const { taskId, type, alphabetGroupId } = address;
    this.taskId = taskId;
    this.type = type;
    this.alphabetGroupId = alphabetGroupId;
    this.backNav = quizExitTarget(address);
    if (type === 'alphabet') void this.showInformationModal();
    // The whole list of the task and kind, also for an alphabet group: the quiz may draw from all of it.
    const favoritesTask = this.favorites.favoritesData ?? undefined;
    this.allConcepts = currentValue(this.store, selectTaskStudyList({ taskId, type, favoritesTask })).taskStudyList;
    const studyListIds = this.allConcepts.map((concept) => concept.id);
    this.conceptIds = fillUpQuizConcepts(conceptIdsFrom(concepts, new Set(studyListIds)), studyListIds);
    this.address = address;
  }
}
