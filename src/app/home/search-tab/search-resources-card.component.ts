/*
 * Supplies the group name and picture for a matching task or lesson, and on selection either
 * navigates or shows the offline notice. The rules for disabling and for the route live in
 * search-result-route; this class feeds them the media state and whether there are several
 * alphabets.
 */
import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NATIVE_ALERT } from 'src/app/core/native/native-alert.port';
import { BackService } from 'src/app/navigation/back.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { ResourceGroupNames } from 'src/app/store/constants/resource-group-names';
import { RankedIndexEntry } from './search-ranking';
import { SearchIndexEntry } from './search-index-entry';
import { isSearchEntryDisabled, searchResultRoute } from './search-result-route';
import { GENERIC_TASK_THUMBNAIL, taskThumbnail } from '../task-card/task-icon';

export const OFFLINE_NOTICE = {
  message: 'No WiFi Connection: User Settings are set to download on WiFi only.',
  title: 'Go to the Settings menu to Adjust this.',
};

/** The matching media items, tasks and lessons, each opening its own screen. */
@Component({
  selector: 'app-search-resources-card',
  standalone: false,
  templateUrl: './search-resources-card.component.html',
  styleUrl: './search-resources-card.component.scss',
})
export class SearchResourcesCardComponent {
  private readonly router = inject(Router);
  private readonly back = inject(BackService);
  private readonly alerts = inject(NATIVE_ALERT);
  /**
   * Undefined until the observable first emits, which selectLesson turns into false.
   */
  private readonly hasMultipleAlphabets = toSignal(inject(CurrentLanguagePairDataService).multipleAlphabets());

  @Input() lessons: RankedIndexEntry[] | null | undefined;
  @Input() searchString: string | null | undefined;
  @Input() type: string | undefined;
  @Input() isOnlineOrMediaDownloaded: boolean | null | undefined;

  /**
   * An input not yet set counts as offline without media, which disables grammar lessons.
   */
  isLessonDisabled(entry: SearchIndexEntry): boolean {
    return isSearchEntryDisabled(entry, !!this.isOnlineOrMediaDownloaded);
  }

  groupName(entry: SearchIndexEntry): string {
    return ResourceGroupNames[entry.type].resourceGroupName;
  }

  /**
   * A task's picture is looked up by its id; lessons share one icon per type, such as
   * assets/icon/grammar.svg.
   */
  imagePath(entry: SearchIndexEntry): string {
    return entry.type === 'task' ? taskThumbnail(entry.id) : `assets/icon/${entry.type}.svg`;
  }

  /** A picture that cannot be had shows the generic one. */
  useGenericImage(event: Event): void {
    const image = event.target as HTMLImageElement;
    // The guard stops an endless error loop if the generic picture itself fails to load. endsWith
    // is used because src reads back as an absolute URL.
    if (!image.src.endsWith(GENERIC_TASK_THUMBNAIL)) image.src = GENERIC_TASK_THUMBNAIL;
  }

  selectLesson(entry: SearchIndexEntry): void {
    if (this.isLessonDisabled(entry)) {
      this.displayOfflineNotification();
      return;
    }
    // Set before navigating, so the return address is in place when the new screen opens.
    this.back.setBackURL('home/search');
    const { commands, queryParams } = searchResultRoute(entry, !!this.hasMultipleAlphabets());
    void this.router.navigate(commands, queryParams ? { queryParams } : {});
  }

  displayOfflineNotification(): void {
    // A rejected alert is logged here, since selectLesson does not wait for it.
    this.alerts.alert(OFFLINE_NOTICE).catch((error: unknown) => console.error(error));
  }
}
