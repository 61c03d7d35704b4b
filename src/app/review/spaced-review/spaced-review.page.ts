/*
 * Runs a review session as a loop driven by the session progress stream. Start-up fixes the mode,
 * reads the queue once into an unlocked list and then subscribes to that stream. An emission
 * rebuilds the question pool and either prepares the next question or leaves the session. A
 * finished answer updates the tally, the concept progress and the unlocked list, and last of all
 * the session progress, whose emission starts the next round. The list must therefore be current
 * before progress is updated, and the ended flag stops late callbacks once the page is being left.
 */
import { Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { catchError, distinctUntilChanged, EMPTY, map, Observable, of, Subscription, take } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { isDailyProgressCheckedToday } from 'src/app/home/spaced-review-card/daily-progress-check';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { ActivityName, ActivitySequencePhase, hostedActivityName } from 'src/app/progress/concept-activity-sequence';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { AudioId, AudioService } from 'src/app/shared/audio/audio.service';
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { setDailyProgress } from 'src/app/store/actions/user-progress.actions';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectTasks } from 'src/app/store/selectors/course/course.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectIsAdmin, selectTargetCoreLanguage } from 'src/app/store/selectors/current-user-data.selectors';
import { SpacedReviewQueue } from 'src/app/store/selectors/progress/review-queue';
import {
  selectDailySpacedReviewQueue,
  selectStudyListSpacedReviewQueue,
  selectTaskSpacedReviewQueue,
} from 'src/app/store/selectors/progress/review-queue.selectors';
import { selectDailyProgressCheckDate } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { ActivityHostComponent } from '../activities/activity-host/activity-host.component';
import { ActivityResponse } from '../activity-response';
import { AdminInfoModalOpener } from '../admin-info-modal/admin-info-modal.opener';
import {
  AdminModalData,
  createAdminModalData,
  recordQuestion,
  recordSessionUpdate,
} from '../admin-info-modal/admin-modal-data';
import { ConceptProgressChange } from '../concept-progress-change';
import { ConceptQuestionData, QuestionDistractor } from '../concept-question-data';
import { canPlayAudioNow, hasAudio } from '../has-audio';
import {
  countResponses,
  QuestionPoolTally,
  readQuestionPoolTally,
  rebuildQuestionPoolTally,
  writeQuestionPoolTally,
} from '../question-pool-tally';
import { SessionProgress } from '../session-progress';
import { SpacedReviewService } from '../spaced-review.service';
import { activityInstanceToRun, distractorsParam, hasTooFewDistractors } from './review-activity-instance';
import { heartIcons, livesAfterChange, MAX_LIVES, reviewProgressShare, streakAfterAnswer } from './review-lives';
import { audioErrorResponse, scoredIds, skipResponse } from './review-responses';
import { pickNextConceptId, START_SEED } from './seeded-random';
import {
  questionPool,
  reorderByTally,
  reviewableConcepts,
  sessionConcepts,
  withoutSoundbitesLackingAudio,
} from './session-list';
import { chooseSpacedReviewMode, SpacedReviewMode } from './spaced-review-mode';

/**
 * Shares one field with the activity names, so the summary and an activity can't be on screen
 * together.
 */
export const SESSION_SUMMARY_COMPONENT = 'SessionSummaryComponent' as const;

/** A session-list entry: a concept of today's review with its progress merged over it. */
export type SessionConceptEntry = Partial<ConceptQuestionData> & { id: number };

/**
 * A spaced-review session over today's unlocked concepts of the course, a task or a study list: a pool
 * of at most 8, a seeded pick, the activity the concept's step names, and after each answer the
 * attempts, the tally in the address, the new progress and the session's counts. Six half hearts; the
 * session ends when nothing is left, the hearts run out or the learner closes it.
 */
@Component({
  selector: 'app-spaced-review',
  standalone: false,
  templateUrl: './spaced-review.page.html',
  styleUrl: './spaced-review.page.scss',
})
export class SpacedReviewPage implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly spacedReview = inject(SpacedReviewService);
  private readonly activities = inject(ActivitiesService);
  private readonly compare = inject(CompareStringsService);
  private readonly audio = inject(AudioService);
  private readonly favorites = inject(FavoritesService);
  private readonly network = inject(NetworkConnectionService);
  private readonly userProgress = inject(UserProgressService);
  private readonly adminModal = inject(AdminInfoModalOpener);

  /**
   * Stays undefined until the review lists are ready; navigateBack has a fallback destination for
   * that time.
   */
  currentSpacedReviewMode?: SpacedReviewMode;
  /**
   * Source of the pool: onSessionProgress derives the session's concepts from this list on each
   * emission, so changes to it take effect with the next one.
   */
  unlockedConceptsList: SessionConceptEntry[] = [];
  questionPoolArray: SessionConceptEntry[] = [];
  currentQuestionData?: ConceptQuestionData;
  /**
   * Undefined means that nothing is asked: before the first question, between two questions and
   * after a failed preparation. handleFinishQuestion relies on this to ignore answers that come at
   * such times.
   */
  nameOfActiveComponent?: ActivityName | typeof SESSION_SUMMARY_COMPONENT;
  /** Half hearts; full at the start of every visit. */
  numberOfLives = 0;
  heartIcons: string[] = [];
  numberOfConsecutiveCorrectQuestions = 0;
  /** The generator's state; every visit starts it afresh, so a reload replays the same picks. */
  seed = 0;
  /**
   * This total and the completed count below cover the whole day, so a session begun after earlier
   * reviews starts with part of its progress already filled.
   */
  numTodaysTotalConcepts = 0;
  numTodaysCompletedConcepts = 0;
  ignoreSymbolDiacritics = false;
  isNoSpaceLanguage = false;
  displayAdminModalButton = false;
  adminModalData!: AdminModalData;
  adminSelectedActivityInstanceIds: number[] = [];
  idsRemovedFromSessionDueToAudioError: AudioId[] = [];
  sessionProgress?: SessionProgress;
  /** Set when a question could not be prepared; the close button stays. */
  preparationFailed = false;
  /** The host of the activity on screen. */
  @ViewChild(ActivityHostComponent) private host?: ActivityHostComponent;

  /** The tally as last written to the address. */
  private questionPoolText: string | null = null;
  private alphabetGroupId: string | null = null;
  /**
   * Review phase by concept type, filled on first use by phase().
   */
  private readonly phases = new Map<string, ActivitySequencePhase>();
  private readonly subscriptions = new Subscription();
  private showTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set on destroy and when leaving starts; progress handling, address writes and the rest of an
   * awaited answer stop once it is true. A refused navigation clears it again.
   */
  private ended = false;

  get showsSummary(): boolean {
    return this.nameOfActiveComponent === SESSION_SUMMARY_COMPONENT;
  }

  /** An activity is on screen and waits for its answer. */
  get showsActivity(): boolean {
    return !!this.activityName;
  }

  get activityName(): ActivityName | undefined {
    const name = this.nameOfActiveComponent;
    return name === SESSION_SUMMARY_COMPONENT ? undefined : name;
  }

  get progressShare(): number {
    return reviewProgressShare(this.numTodaysCompletedConcepts, this.numTodaysTotalConcepts);
  }

  get questionsRemaining(): number {
    // With 12 concepts for today and 5 completed, 7 remain, counting those completed before this
    // visit as done.
    return this.numTodaysTotalConcepts - this.numTodaysCompletedConcepts;
  }

  ngOnInit(): void {
    // The seed, hearts and admin data must be set before the lists are subscribed to below: when
    // today's lists already exist, that observable emits synchronously and the first question is
    // prepared inside this method. With zero hearts the session would end at once.
    this.seed = START_SEED;
    this.numberOfLives = MAX_LIVES;
    this.heartIcons = heartIcons(MAX_LIVES);
    this.adminModalData = createAdminModalData();
    const language = currentValue(this.store, selectTargetCoreLanguage);
    // Without a target language both flags are false.
    this.ignoreSymbolDiacritics = !!language?.isTonalLanguage;
    this.isNoSpaceLanguage = !!language?.isSpacelessLanguage;
    this.subscriptions.add(
      this.store.select(selectIsAdmin).subscribe((isAdmin) => (this.displayAdminModalButton = isAdmin)),
    );
    // Both branches emit at most once, so the session is set up a single time per visit.
    this.subscriptions.add(this.todaysReviewLists().subscribe(() => this.setSpacedReviewModeAndFetchSessionData()));
  }

  ngOnDestroy(): void {
    // Set first, so an answer still waiting for its address write stops instead of updating a page
    // that is gone.
    this.ended = true;
    clearTimeout(this.showTimer);
    this.subscriptions.unsubscribe();
  }

  /** On a new day the review lists are made afresh before the queue is read; a failure keeps the old ones. */
  private todaysReviewLists(): Observable<void> {
    const checkDate = currentValue(this.store, selectDailyProgressCheckDate);
    // Lists already made today are used as they stand, without a call to the progress service.
    if (isDailyProgressCheckedToday(checkDate, Date.now())) return of(undefined);
    return this.userProgress.generateDailyProgress().pipe(
      take(1),
      map((dailyProgress) => void this.store.dispatch(setDailyProgress({ dailyProgress }))),
      catchError((error: unknown) => {
        // The error is turned into a normal value because the subscriber starts the session only
        // on an emission; passing the error on would leave the page without a question.
        console.error(error);
        return of(undefined);
      }),
    );
  }

  /**
   * Order matters here: the mode decides which queue is read, the queue fills the unlocked list,
   * and the progress subscription comes last because an emission over an empty list would leave
   * the page.
   */
  setSpacedReviewModeAndFetchSessionData(): void {
    const params = this.route.snapshot.paramMap;
    const query = this.route.snapshot.queryParamMap;
    const tasks = currentValue(this.store, selectTasks) ?? {};
    // The mode is chosen from the route and from whether the task id belongs to the loaded course.
    // Object.hasOwn keeps inherited names such as "toString" from passing as tasks, and with no
    // tasks loaded no id matches.
    this.currentSpacedReviewMode = chooseSpacedReviewMode(
      { taskId: params.get('taskId'), type: params.get('type'), alphabetGroupId: query.get('alphabetGroupId') },
      (taskId) => Object.hasOwn(tasks, String(taskId)),
    );
    this.alphabetGroupId = this.currentSpacedReviewMode.backNav.queryParams?.alphabetGroupId ?? null;
    // A tally already in the address, as after a reload, carries the earlier counts into this
    // visit.
    this.questionPoolText = query.get('questionPool');
    this.selectUnlockedQuestionsAndInitialSpacedReviewProgress(this.readQueue(this.currentSpacedReviewMode));
    this.subscribeToSkippedConceptsOnAudioError();
    this.spacedReview.resetSessionProgress();
    this.subscribeToCurrentSessionProgress();
  }

  /**
   * Takes a snapshot of the queue and doesn't follow the store afterwards; later changes reach the
   * list through handleFinishQuestion. Modes other than the two task modes fall back to the daily
   * queue.
   */
  private readQueue(mode: SpacedReviewMode): SpacedReviewQueue {
    const isOnline = this.network.isOnline();
    const favoritesTask = this.favorites.favoritesData ?? undefined;
    const taskId = mode.taskId ?? '';
    switch (mode.name) {
      case 'taskSpacedReview':
        return currentValue(this.store, selectTaskSpacedReviewQueue({ taskId, favoritesTask, isOnline }));
      case 'taskStudyListSpacedReview':
        return currentValue(
          this.store,
          selectStudyListSpacedReviewQueue({
            taskId,
            taskStudyListType: mode.taskStudyListType ?? '',
            favoritesTask,
            isOnline,
          }),
        );
      default:
        return currentValue(this.store, selectDailySpacedReviewQueue);
    }
  }

  selectUnlockedQuestionsAndInitialSpacedReviewProgress(queue: SpacedReviewQueue): void {
    this.numTodaysCompletedConcepts = queue.idsOfTodaysCompletedConcepts.length;
    this.numTodaysTotalConcepts = queue.idsOfTodaysTotalConcepts.length;
    // Concept types without an enabled review activity are reported as not reviewable, so
    // prepareQuestion shouldn't meet a type it can't ask. A failed phase lookup counts as zero
    // activities.
    const reviewable = reviewableConcepts(
      queue.currentlyUnlockedConcepts as unknown as SessionConceptEntry[],
      (type) => (this.phase(type)?.numberOfEnabledActivities ?? 0) > 0,
    );
    // Only a visit that brings a tally is reordered; a fresh one keeps the queue's order.
    const ordered = this.questionPoolText
      ? reorderByTally(reviewable, readQuestionPoolTally(this.questionPoolText))
      : reviewable;
    // A sound not stored cannot be played offline, so its soundbites question is not asked from the first pick on.
    this.unlockedConceptsList = withoutSoundbitesLackingAudio(
      ordered,
      (entry) => !hasAudio(this.audio, entry.audioMediaId) || canPlayAudioNow(this.audio, entry.audioMediaId),
    );
    this.spacedReview.updateSessionProgress({ idsOfCompletedTodaysQuestionsToAdd: queue.idsOfTodaysCompletedConcepts });
  }

  private subscribeToSkippedConceptsOnAudioError(): void {
    this.subscriptions.add(
      this.audio.errorIdsSubject
        .pipe(distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)))
        .subscribe((ids) => {
          this.idsRemovedFromSessionDueToAudioError = ids;
          const question = this.currentQuestionData;
          if (this.showsActivity && question?.isSkipOnAudioError && ids.includes(question.id as AudioId)) {
            void this.handleFinishQuestion(audioErrorResponse(question, Date.now()));
          }
        }),
    );
  }

  private subscribeToCurrentSessionProgress(): void {
    this.subscriptions.add(this.spacedReview.sessionProgress.subscribe((progress) => this.onSessionProgress(progress)));
  }

  private onSessionProgress(progress: SessionProgress): void {
    // Needed because the subscription lives until destroy, while navigateBack sets the flag
    // earlier; an emission in between must not start another question.
    if (this.ended) return;
    this.sessionProgress = progress;
    const concepts = sessionConcepts(this.unlockedConceptsList, progress.currentSessionConceptIds);
    this.adminSelectedActivityInstanceIds = progress.adminSelectedActivityInstanceIds;
    recordSessionUpdate(this.adminModalData, concepts, progress);
    this.questionPoolArray = questionPool(concepts, progress.adminSelectedActivityInstanceIds);
    // Both conditions are needed: running out of hearts ends the session even when questions are
    // left in the pool.
    if (this.questionPoolArray.length > 0 && this.numberOfLives > 0) this.fetchCurrentQuestionData(concepts);
    else this.exitSpacedReview();
  }

  fetchCurrentQuestionData(concepts: SessionConceptEntry[]): void {
    // The id of the last question goes in with the pool and the seed, so the choice can take into
    // account what was just asked. Ids are turned into numbers on both sides, which lets the
    // strict comparison below find the picked entry.
    const pick = pickNextConceptId(
      this.questionPoolArray.map((entry) => Number(entry.id)),
      this.currentQuestionData ? Number(this.currentQuestionData.id) : undefined,
      this.seed,
    );
    // The returned state has to be kept, otherwise each pick would start from the same seed.
    this.seed = pick.seed;
    const concept = this.questionPoolArray.find((entry) => Number(entry.id) === pick.id);
    if (!concept) return;
    try {
      this.prepareQuestion(concept, concepts);
    } catch (error) {
      // A throw here would escape into the progress stream's subscriber. It is turned into the
      // failure state instead, with no activity shown, and the learner can still leave.
      console.error(error);
      this.preparationFailed = true;
      this.nameOfActiveComponent = undefined;
    }
  }

  /**
   * Builds the complete question before anything is shown: activity, chunks, distractors, then the
   * tally and address. A concept that can't be asked for want of distractors is marked completed,
   * which moves the session on to another pick.
   */
  private prepareQuestion(concept: SessionConceptEntry, concepts: SessionConceptEntry[]): void {
    if (!concept.conceptType) throw new Error('Unhandled Case: No type provided');
    const phase = this.phase(concept.conceptType);
    const instance = phase && activityInstanceToRun(phase, concept.currentActivityInstanceId);
    if (!instance) throw new Error(`Unhandled Case: no spaced-review activity for ${concept.conceptType}`);
    const { chunks, isSplitOnCharacterUnscrambleActivity } =
      this.compare.getPhraseOrCharChunksBasedOnActivityAndConceptLength(
        concept,
        this.isNoSpaceLanguage,
        instance.splitOnCharIfLessThan,
      );
    const base = { ...concept, chunks } as unknown as ConceptQuestionData;
    // Filled by the subscription below and read directly after it, so only options emitted
    // synchronously count. An error or a late emission leaves an empty list, which the distractor
    // check then judges.
    let distractors: QuestionDistractor[] | undefined;
    this.spacedReview
      .fetchDistractors(instance, concepts, base, this.isNoSpaceLanguage)
      .pipe(
        take(1),
        catchError((error: unknown) => {
          console.error(error);
          return EMPTY;
        }),
      )
      .subscribe((options) => (distractors = options));
    const options = distractors ?? [];
    // Entries may lack a conceptId, in which case their id stands in for it; handleFinishQuestion
    // matches concepts by the same rule.
    const conceptId = Number(concept.conceptId ?? concept.id);
    if (hasTooFewDistractors(instance, options)) {
      // Adding the concept to both completed lists takes it out of the session without an answer.
      // The return matters, because the new progress can already have prepared the next question
      // by then.
      this.spacedReview.updateSessionProgress({
        idsOfQuestionsCompletedInSessionToAdd: [conceptId],
        idsOfCompletedTodaysQuestionsToAdd: [conceptId],
      });
      return;
    }
    const question: ConceptQuestionData = {
      ...base,
      conceptId,
      currentActivityInstanceId: instance.activityInstanceId,
      distractors: options,
      chunks,
      isPhraseDistractorActivity: instance.isPhraseDistractorActivity,
      isHintsActivity: instance.isHintsActivity,
      nativeLocaleDistractors: instance.nativeLocaleDistractors,
      isSplitOnCharacterUnscrambleActivity,
      isLifeLostOnIncorrect: true,
      ignoreSymbolDiacritics: this.ignoreSymbolDiacritics,
      isSkipOnAudioError:
        !!instance.disableIfWithoutAudio && this.idsRemovedFromSessionDueToAudioError.includes(concept.id as AudioId),
    };
    // The earlier counts are read back and rebuilt against the present pool before being stored,
    // so the address written next describes this pool.
    this.questionPoolText = writeQuestionPoolTally(
      rebuildQuestionPoolTally(readQuestionPoolTally(this.questionPoolText), this.questionPoolArray),
    );
    // Not awaited: showing the question doesn't depend on the address, and updateQueryParams
    // handles its own failures.
    void this.updateQueryParams({
      conceptId: JSON.stringify(conceptId),
      activityInstanceId: JSON.stringify(instance.activityInstanceId),
      distractors: distractorsParam(options as { id?: number }[]),
    });
    this.preparationFailed = false;
    // The name is cleared now and set in a later turn, so the template can drop the old activity
    // first. Two questions in a row with the same activity would otherwise look unchanged to it.
    this.nameOfActiveComponent = undefined;
    // A newer preparation, for instance after an admin changes the filter, replaces one still
    // waiting to be shown.
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      this.currentQuestionData = question;
      this.nameOfActiveComponent = hostedActivityName(instance);
      recordQuestion(this.adminModalData, question, this.nameOfActiveComponent ?? '');
    }, 0);
  }

  /**
   * Takes one answer from the activity, a skip or an audio error through to the next question. The
   * session progress update near the end triggers that question, so whatever the next pool depends
   * on has to be written before it.
   */
  async handleFinishQuestion(response: ActivityResponse): Promise<void> {
    const question = this.currentQuestionData;
    if (!this.showsActivity || !question) return;
    // Cleared before any other work, so a second finish for the same question, such as a double
    // tap or an audio error during the await, stops at the check above.
    this.nameOfActiveComponent = undefined;
    const { answered, right } = scoredIds(response);
    this.calculateIfLifeEarnedAfterSecondCorrectQuestion(response);
    // A response without concepts gives NaN, which equals no number, so the concept list below is
    // then empty.
    const firstId = Number(response.conceptsInQuestionResponse[0]?.conceptId);
    const conceptList = this.unlockedConceptsList.filter((entry) => Number(entry.conceptId ?? entry.id) === firstId);
    const tally = this.countIntoTally(response);
    let changes: ConceptProgressChange[] = [];
    try {
      this.spacedReview
        .fetchUpdatedQuestionAndConceptStatusDataList(
          conceptList as unknown as ConceptQuestionData[],
          response,
          tally,
          question.type,
          question.currentActivityInstanceId,
        )
        .pipe(take(1))
        .subscribe((computed) => (changes = computed));
    } catch (error) {
      console.error(error);
      this.preparationFailed = true;
      // The attempts are still sent when the new progress can't be computed. Session progress
      // isn't touched, so no next question follows and the failure state stays visible.
      this.spacedReview.syncAttempts(response, question);
      return;
    }
    // The answer's attempts and entries leave in one turn, before the address is written: they are written ahead
    // together, so a reload right after the answer keeps them.
    this.spacedReview.syncAttempts(response, question);
    this.spacedReview.updateProgressForAllActiveConceptsInQuestion(changes);
    await this.writeTallyToAddress(tally);
    // The learner may have left during the await; the attempts and progress were already handed
    // over above.
    if (this.ended) return;
    const leaving = this.spacedReview.idsOfQuestionsToBeRemovedFromSession(changes);
    this.unlockedConceptsList = this.spacedReview.updateUnlockedQuestionsListWithNoDelayQuestionActivity(
      changes,
      this.unlockedConceptsList,
    );
    this.spacedReview.updateSessionProgress({
      idsOfCompletedTodaysQuestionsToAdd: leaving,
      idsOfQuestionsCompletedInSessionToAdd: leaving,
      idsOfQuestionsAnsweredToAdd: answered,
      idsOfCorrectAttemptsToAdd: right,
    });
    // Grows by the concepts that leave the session, not by answers: if none leaves, the progress
    // bar stays where it is.
    this.numTodaysCompletedConcepts += leaving.length;
    this.unlockedConceptsList = withoutSoundbitesLackingAudio(this.unlockedConceptsList, (entry) =>
      canPlayAudioNow(this.audio, entry.audioMediaId),
    );
  }

  /** Skips a question not answered yet; one the activity already holds an answer for (a wrong first try) finishes with it. */
  handleSkipQuestion(): Promise<void> {
    const question = this.currentQuestionData;
    if (!question) return Promise.resolve();
    const activity = this.host?.activity;
    // Finishing through the activity keeps the recorded answer; a skip response sent here would
    // replace it.
    if (activity?.hasRecordedAnswer) {
      activity.completeActivity();
      return Promise.resolve();
    }
    return this.handleFinishQuestion(skipResponse(question, Date.now()));
  }

  private calculateIfLifeEarnedAfterSecondCorrectQuestion(response: ActivityResponse): void {
    const next = streakAfterAnswer(this.numberOfConsecutiveCorrectQuestions, response);
    this.numberOfConsecutiveCorrectQuestions = next.streak;
    // Regaining a heart also resets the streak to zero, so the next one has to be earned from the
    // start.
    if (next.regained) this.loseOrGainALife(1);
  }

  /**
   * Hearts and their icons change together here, and the streak restarts in both directions, on a
   * loss as on a gain.
   */
  loseOrGainALife(change: 1 | -1): void {
    this.numberOfLives = livesAfterChange(this.numberOfLives, change);
    this.heartIcons = heartIcons(this.numberOfLives);
    this.numberOfConsecutiveCorrectQuestions = 0;
  }

  /** Counts the answer into the session tally and gives the tally as it will be written to the address. */
  private countIntoTally(response: ActivityResponse): QuestionPoolTally[] {
    const counted = countResponses(readQuestionPoolTally(this.questionPoolText), response.conceptsInQuestionResponse);
    // The text is updated before the address is, so any address write that follows carries the new
    // counts. Reading it back gives callers exactly what a reload would read.
    this.questionPoolText = writeQuestionPoolTally(rebuildQuestionPoolTally(counted, this.questionPoolArray));
    return readQuestionPoolTally(this.questionPoolText);
  }

  /** Writes the tally to the address; resolves once the address shows it. */
  private async writeTallyToAddress(tally: QuestionPoolTally[]): Promise<void> {
    // Null values are left out of the address, so a reload between questions finds the tally but
    // no stale question.
    await this.updateQueryParams({ conceptId: null, activityInstanceId: null, distractors: null });
    this.adminModalData.currentQuestionPool = tally;
  }

  /**
   * Writes the session's parameters to the address in place of the present entry, so the back button
   * never walks into an earlier state of the session; a failed write leaves the session going.
   */
  private updateQueryParams(question: {
    conceptId: string | null;
    activityInstanceId: string | null;
    distractors: string | null;
  }): Promise<boolean> {
    if (this.ended) return Promise.resolve(false);
    return this.router
      .navigate([], {
        relativeTo: this.route,
        queryParams: { questionPool: this.questionPoolText, alphabetGroupId: this.alphabetGroupId, ...question },
        replaceUrl: true,
      })
      .catch((error: unknown) => {
        console.error(error);
        return false;
      });
  }

  /** A choice of some activities narrows the pool at once; closing without one keeps the filter there was. */
  async displaySessionInfoToAdmin(): Promise<void> {
    const chosen = await this.adminModal.open(this.adminModalData, this.adminSelectedActivityInstanceIds);
    // An empty array is truthy and is passed on as well; only closing without a result is ignored.
    if (chosen && !this.ended) this.spacedReview.updateSessionProgress({ activityIdsSelectedByAdmin: chosen });
  }

  exitSpacedReview(): void {
    clearTimeout(this.showTimer);
    // With at least one question answered the summary is shown and the page stays open; otherwise
    // there is nothing to sum up and the learner goes straight back.
    if ((this.sessionProgress?.numberQuestionsAnsweredThisSession ?? 0) > 0) {
      this.nameOfActiveComponent = SESSION_SUMMARY_COMPONENT;
      return;
    }
    this.navigateBack();
  }

  navigateBack(): void {
    if (this.ended) return;
    // Set before navigating, so a second tap doesn't start another navigation and no new question
    // appears meanwhile.
    this.ended = true;
    clearTimeout(this.showTimer);
    // Falls back to the learn tab when the page is closed before a mode was chosen.
    const back = this.currentSpacedReviewMode?.backNav ?? { commands: ['home', 'learn'] };
    void this.router
      .navigate(back.commands, { queryParams: back.queryParams, replaceUrl: true })
      .catch((error: unknown) => {
        console.error(error);
        return false;
      })
      .then((left) => {
        // The page is still shown when the way back was refused or failed: the close button works again.
        if (!left) this.ended = false;
      });
  }

  private phase(type: string): ActivitySequencePhase | undefined {
    // Testing with has() also remembers a type whose sequence holds no review phase. A lookup that
    // throws is not stored, so it is tried again next time.
    if (!this.phases.has(type)) {
      try {
        this.phases.set(type, this.activities.getActivitySequenceByConceptType(type).spacedReview);
      } catch {
        return undefined;
      }
    }
    return this.phases.get(type);
  }
}
