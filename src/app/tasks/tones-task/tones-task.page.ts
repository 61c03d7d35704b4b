/*
 * Shows either the single tones or the tone combinations, with the route parameter tonesType
 * deciding which. On start the page reads the tones view and the example words once from the
 * store, while the discovered flags stay live through a subscription. Choosing a list sets its
 * type and navigates, and each new parameter value goes through showListOf. Selecting a tone or an
 * example updates the shared selection and plays the matching audio. Leaving the view stops the
 * audio; destroying the page also ends the subscriptions.
 */
import { ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack, chevronUp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackService } from 'src/app/navigation/back.service';
import { AudioId, AudioService } from 'src/app/shared/audio/audio.service';
import { ToneCombinationGroup } from 'src/app/shared/tone-combinations/tone-combination-group';
import { TONES_TASK_ID } from 'src/app/store/constants';
import { ConceptTypeEntry, ConceptTypes } from 'src/app/store/constants/concept-types';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectAlphabetExamples } from 'src/app/store/selectors/course/course.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { currentTonesView } from 'src/app/store/selectors/lessons/current-tones-view';
import { ToneItem } from 'src/app/store/selectors/lessons/tones-view';
import { selectTaskProgressEntry } from 'src/app/store/selectors/progress/progress.selectors';
import {
  ToneStudyListTypeChoice,
  ToneStudyListTypeSelectComponent,
} from './list-type-select/tone-study-list-type-select.component';
import { ToneListType, toneListTypeOf } from './tone-list-type';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/**
 * The tones task: the individual tones or the tone combinations with their example words, the voice
 * recorder to compare one's own pronunciation, and the quiz of the list shown. The list follows the
 * address; every audio stops when the page is left.
 */
@Component({
  selector: 'app-tones-task',
  standalone: false,
  templateUrl: './tones-task.page.html',
  styleUrl: './tones-task.page.scss',
})
export class TonesTaskPage implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);
  private readonly back = inject(BackService);
  private readonly audio = inject(AudioService);
  private readonly view = inject(ChangeDetectorRef);

  readonly taskStudyListTypes = ConceptTypes;
  /**
   * Holds the tones entry until showListOf reads the route; the getters and the quiz address
   * derive from it.
   */
  currentStudyListType: ConceptTypeEntry = ConceptTypes.tones;
  isDiscoveredByStudyListType: Record<ToneListType, boolean> = { tones: false, toneCombinations: false };
  individualTones: ToneItem[] = [];
  toneCombinations: ToneCombinationGroup[] = [];
  currentTone?: ToneItem;
  /**
   * Position within a tone's example ids. It outlives a change of tone, because selectTone reads
   * it and does not reset it.
   */
  selectedIndex = 0;
  alphabetExamples: Record<string, AlphabetExample> = {};

  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'chevron-up': chevronUp });
  }

  ngOnInit(): void {
    // Audio status changes come from the service, not from this component's inputs, so the view is
    // marked for checking by hand.
    this.subscriptions.add(this.audio.audioStatusChange.subscribe(() => this.view.markForCheck()));
    this.subscriptions.add(
      this.store.select(selectTaskProgressEntry({ taskId: TONES_TASK_ID })).subscribe((entry) => {
        // A missing progress entry for a list counts as not discovered, since the double negation
        // turns undefined into false.
        this.isDiscoveredByStudyListType = {
          tones: !!entry.tonesStudyListProgress?.studyListStatus,
          toneCombinations: !!entry.toneCombinationStudyListProgress?.studyListStatus,
        };
      }),
    );
    // Without a tones view there is nothing to show, so the page goes to the learn tab. Replacing
    // the URL keeps the back button from returning here, and the early return leaves the lists
    // empty and the route unwatched.
    const tonesView = currentTonesView(this.store);
    if (!tonesView) {
      void this.router.navigate(['/home/learn'], { replaceUrl: true });
      return;
    }
    this.toneCombinations = tonesView.toneCombinationStudyList.combinationsByFirstTone;
    this.individualTones = tonesView.toneStudyList;
    this.currentTone = this.individualTones[0];
    this.selectedIndex = 0;
    this.alphabetExamples = currentValue(this.store, selectAlphabetExamples) ?? {};
    // Subscribed last because paramMap emits its current value at once, so showListOf already runs
    // during this call.
    this.subscriptions.add(this.route.paramMap.subscribe((params) => this.showListOf(params.get('tonesType'))));
  }

  /**
   * Ionic can keep a page alive in its stack, where returning does not run ngOnInit again; the
   * address is therefore read anew on each entry.
   */
  ionViewWillEnter(): void {
    this.showListOf(this.route.snapshot.paramMap.get('tonesType'));
  }

  ionViewWillLeave(): void {
    this.stopAudio();
  }

  ngOnDestroy(): void {
    this.stopAudio();
    this.subscriptions.unsubscribe();
  }

  get isCombinations(): boolean {
    return this.currentStudyListType.id === 'toneCombinations';
  }

  get isDiscovered(): boolean {
    return this.isDiscoveredByStudyListType[this.isCombinations ? 'toneCombinations' : 'tones'];
  }

  /**
   * Looks up the current tone's ids in the loaded examples. An id without an entry is dropped:
   * with ids a and b and only b loaded, the result holds one example.
   */
  get currentExamples(): AlphabetExample[] {
    return (this.currentTone?.concept.alphabetExampleIds ?? []).flatMap((id) => this.alphabetExamples[id] ?? []);
  }

  async openToneLevelPopover(event: Event): Promise<void> {
    try {
      const popovers = await this.overlays.popover();
      const popover = await popovers.create({
        component: ToneStudyListTypeSelectComponent,
        event,
        translucent: true,
      });
      await popover.present();
      // Waits until the popover closes. Dismissal without a choice carries no list type, and the
      // list stays as it is.
      const { data } = await popover.onDidDismiss<ToneStudyListTypeChoice>();
      if (data?.studyListType) this.toggleToneStudyListType(toneListTypeOf(data.studyListType));
    } catch (error) {
      console.error('Could not open the list chooser', error);
    }
  }

  /**
   * Sets the type before navigating, so the page need not wait for the router. By default the
   * navigation adds a history entry, which lets the back button return to the previous list.
   */
  toggleToneStudyListType(type: ToneListType, replaceUrl = false): void {
    this.currentStudyListType = ConceptTypes[type];
    void this.router.navigate(['/home/tasks', TONES_TASK_ID, type], { replaceUrl });
  }

  selectTone(item: ToneItem): void {
    this.currentTone = item;
    // The example at the same position is played for the new tone. With selectedIndex 2 and a tone
    // of two examples the id is undefined, and nothing plays.
    const exampleId = item.concept.alphabetExampleIds?.[this.selectedIndex];
    if (exampleId !== undefined) this.playAudio(this.alphabetExamples[exampleId]?.audioMediaId);
  }

  selectExample(index: number, example: AlphabetExample): void {
    this.selectedIndex = index;
    this.playAudio(example.audioMediaId);
  }

  playAudio(mediaId: AudioId | null | undefined): void {
    if (mediaId) this.audio.playAudioByAudioMediaId(mediaId);
  }

  startStudyListQuiz(): void {
    void this.router.navigate(['/home/tasks', TONES_TASK_ID, this.currentStudyListType.id, 'discover', 'quiz'], {
      replaceUrl: true,
    });
  }

  navBack(): void {
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  /** Shows the list the address names; any other value moves the address to the individual tones. */
  private showListOf(segment: string | null): void {
    const type = toneListTypeOf(segment);
    // A segment that equals its own normalised type is valid and is shown directly. Otherwise the
    // redirect replaces the history entry, so going back does not land on the rejected address.
    if (segment === type) this.currentStudyListType = ConceptTypes[type];
    else this.toggleToneStudyListType(type, true);
  }

  /**
   * Runs on leaving the view and again on destruction, so it has to tolerate being called when
   * nothing is playing.
   */
  private stopAudio(): void {
    this.audio.playingId = undefined;
    this.audio.unsubscribeAudio();
  }
}
