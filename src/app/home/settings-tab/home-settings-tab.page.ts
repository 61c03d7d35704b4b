import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { buildOutline, informationCircleOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { storeDehydration } from 'src/app/store/actions/root.actions';
import { UserSyncState } from 'src/app/store/models/user-sync-state';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { selectUserSyncState } from 'src/app/store/selectors/hydration.selectors';

const SETTINGS_TAB_ADDRESS = 'home/settings';

/** The settings tab of the narrow layout: the settings pages, the device's Wi-Fi switch, and SIGN OUT. */
@Component({
  selector: 'app-home-settings-tab',
  standalone: false,
  templateUrl: './home-settings-tab.page.html',
  styleUrl: './home-settings-tab.page.scss',
})
export class HomeSettingsTabPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly back = inject(BackService);

  readonly isDevicePlatform = inject(AppPlatformService).isDeviceBuild();
  readonly onlineForDownload$ = inject(NetworkConnectionService).isOnWifiOrCellWithCellEnabled$;
  readonly user$ = this.store.select(selectUserData);
  /** Read once: the pair's name and the download icon keep what they were when the tab was made. */
  readonly langPairData = signal<UserSyncState | undefined>(undefined);
  readonly signingOut = signal(false);

  constructor() {
    addIcons({ 'build-outline': buildOutline, 'information-circle-outline': informationCircleOutline });
  }

  ngOnInit(): void {
    this.store
      .select(selectUserSyncState)
      .pipe(take(1))
      .subscribe({
        next: (state) => this.langPairData.set(state),
        // The home guard hydrates the pair first; without it the tab shows no pair and offers no download.
        error: (error: unknown) => console.error(error),
      });
  }

  get showDownloadIcon(): boolean {
    const pair = this.langPairData();
    return this.isDevicePlatform && !!pair && pair.isCoreMediaDownloaded !== true;
  }

  goToLanguageSelectionPage(): void {
    this.openFromTab('/home/settings/languages');
  }

  goToContactPage(): void {
    this.openFromTab('/home/settings/contact-us');
  }

  goToTroubleshootingPage(): void {
    this.openFromTab('/home/settings/troubleshoot');
  }

  goToAboutPage(): void {
    this.openFromTab('/home/settings/about');
  }

  /** The download icon sits in the Languages entry; while it may not download, the tap is the entry's. */
  downloadMedia(event: Event, mayDownload: boolean | null): void {
    if (mayDownload === false) return;
    event.stopPropagation();
    void this.router.navigateByUrl('/dataload');
  }

  signOut(): void {
    this.signingOut.set(true);
    this.store.dispatch(storeDehydration());
  }

  private openFromTab(address: string): void {
    this.back.setBackURL(SETTINGS_TAB_ADDRESS);
    void this.router.navigateByUrl(address);
  }
}
