/*
 * Combines three sources into signals for the template: the lesson collections from the store, the
 * passage gate and the media catalogue. The catalogue signal feeds a chain of computed values, so
 * a new catalogue or search text updates the lists, the matches and the 'no matches' state
 * together. Lesson collections arrive through a subscription made in `ngOnInit`. The tap handlers
 * record the current address before they navigate, except the one for the passages.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { book, document, language, people, videocam, volumeMedium } from 'ionicons/icons';
import { catchError, map, of, take } from 'rxjs';
import { BackService } from 'src/app/navigation/back.service';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import { MediaCollection, MediaItem } from 'src/app/progress/media-collections/media-collection';
import { MediaCollectionService } from 'src/app/progress/media-collections/media-collection.service';
import { CollectionEntryComponent } from './collection-entry.component';
import { getMediaIcon } from './collection-icon';
import { lessonCollectionsWithLessons, matchingMediaItems, showsMediaCollections } from './collection-list.rules';
import { LessonCollectionCardComponent } from './lesson-collection-card.component';
import { LessonCollectionSummary } from './lesson-collection-summary';
import { LessonCollectionsService } from './lesson-collections.service';
import { MEMBERSHIP_FLAG_KEY } from 'src/app/core/auth/membership-flag';

/**
 * The learning resources: the course's lesson collections, the passages entry and the training centre's
 * media collections, or, for a search text, the media items whose titles contain it.
 */
@Component({
  selector: 'app-collections',
  standalone: true,
  imports: [CollectionEntryComponent, IonSpinner, LessonCollectionCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './collections.component.html',
  styleUrl: './collections.component.scss',
})
export class CollectionsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly backService = inject(BackService);
  private readonly lessonCollectionsService = inject(LessonCollectionsService);
  private readonly mediaCollectionService = inject(MediaCollectionService);

  /** The lesson results of a search: only whether there are any counts here. */
  readonly lessons = input<readonly unknown[] | null | undefined>();
  /**
   * Not read in this class: it matters to the template, where search mode leaves out the browse
   * lists.
   */
  readonly searchMode = input(false);
  readonly searchString = input<string | null | undefined>('');

  readonly lessonCollections = signal<LessonCollectionSummary[]>([]);
  readonly isLoading = signal(true);
  /**
   * Takes the first gate value only and reads the membership flag at that moment, so later changes
   * to either are not followed. The card stays hidden until the gate emits, and also when it
   * fails.
   */
  readonly showPassages = toSignal(
    inject(PassageGateService)
      .getPassages()
      .pipe(
        take(1),
        map((gate) => gate !== false && localStorage.getItem(MEMBERSHIP_FLAG_KEY) === 'true'),
        catchError(() => of(false)),
      ),
    { initialValue: false },
  );

  /**
   * Undefined until the service emits; the two computed values below turn that into null, the same
   * as a catalogue whose lists are null.
   */
  private readonly catalogue = toSignal(this.mediaCollectionService.mediaCatalogue$);
  readonly collections = computed<MediaCollection[] | null>(() => this.catalogue()?.collections ?? null);
  readonly mediaItems = computed<MediaItem[] | null>(() => this.catalogue()?.mediaItems ?? null);
  /**
   * Inside the arrow function the bare name is the imported rule, not this field.
   */
  readonly showsMediaCollections = computed(() => showsMediaCollections(this.collections()));
  readonly hasSearchString = computed(() => !!this.searchString());
  /**
   * The check for a search text matters: `matchingMediaItems` finds every item for an empty
   * string, which would list the whole catalogue while browsing.
   */
  readonly getMediaItems = computed(() =>
    this.hasSearchString() ? matchingMediaItems(this.mediaItems(), this.searchString() ?? '') : [],
  );
  readonly isEmptyMediaItems = computed(() => this.getMediaItems().length === 0);
  /**
   * Lessons found by the same search count as matches, so an empty item list alone does not bring
   * up the message.
   */
  readonly showsNoMatches = computed(
    () => this.hasSearchString() && this.isEmptyMediaItems() && !this.lessons()?.length,
  );

  readonly getMediaIcon = getMediaIcon;

  /**
   * `takeUntilDestroyed()` without an argument needs an injection context, so the stream is built
   * in a field initialiser; calling it in `ngOnInit` would throw.
   */
  private readonly lessonCollections$ = this.lessonCollectionsService.getCollections().pipe(takeUntilDestroyed());

  constructor() {
    // 'volume-medium' is quoted because it must equal the name `getMediaIcon` returns for audio.
    addIcons({ book, document, language, people, videocam, 'volume-medium': volumeMedium });
  }

  ngOnInit(): void {
    this.isLoading.set(false);
    this.lessonCollections$.subscribe((collections) =>
      this.lessonCollections.set(lessonCollectionsWithLessons(collections)),
    );
  }

  /**
   * The type doubles as the path segment: 'grammar' opens /home/grammar. The address is read
   * before navigating, while `router.url` is still the page being left.
   */
  goToLessonCollection(collection: LessonCollectionSummary): void {
    this.backService.setBackURL(this.router.url);
    void this.router.navigate(['/home', collection.type]);
  }

  /**
   * The id is passed as its own command, so the router encodes it as one segment: '8/3' becomes
   * 8%2F3.
   */
  openCollection(id: number | string): void {
    this.backService.setBackURL(this.router.url);
    void this.router.navigate(['/home/collection', String(id)]);
  }

  openMediaItem(id: number | string): void {
    this.backService.setBackURL(this.router.url);
    void this.router.navigate(['/home/mediaItem', String(id)]);
  }

  goToPassages(): void {
    void this.router.navigate(['/passages']);
  }
}
