/*
 * Keeps the home screen's layout, active tab and settings popover in step. A width watcher started
 * in ngOnInit sets the layout: widening starts a timer that may leave the settings tab, and
 * narrowing dismisses an open popover. Opening the popover first pushes the current address onto
 * the back stack, and the popover's result decides what follows. `tabChange` records the view that
 * shows, which is the target of the forwarded lifecycle events.
 */
import { Component, DOCUMENT, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { home, library, search, settings } from 'ionicons/icons';
import { Store } from '@ngrx/store';
import { Subscription, timer } from 'rxjs';
import { AuthService } from '../core/auth/auth.service';
import { BackService } from '../navigation/back.service';
import { DataloadPageService } from '../onboarding/dataload/dataload-page.service';
import { updateUserProgressDataOfflineObject } from '../store/actions/user-progress.actions';
import { FOR_YOU_GROUP_ID } from '../store/constants';
import { HOME_TABS } from './home-tabs';
import { narrowLayout } from './narrow-layout';
import { HomeSettingsPopoverComponent } from './settings-popover/home-settings-popover.component';
import { SettingsPopoverResult, settingsPopoverOutcome } from './settings-popover/settings-popover-result';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** The page view of the tab that is showing, as the tabs' outlet keeps it. */
interface TabView {
  element: HTMLElement;
  stackId?: string;
}

type Lifecycle = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** After a switch to the wide layout, how long the settings tab may still show. */
export const SETTINGS_TAB_REDIRECT_MS = 200;

/**
 * The home screen: the four tabs under a top bar (wide windows, settings as a popover) or a bottom bar
 * (narrow windows, settings as a tab). It passes its own page lifecycle on to the tab that shows.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);
  private readonly back = inject(BackService);
  private readonly auth = inject(AuthService);
  private readonly store = inject(Store);
  /**
   * The cast presumes a document that belongs to a window; defaultView is null for one that does
   * not.
   */
  private readonly window = inject(DOCUMENT).defaultView as Window;

  @ViewChild(IonTabs) tabs?: IonTabs;

  readonly homeTabs = HOME_TABS;
  /**
   * Holds only until the width watcher reports for the first time.
   */
  isMobileExperience = true;
  activeTab?: TabView;
  popover?: HTMLIonPopoverElement;
  /**
   * Needed beside `popover`, which keeps its reference after the popover has closed.
   */
  private popoverOpen = false;
  private widthWatcher?: Subscription;
  private settingsRedirect?: Subscription;

  constructor() {
    addIcons({ home, library, search, settings });
    // In the constructor and not in ionViewWillEnter, so it runs once for the page and not on each
    // entry.
    inject(DataloadPageService).initializeConceptProgress();
  }

  ngOnInit(): void {
    this.widthWatcher = narrowLayout(this.window).subscribe((narrow) => this.toggleMobileExperience(narrow));
  }

  ngOnDestroy(): void {
    this.widthWatcher?.unsubscribe();
    // Otherwise a redirect still waiting could navigate after the page is gone.
    this.settingsRedirect?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.propagateToActiveTab('ionViewWillEnter');
    // Merged with the other writes of the progress copy, which wait until the tab is painted.
    this.store.dispatch(updateUserProgressDataOfflineObject());
  }

  ionViewDidEnter(): void {
    this.propagateToActiveTab('ionViewDidEnter');
  }

  ionViewWillLeave(): void {
    this.propagateToActiveTab('ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    this.propagateToActiveTab('ionViewDidLeave');
  }

  get selectedTab(): string | undefined {
    return this.activeTab?.stackId;
  }

  handleLogoClick(): void {
    void this.router.navigate(['/home/learn'], { queryParams: { taskGroup: FOR_YOU_GROUP_ID } });
  }

  async openSettingsMenu(event: Event): Promise<void> {
    // Comes before the first await, so the entry is the address at the time of the click, whatever
    // happens while the popover loads.
    this.back.setBackURL(this.router.url);
    const popovers = await this.overlays.popover();
    const popover = await popovers.create({
      component: HomeSettingsPopoverComponent,
      event,
      translucent: true,
      cssClass: 'settings-popover',
    });
    this.popover = popover;
    this.popoverOpen = true;
    // Attached before present(), so that a dismissal during the opening is handled too.
    void popover.onDidDismiss<SettingsPopoverResult>().then(({ data }) => {
      this.popoverOpen = false;
      this.handleSettingsResult(data);
    });
    await popover.present();
  }

  tabChange(): void {
    // Without an outlet or an activated view this becomes undefined, and lifecycle events then go
    // nowhere.
    this.activeTab = (this.tabs?.outlet?.activatedView as TabView | null | undefined) ?? undefined;
  }

  toggleMobileExperience(narrow: boolean): void {
    this.isMobileExperience = narrow;
    // Each report cancels a waiting redirect: a window that is wide for 100 ms and then narrow
    // again stays on the settings tab.
    this.settingsRedirect?.unsubscribe();
    if (narrow) {
      // Dismissed without data, so it counts as closed without a choice and the pushed address is
      // taken off the back stack.
      if (this.popoverOpen) void this.popover?.dismiss();
      return;
    }
    // The first report counts as well, so a page opened in a wide window at /home/settings is also
    // led to the learn tab.
    this.settingsRedirect = timer(SETTINGS_TAB_REDIRECT_MS).subscribe(() =>
      this.navAwayFromSettingsPageIfNotMobileExperience(),
    );
  }

  /** The wide layout has no settings tab: leave it for the learn tab. */
  navAwayFromSettingsPageIfNotMobileExperience(): void {
    // The query and fragment are cut off before comparing: /home/settings?x=1 is the settings tab,
    // while /home/settings/about is not and stays open.
    if (this.router.url.split(/[?#]/)[0] !== '/home/settings') return;
    // Makes selectedTab say `learn` at once, ahead of the navigation that brings the learn tab in.
    if (this.activeTab) this.activeTab.stackId = 'learn';
    void this.router.navigate(['/home/learn']);
  }

  propagateToActiveTab(lifecycle: Lifecycle): void {
    // A CustomEvent does not bubble by default, so only listeners on the tab's own element receive
    // it.
    this.activeTab?.element.dispatchEvent(new CustomEvent(lifecycle, { detail: {} }));
  }

  private handleSettingsResult(result: SettingsPopoverResult | undefined): void {
    const outcome = settingsPopoverOutcome(result);
    switch (outcome.kind) {
      case 'logout':
        this.auth.signOutUser();
        return;
      case 'navigate':
        // The address pushed by openSettingsMenu stays on the back stack, so the page now opened
        // can lead back to it.
        void this.router.navigate(outcome.commands);
        return;
      case 'dismissed':
        // Called for its effect of taking off the address that openSettingsMenu pushed; the result
        // is ignored, so nothing navigates.
        this.back.getBackURL();
    }
  }
}
