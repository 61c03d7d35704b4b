/*
 * Shows one media collection and keeps it current while the page is on screen. Entering the page
 * subscribes to the route's id, then to the catalogue and the favourites together; each emission
 * runs react(), which rebuilds the fields the template reads. Leaving, going back or destroying
 * the page ends that subscription. Taps go out through the services, and a changed star returns by
 * the same subscription.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  book,
  chevronBack,
  document,
  headset,
  language,
  people,
  star,
  starOutline,
  videocam,
  volumeMedium,
} from 'ionicons/icons';
import { combineLatest, map, Subscription, switchMap, tap } from 'rxjs';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { BackService } from 'src/app/navigation/back.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { MediaCollection, MediaItem } from 'src/app/progress/media-collections/media-collection';
import { MediaCollectionService } from 'src/app/progress/media-collections/media-collection.service';
import { CollectionIcon } from 'src/app/shared/collections/collection-icon';
import { FEATURE_MEDIA_COLLECTION } from 'src/app/store/constants/feature-ids';
import { resourceIcon } from 'src/app/tasks/task/resource-icon';
import { CollectionRows, CollectionSection } from './collection-rows';

/** One media collection: its sub-collections with a row and a star for each item. */
@Component({
  selector: 'app-media-collection',
  standalone: false,
  templateUrl: './media-collection.page.html',
  styleUrl: './media-collection.page.scss',
})
export class MediaCollectionPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly mediaCollections = inject(MediaCollectionService);
  private readonly favorites = inject(FavoritesService);
  private readonly tracker = inject(FeatureTracker);
  private readonly back = inject(BackService);
  /**
   * Kept for the life of the page, since it holds the items already looked up; a new one per
   * reaction would repeat the lookups on every star.
   */
  private readonly rows = new CollectionRows();

  id = '';
  /**
   * Turns false as soon as the route's id is known, which does not mean the catalogue has arrived.
   */
  loading = true;
  collection?: MediaCollection;
  favoriteIds: Record<string, true> = {};
  sections: CollectionSection[] = [];
  icon: CollectionIcon = resourceIcon('');

  private reaction?: Subscription;

  constructor() {
    addIcons({
      book,
      'chevron-back': chevronBack,
      document,
      headset,
      language,
      people,
      star,
      'star-outline': starOutline,
      videocam,
      'volume-medium': volumeMedium,
    });
  }

  ionViewWillEnter(): void {
    this.tracker.trackFeature(FEATURE_MEDIA_COLLECTION);
    // Ends any earlier subscription first, so entering twice without leaving does not run react()
    // twice per change.
    this.stopReaction();
    this.reaction = this.route.paramMap
      .pipe(
        map((params) => params.get('id') ?? ''),
        tap((id) => {
          // Must be set before the inner streams emit, because react() finds the collection
          // through this field.
          this.id = id;
          this.loading = false;
        }),
        switchMap(() => combineLatest([this.mediaCollections.mediaCatalogue$, this.favorites.favoritesData$])),
      )
      .subscribe(() => this.react());
  }

  ionViewWillLeave(): void {
    this.stopReaction();
  }

  ngOnDestroy(): void {
    this.stopReaction();
  }

  getMediaItemsById(ids: readonly (number | string)[]): MediaItem[] {
    return this.mediaCollections.getMediaItemsById(ids);
  }

  openMediaItem(item: MediaItem): void {
    // Pushed before navigating, so that back from the item returns to this collection with its id
    // as written in the address.
    this.back.setBackURL(`home/collection/${this.id}`);
    void this.router.navigate(['/home/mediaItem', String(item.mediaItemId)]);
  }

  /** The star's tap must not reach the row, which would open the item. */
  toggleFavorites(event: Event, item: MediaItem): void {
    event.stopPropagation();
    // Item ids may be numbers or strings, while the favourites are toggled by number: '20' is
    // passed as 20.
    this.favorites.toggleFavorite(Number(item.mediaItemId), 'resource');
  }

  getMediaIcon(type: string): CollectionIcon {
    return resourceIcon(type);
  }

  navBack(): void {
    // Stops redrawing before the navigation begins; the later call from ionViewWillLeave then
    // finds nothing to end.
    this.stopReaction();
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  private react(): void {
    // Reads the services' current state instead of the emitted values. An unknown id gives no
    // collection, and so no sections.
    this.collection = this.mediaCollections.getCollectionById(this.id);
    this.favoriteIds = this.favorites.favoritesResourceIds;
    this.icon = this.getMediaIcon(this.collection?.type ?? '');
    this.sections = this.collection
      ? this.rows.sections(
          this.collection.subCollections,
          this.mediaCollections.mediaItems,
          (ids) => this.getMediaItemsById(ids),
          this.favoriteIds,
        )
      : [];
  }

  private stopReaction(): void {
    this.reaction?.unsubscribe();
    this.reaction = undefined;
  }
}
