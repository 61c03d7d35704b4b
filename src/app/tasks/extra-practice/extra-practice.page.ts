/*
 * Runs one challenge from its address to the exit. On init the address is checked against the
 * course; a refused one leaves at once, an accepted one fills the question pool and the concept
 * records. From then on fetchCurrentQuestionData draws an id and builds its question, the activity
 * shown reports back to handleFinishQuestion, and that logs the attempt, shrinks the pool and sets
 * a timer for the next draw, until an empty pool leads to exitChallenge. The ended flag is shared
 * by these steps and stops late timers and answers from acting after the page has left.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { catchError, of, Subscription, take } from 'rxjs';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { ActivityName, ConceptActivityInstance, hostedActivityName } from 'src/app/progress/concept-activity-sequence';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { ActivityResponse } from 'src/app/review/activity-response';
import { ConceptQuestionData, QuestionDistractor } from 'src/app/review/concept-question-data';
import { SpacedReviewService } from 'src/app/review/spaced-review.service';
import { hasTooFewDistractors } from 'src/app/review/spaced-review/review-activity-instance';
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { ChunkedConcept } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { Concept } from 'src/app/store/models/course/concept';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectConceptsByIdsAndType, selectTasks } from 'src/app/store/selectors/course/course.selectors';
import { selectTaskStudyList } from 'src/app/store/selectors/course/task.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectIsAdmin } from 'src/app/store/selectors/current-user-data.selectors';
import { QuizKind } from '../quiz-address';
import { ChallengeAddress, challengeReturnCommands, checkChallengeAddress } from './challenge-address';
import { challengeSkipResponse, extraPracticeInstance, pickChallengeQuestion } from './challenge-question.rules';
import {
  challengeProgressShare,
  ChallengeSessionProgress,
  ChallengeState,
  promptsLeft,
  removeAnsweredQuestions,
  startChallenge,
} from './challenge-session-progress';

/** The pause between a finished question and the next. */
export const NEXT_QUESTION_DELAY_MS = 200;

/**
 * Extra practice, the challenge: each given concept asked once, in random order, by one extra practice
 * activity. Only the answers are kept, as attempts; no concept moves along its sequence, nothing is
 * locked and no points are earned. When no concept is left the page returns to the study-list tab.
 */
@Component({
  selector: 'app-extra-practice',
  standalone: false,
  templateUrl: './extra-practice.page.html',
  styleUrl: './extra-practice.page.scss',
})
export class ExtraPracticePage implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly activities = inject(ActivitiesService);
  private readonly spacedReview = inject(SpacedReviewService);
  private readonly compare = inject(CompareStringsService);
  private readonly language = inject(CurrentLanguagePairDataService);
  private readonly favorites = inject(FavoritesService);
  private readonly random = inject(RANDOM_SOURCE);

  type?: QuizKind;
  /**
   * Stays undefined until an address is accepted; exitChallenge then falls back to the learn tab.
   */
  backNav?: string[];
  selectedActivityInstance?: ConceptActivityInstance;
  /**
   * Ids still to be asked. The one on show stays in until it is answered, skipped or dropped.
   */
  questionPoolArray: number[] = [];
  conceptDataById: Record<string, Concept> = {};
  sessionProgress: ChallengeSessionProgress = { totalQuestions: [], answeredQuestions: [] };
  /**
   * Set and cleared together with nameOfActiveComponent: both are undefined in the pause between
   * questions and after leaving, which is how late answers and skips are recognised.
   */
  currentQuestionData?: ConceptQuestionData;
  nameOfActiveComponent?: ActivityName;
  /** The admin viewing as admin sees the count of prompts left. */
  adminViewingAsAdmin = false;

  private isSpaceless = false;
  private nextTimer?: ReturnType<typeof setTimeout>;
  /**
   * True from the start of an exit or on destroy; set back to false when the navigation away does
   * not succeed.
   */
  private ended = false;
  private readonly subscriptions = new Subscription();

  /**
   * Counts steps, not pool entries: after one board that answers five of six words the pool holds
   * 1 id, but 5 prompts are left.
   */
  get promptsLeft(): number {
    return promptsLeft(this.sessionProgress);
  }

  get progressShare(): number {
    return challengeProgressShare(this.sessionProgress);
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.store.select(selectIsAdmin).subscribe((isAdmin) => (this.adminViewingAsAdmin = isAdmin)),
    );
    this.setChallengeModeAndFetchSessionData();
  }

  ngOnDestroy(): void {
    this.ended = true;
    clearTimeout(this.nextTimer);
    this.subscriptions.unsubscribe();
  }

  setChallengeModeAndFetchSessionData(): void {
    // Read once as a snapshot, so a later change of the address does not alter a run already
    // started.
    const params = this.route.snapshot.paramMap;
    const query = this.route.snapshot.queryParamMap;
    // Without tasks in the store the empty object makes every task id unknown to the check.
    const tasks = currentValue(this.store, selectTasks) ?? {};
    const check = checkChallengeAddress(
      {
        taskId: params.get('taskId'),
        type: params.get('type'),
        challengeMode: params.get('challengeMode'),
        concepts: query.get('concepts'),
        activity: query.get('activity'),
      },
      (taskId) => Object.hasOwn(tasks, String(taskId)),
      (taskId, type) => this.studyListIds(taskId, type),
    );
    if ('redirect' in check) {
      this.leave(check.redirect);
      return;
    }
    this.type = check.address.type;
    this.backNav = challengeReturnCommands(check.address);
    // Needs type, set just above; fetchActivityInstanceData throws without it.
    this.selectedActivityInstance = this.fetchActivityInstanceData(check.address.activity);
    this.setState(startChallenge(check.address.conceptIds));
    this.conceptDataById = currentValue(
      this.store,
      selectConceptsByIdsAndType({ conceptIds: check.address.conceptIds, type: check.address.type }),
    );
    // The first question is built right after this, so it uses the language's answer only if that
    // arrives during subscribe; until then isSpaceless is false.
    this.language
      .isSpacelessLanguage()
      .pipe(take(1))
      .subscribe((spaceless) => (this.isSpaceless = !!spaceless));
    this.fetchCurrentQuestionData();
  }

  private studyListIds(taskId: number, type: QuizKind): Set<number> {
    const { taskStudyList } = currentValue(
      this.store,
      selectTaskStudyList({ taskId, type, favoritesTask: this.favorites.favoritesData ?? undefined }),
    );
    // Ids become numbers here because a Set matches by strict type: a text "1001" would not match
    // 1001.
    return new Set(taskStudyList.map((concept) => Number(concept.id)));
  }

  fetchActivityInstanceData(activity: ChallengeAddress['activity']): ConceptActivityInstance | undefined {
    if (!this.type) throw new Error('Unhandled Case: No type provided');
    return extraPracticeInstance(this.activities.getActivitySequenceByConceptType(this.type), activity);
  }

  selectNextQuestion(): number | undefined {
    return pickChallengeQuestion(this.questionPoolArray, this.random);
  }

  /** Shows the next question; a concept that cannot be asked is dropped and the next one tried at once. */
  fetchCurrentQuestionData(): void {
    // Ends because each pass either returns or takes the drawn id out of the pool.
    for (;;) {
      if (this.ended) return;
      const conceptId = this.selectNextQuestion();
      if (conceptId === undefined) {
        this.exitChallenge();
        return;
      }
      const question = this.questionFor(conceptId);
      if (question) {
        this.currentQuestionData = question;
        this.nameOfActiveComponent = this.selectedActivityInstance && hostedActivityName(this.selectedActivityInstance);
        return;
      }
      // A dropped concept counts as one answered step but logs no attempt, and the next draw
      // follows without the pause.
      this.removeAnsweredQuestionsFromQuestionPool([conceptId]);
    }
  }

  /** The question of a concept, or none when it cannot be asked with this run's step. */
  private questionFor(conceptId: number): ConceptQuestionData | undefined {
    const instance = this.selectedActivityInstance;
    const concept = this.conceptDataById[conceptId];
    // When the address names no extra practice step, each concept fails here in turn, so the pool
    // empties in one call and the page leaves without showing a question.
    if (!instance || !concept) return undefined;
    // An error while chunking or fetching options costs this one concept, not the run.
    try {
      const { chunks, isSplitOnCharacterUnscrambleActivity } =
        this.compare.getPhraseOrCharChunksBasedOnActivityAndConceptLength(
          concept as ChunkedConcept,
          this.isSpaceless,
          instance.splitOnCharIfLessThan,
        );
      const base = { ...concept, conceptId, conceptType: concept.type, chunks } as unknown as ConceptQuestionData;
      const distractors = this.distractorsFor(instance, base);
      // The options include the right answer: for a step that needs three wrong ones, three
      // options hold only two and the concept is dropped, while four are enough.
      if (hasTooFewDistractors(instance, distractors)) return undefined;
      return {
        ...base,
        currentActivityInstanceId: instance.activityInstanceId,
        distractors,
        chunks,
        isPhraseDistractorActivity: instance.isPhraseDistractorActivity,
        isHintsActivity: instance.isHintsActivity,
        nativeLocaleDistractors: instance.nativeLocaleDistractors,
        isSplitOnCharacterUnscrambleActivity,
        isLifeLostOnIncorrect: true,
        ignoreSymbolDiacritics: false,
      };
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  /** Read once; a failure gives no options, which drops the concept when its step needs some. */
  private distractorsFor(instance: ConceptActivityInstance, concept: ConceptQuestionData): QuestionDistractor[] {
    // The pool still holds the concept being asked, as it is removed only once finished; ids
    // without a record are left out.
    const pool = this.questionPoolArray.map((id) => this.conceptDataById[id]).filter((record) => !!record);
    // Returned as it is if nothing arrives during subscribe, so the options must come
    // synchronously to be used.
    let distractors: QuestionDistractor[] = [];
    this.spacedReview
      .fetchDistractors(instance, pool, concept, this.isSpaceless)
      .pipe(
        take(1),
        catchError((error: unknown) => {
          console.error(error);
          return of([]);
        }),
      )
      .subscribe((options) => (distractors = options));
    return distractors;
  }

  handleFinishQuestion(response: ActivityResponse): void {
    const question = this.currentQuestionData;
    // Lets one answer through per question: a second one, or one that comes after a skip or an
    // exit, would otherwise log another attempt and count another step.
    if (this.ended || !question || !this.nameOfActiveComponent) return;
    this.spacedReview.syncAttempts(response, question);
    this.nameOfActiveComponent = undefined;
    this.currentQuestionData = undefined;
    const ids = response.conceptsInQuestionResponse.map((entry) => Number(entry.conceptId));
    // An answer that names no concept still finishes the question shown, so it is not asked again.
    this.removeAnsweredQuestionsFromQuestionPool(ids.length > 0 ? ids : [question.conceptId]);
    clearTimeout(this.nextTimer);
    // Runs even when the pool is now empty; the fetch then finds nothing to draw and leaves, so
    // the exit also comes after the pause.
    this.nextTimer = setTimeout(() => this.fetchCurrentQuestionData(), NEXT_QUESTION_DELAY_MS);
  }

  handleSkipQuestion(): void {
    const question = this.currentQuestionData;
    if (!question || !this.nameOfActiveComponent) return;
    // Takes the same path as an answer, so a skip is logged, as a right attempt with "SKIPPED",
    // and uses up its step.
    this.handleFinishQuestion(challengeSkipResponse(question.conceptId, Date.now()));
  }

  removeAnsweredQuestionsFromQuestionPool(ids: readonly number[]): void {
    this.setState(
      removeAnsweredQuestions(
        { questionPoolArray: this.questionPoolArray, sessionProgress: this.sessionProgress },
        ids,
      ),
    );
  }

  exitChallenge(): void {
    this.leave(this.backNav ?? ['/home/learn']);
  }

  private setState(state: ChallengeState): void {
    this.questionPoolArray = state.questionPoolArray;
    this.sessionProgress = state.sessionProgress;
  }

  private leave(commands: string[]): void {
    // Ignores a second exit while the first is under way, such as a double click on the close
    // button.
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.nextTimer);
    this.nameOfActiveComponent = undefined;
    this.currentQuestionData = undefined;
    // Replacing the address keeps the finished challenge out of the back history. The catch comes
    // before the then, so a rejected navigation becomes false and is handled like a refused one.
    void this.router
      .navigate(commands, { replaceUrl: true })
      .catch((error: unknown) => {
        console.error(error);
        return false;
      })
      .then((left) => {
        // The page is still shown when the way out was refused or failed: the close button works again.
        if (!left) this.ended = false;
      });
  }
}
