import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronBack, cloudDownloadOutline, star, starOutline } from 'ionicons/icons';
import { combineLatest, distinctUntilChanged, map, switchMap } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { MediaDownloadService } from 'src/app/onboarding/dataload/media-download.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import type { AppState } from 'src/app/store/reducers/app-state';
import {
  selectGrammarLessonList,
  selectListeningLessonMedia,
} from 'src/app/store/selectors/course/course-lesson.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectUserLanguagePair } from 'src/app/store/selectors/current-user-data.selectors';
import {
  selectDownloadedListeningLessonIds,
  selectListeningLessonsWithProgress,
} from 'src/app/store/selectors/lessons/lesson.selectors';
import {
  favoriteLessonIds,
  LessonCard,
  lessonCards,
  lessonCollectionTitle,
  LessonType,
  lessonTypeOf,
} from './lesson-cards';

/** The bar shows at once at a tenth when a download starts. */
const DOWNLOAD_START_SHARE = 0.1;

export interface DownloadingLessonData {
  lessonId?: number;
  /** 0 to 1; at 1 the bar goes. */
  progress: number;
}

/**
 * Every grammar or every listening lesson of the course, with a star each; on a device a listening
 * lesson's media can be downloaded from here, and one that can neither play from the device nor be
 * streamed now is dimmed.
 */
@Component({
  selector: 'app-lesson-collection',
  standalone: false,
  templateUrl: './lesson-collection.page.html',
  styleUrl: './lesson-collection.page.scss',
})
export class LessonCollectionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly favorites = inject(FavoritesService);
  private readonly network = inject(NetworkConnectionService);
  private readonly platform = inject(AppPlatformService);
  private readonly back = inject(BackService);
  private readonly mediaDownload = inject(MediaDownloadService);
  private readonly destroyRef = inject(DestroyRef);

  lessonType?: LessonType;
  title = '';
  cards: LessonCard[] = [];
  readonly isMobile = this.platform.isDeviceBuild();
  downloadingLessonData: DownloadingLessonData = { progress: 0 };
  /** Lessons whose download runs: a second tap on one of them does nothing. */
  private readonly running = new Set<number>();

  constructor() {
    addIcons({
      'chevron-back': chevronBack,
      'cloud-download-outline': cloudDownloadOutline,
      star,
      'star-outline': starOutline,
    });
  }

  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        map((params) => params.get('lessonType')),
        distinctUntilChanged(),
        switchMap((param) => {
          const type = lessonTypeOf(param);
          if (!type) {
            void this.router.navigateByUrl('/home/learn', { replaceUrl: true });
            return [];
          }
          this.lessonType = type;
          this.title = lessonCollectionTitle(type);
          const lessons = this.lessonsOf(type);
          return combineLatest([
            this.favorites.favoritesData$,
            this.store.select(selectDownloadedListeningLessonIds),
            this.network.isOnWifiOrCellWithCellEnabled$,
          ]).pipe(
            map(([record, downloaded, mayStream]) =>
              lessonCards(lessons, type, favoriteLessonIds(record, type), downloaded, {
                isMobile: this.isMobile,
                mayStream,
              }),
            ),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((cards) => (this.cards = cards));
  }

  goToLesson(card: LessonCard): void {
    if (card.disabled || !this.lessonType) return;
    this.back.setBackURL(`/home/${this.lessonType}`);
    void this.router.navigate(['/home', this.lessonType, card.id]);
  }

  /** The star's tap must not reach the card, which would open the lesson. */
  toggleFavoritesStatus(card: LessonCard, event: Event): void {
    event.stopPropagation();
    if (this.lessonType) this.favorites.toggleFavorite(card.id, this.lessonType);
  }

  /**
   * Downloads the lesson's dialog and word audio. The bar follows the download shown (the latest one
   * started); a download that fails, or cannot start, hides the bar and leaves the lesson to try again.
   * It runs on after the page is left, so its media still reach the store.
   */
  downloadListeningLesson(lessonId: number, event: Event): void {
    event.stopPropagation();
    if (this.running.has(lessonId)) return;
    this.running.add(lessonId);
    this.downloadingLessonData = { lessonId, progress: DOWNLOAD_START_SHARE };
    const show = (progress: number) => {
      if (this.downloadingLessonData.lessonId === lessonId) this.downloadingLessonData = { lessonId, progress };
    };
    const failed = (error: unknown) => {
      console.error('Downloading the lesson media failed', lessonId, error);
      this.running.delete(lessonId);
      show(1);
    };
    let download;
    try {
      const { currentTargetLocale } = currentValue(this.store, selectUserLanguagePair);
      // The media selector throws for a lesson whose data are incomplete: it is read here, where that is caught.
      const { dialog, audioMediaPathArray } = currentValue(this.store, selectListeningLessonMedia({ lessonId }));
      if (!dialog || !currentTargetLocale)
        throw new Error('Unhandled Exception: missing mediaFile or targetLocale in store.');
      download = this.mediaDownload.downloadMediaForListeningLesson(
        [dialog, ...audioMediaPathArray],
        currentTargetLocale,
        lessonId,
      );
    } catch (error) {
      failed(error);
      return;
    }
    download.subscribe({
      next: show,
      error: failed,
      complete: () => this.running.delete(lessonId),
    });
  }

  isDownloading(lessonId: number): boolean {
    return this.running.has(lessonId);
  }

  showsBar(card: LessonCard): boolean {
    return this.downloadingLessonData.lessonId === card.id && this.downloadingLessonData.progress < 1;
  }

  navBack(): void {
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  private lessonsOf(type: LessonType): readonly { id: number; title: string }[] {
    if (type === 'grammar') return currentValue(this.store, selectGrammarLessonList);
    const favoritesTask = this.favorites.favoritesData ?? undefined;
    return currentValue(this.store, selectListeningLessonsWithProgress({ favoritesTask }));
  }
}
