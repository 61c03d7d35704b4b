/*
 * Follows the store, the language pair and the address's query while the page lives, and on each
 * entry reads the For You group again and asks the passage gate anew. The query and segment
 * presses both set `currentTaskGroupId`, from which the getters work out what is selected. Opening
 * a task goes by `selectedLessonId` instead, which only a press sets, to choose the tracked
 * feature and the way back. ngOnInit has to run before ionViewDidEnter, which uses the user and
 * group id that it fills in.
 */
import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, Subscription, catchError, take } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { BackService } from 'src/app/navigation/back.service';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { CORE_TASK_GROUP_ID, FOR_YOU_GROUP_ID, TASK_GROUP_4_ID } from 'src/app/store/constants';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { ProgressSum } from 'src/app/store/selectors/course/core-progress';
import { selectBasicCoreProgress } from 'src/app/store/selectors/course/course.selectors';
import { TaskGroupView } from 'src/app/store/selectors/course/task-groups-view';
import { selectTaskGroupsView } from 'src/app/store/selectors/course/task.selectors';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { ForYouTaskGroup } from 'src/app/store/selectors/progress/for-you-group';
import { selectForYouTaskGroup } from 'src/app/store/selectors/progress/progress.selectors';
import { readMostRecentTaskId } from '../most-recent-task';
import { PASSAGES_TASK, PassagesTask, passagesOffered } from '../passages-task';
import { TaskGroupSegment, taskGroupSegments } from './task-group-segments';
import { learnTabBackAddress, taskOpeningFeature } from './task-opening';
import { taskRoute } from './task-route';

/**
 * As a string, because it is compared with ids from the address.
 */
const FOR_YOU = String(FOR_YOU_GROUP_ID);

/**
 * The learn tab: the task groups headed by For You, the selected group's cards, and the way on to a
 * task, the passages screen or the spaced review. The selected group is the address's `taskGroup`.
 */
@Component({
  selector: 'app-home-learn-tab',
  standalone: false,
  templateUrl: './home-learn-tab.page.html',
  styleUrl: './home-learn-tab.page.scss',
})
export class HomeLearnTabPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly favorites = inject(FavoritesService);
  private readonly back = inject(BackService);
  private readonly tracker = inject(FeatureTracker);
  private readonly passageGate = inject(PassageGateService);
  private readonly network = inject(NetworkConnectionService);
  private readonly languagePair = inject(CurrentLanguagePairDataService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('segmentBar', { read: ElementRef }) segmentBar?: ElementRef<HTMLElement>;

  readonly forYouGroupId = FOR_YOU;
  taskGroups: Record<string, TaskGroupView> | undefined;
  segments: TaskGroupSegment[] = taskGroupSegments(undefined);
  basicCoreProgress: ProgressSum | undefined;
  user: UserDataObject | undefined;
  doesCourseHaveMultipleAlphabets = false;
  currentTaskGroupId: string | undefined;
  /**
   * Holds the id of the last pressed task group, and stays undefined while the group comes from
   * the address alone.
   */
  selectedLessonId: number | undefined;
  forYouTaskGroup: ForYouTaskGroup | undefined;
  /**
   * Set once the gate and the stored membership allow passages, whichever group is selected then;
   * `showPassages` adds the condition on the group.
   */
  passages: PassagesTask | undefined;
  showPassages = false;
  private passageAnswer?: Subscription;

  ngOnInit(): void {
    this.favorites.addFavoritesFromV2();
    this.store
      .select(selectTaskGroupsView)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((groups) => {
        this.taskGroups = groups;
        this.segments = taskGroupSegments(groups);
      });
    this.store
      .select(selectBasicCoreProgress)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((progress) => (this.basicCoreProgress = progress));
    this.store
      .select(selectUserData)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => (this.user = user));
    this.languagePair
      .multipleAlphabets()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((multiple) => (this.doesCourseHaveMultipleAlphabets = !!multiple));
    // An address without `taskGroup` resets the id to undefined, which the getters treat as For
    // You.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.currentTaskGroupId = query.get('taskGroup') ?? undefined));
    // The gate's subscription is replaced on each entry, so it is ended here and not by
    // takeUntilDestroyed.
    this.destroyRef.onDestroy(() => this.passageAnswer?.unsubscribe());
  }

  ionViewDidEnter(): void {
    // The stored task is looked up by user and target language; 0 is used while there is no user
    // data.
    const mostRecentTaskId = this.user
      ? readMostRecentTaskId(localStorage, this.user.userId, this.user.currentTargetLocale)
      : 0;
    // take(1) fixes the group as it is on entry, so the cards do not change under the user when
    // progress changes; the next entry reads it again.
    this.store
      .select(
        selectForYouTaskGroup({
          mostRecentTaskId,
          isOnline: this.network.isOnline(),
          isFavoritesDataEmpty: this.favorites.isFavoritesDataEmpty,
        }),
      )
      .pipe(take(1))
      .subscribe((group) => (this.forYouTaskGroup = group));
    // Only fills a gap: a group named in the address is kept. The address itself is not changed.
    if (!this.currentTaskGroupId) this.currentTaskGroupId = FOR_YOU;
    // Drops the previous entry's question, so that a late answer to it cannot arrive after the new
    // one.
    this.passageAnswer?.unsubscribe();
    // A failing gate counts as no answer and leaves the passages state as it was.
    this.passageAnswer = this.passageGate
      .getPassages()
      .pipe(catchError(() => EMPTY))
      .subscribe((open) => {
        if (!passagesOffered(open, localStorage)) return;
        this.passages = PASSAGES_TASK;
        // Compares with the group selected when the answer arrives, which may differ from the one
        // on entry if a segment was pressed meanwhile.
        this.showPassages = Number(this.currentTaskGroupId) === CORE_TASK_GROUP_ID;
      });
  }

  /** The course group the address selects, when it names one. */
  get selectedGroup(): TaskGroupView | undefined {
    const id = this.currentTaskGroupId;
    // "3" reads the entry of group 3. An id such as "abc" becomes NaN and finds nothing, and
    // before the groups have loaded the result is undefined as well.
    return id === undefined || id === FOR_YOU ? undefined : this.taskGroups?.[Number(id)];
  }

  get isForYouSelected(): boolean {
    return (this.currentTaskGroupId ?? FOR_YOU) === FOR_YOU;
  }

  segmentValue(segment: TaskGroupSegment): string {
    return String(segment.id);
  }

  handleOnClickTaskGroup(groupId: number): void {
    this.selectedLessonId = groupId;
    // Set at once, so the cards change without waiting for the navigation, whose query then brings
    // the same value.
    this.currentTaskGroupId = String(groupId);
    // Empty commands relative to the route keep the path, and merging keeps other parameters:
    // ?other=1 becomes ?other=1&taskGroup=3 for group 3.
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { taskGroup: groupId },
      queryParamsHandling: 'merge',
    });
    const bar = this.segmentBar?.nativeElement;
    // Moves the bar on by its own visible width, for instance to 320 when 320 px show; the browser
    // limits this to the end of the content.
    if (bar && groupId === TASK_GROUP_4_ID) bar.scrollLeft = bar.clientWidth;
    if (bar && groupId === FOR_YOU_GROUP_ID) bar.scrollLeft = 0;
    // Worked out again on each press, since the gate is asked only on entry.
    this.showPassages = !!this.passages && groupId === CORE_TASK_GROUP_ID;
  }

  goToTask(taskId: number): void {
    // Without an earlier press there is no feature, and nothing is tracked.
    const feature = taskOpeningFeature(this.selectedLessonId);
    if (feature !== undefined) this.tracker.trackFeature(feature);
    // After a press on group 3 the way back is home/learn?taskGroup=3; without a press it is the
    // bare home/learn.
    this.back.setBackURL(learnTabBackAddress(this.selectedLessonId));
    // Task 105 gives /home/tasks/105 in a course with one alphabet, while the passages task gives
    // /passages with a `scope` query.
    const { commands, queryParams } = taskRoute(taskId, this.doesCourseHaveMultipleAlphabets);
    void this.router.navigate(commands, queryParams ? { queryParams } : {});
  }

  startSpacedReview(): void {
    void this.router.navigate(['/home/spaced-review']);
  }
}
