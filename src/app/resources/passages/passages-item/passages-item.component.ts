import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, informationCircle } from 'ionicons/icons';
import { combineLatest, Subscription, take, tap, timer } from 'rxjs';
import { ANIMATION_FRAME } from '../animation-frame';
import { InformationPopoverComponent } from '../information-popover/information-popover.component';
import { Passage } from '../passage';
import { passageAddress } from '../passage-address';
import { PassageSection } from '../passage-time-usage';
import { PassagesService } from '../passages.service';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { screenBefore } from '../screen-before';

/** The shortest time the loading card shows, so a quick load does not flash it. */
export const OPENING_FLOOR_MS = 300;
export const PASSAGE_ERROR_TEXT =
  'Looks like there was an error obtaining the requested passage. Please contact support for help.';

/**
 * One node of a passage file, as its address names it ("passages/:json/:node" with `tl` and `nl`): its title, the
 * modes Enlighten, Recite and Create, the audio row, and the time spent in each mode, posted stretch by stretch.
 * The page hands on its `ionViewWillEnter` and `ionViewWillLeave` (`enter`, `leave`).
 */
@Component({
  selector: 'app-passages-item',
  standalone: false,
  templateUrl: './passages-item.component.html',
  styleUrl: './passages-item.component.scss',
})
export class PassagesItemComponent implements OnInit, OnDestroy {
  readonly passagesService = inject(PassagesService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly frames = inject(ANIMATION_FRAME);

  selectedSegment: PassageSection = 'enlighten';
  hideVerses = false;
  pIndex = 0;
  readonly SLIDE_VALUE_START = 100;
  pageLoaded = false;
  passageLoaded = false;
  passageError = false;
  /** Start of the current mode's stretch of time. */
  time = new Date();
  /** The passage this page opened; none while it loads or when it failed. */
  passage?: Passage;
  /**
   * The Recite view, built once the node is open and then kept: right after the first frame that shows the node,
   * so building it does not hold up that frame, or at once when Recite is chosen before.
   */
  reciteBuilt = false;

  private left = false;
  private opening?: Subscription;
  /** Read while the navigation that opens this page runs. */
  private readonly cameFrom = screenBefore(inject(Router));

  constructor() {
    addIcons({ close, 'information-circle': informationCircle });
  }

  get errorText(): string {
    return PASSAGE_ERROR_TEXT;
  }

  get title(): string {
    return this.pageLoaded ? (this.passage?.nodes[this.pIndex]?.nativeTitle ?? '') : '';
  }

  ngOnInit(): void {
    this.time = new Date();
    this.open();
  }

  ngOnDestroy(): void {
    this.opening?.unsubscribe();
    this.leave();
  }

  /** A page shown again after it was left starts a new stretch. */
  enter(): void {
    if (!this.left) return;
    this.left = false;
    this.time = new Date();
  }

  /** Closes the last stretch, once however many ways the page is left. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.calculateTime(new Date(), this.time, true);
  }

  /** A mode's button: the time of the mode shown so far is recorded, also when it is the one tapped. */
  emitChange(value: PassageSection): void {
    this.calculateTime(new Date(), this.time, false);
    this.selectedSegment = value;
    if (value === 'recite' && this.passageLoaded) this.reciteBuilt = true;
  }

  calculateTime(now: Date, start: Date, leaving: boolean): void {
    const elapsed = now.getTime() - start.getTime();
    if (!leaving) this.time = now;
    const passage = this.passage;
    if (!passage) return;
    const { nativeLanguageCode, targetLanguageCode } = passage;
    this.passagesService.recordTime(start, now, elapsed, this.selectedSegment, nativeLanguageCode, targetLanguageCode);
  }

  /**
   * Back to the screen this page was opened from, or to the contents when there was none. Not the outlet's history:
   * an address the browser moved to replaces the outlet's last page there, so that history can hold a screen the
   * learner left long ago (the sign-in screen, a passage closed before).
   */
  close(): void {
    void this.nav.navigateBack(this.cameFrom ?? '/passages');
  }

  async presentInformation(event: Event): Promise<void> {
    const popover = await (
      await this.overlays.popover()
    ).create({
      component: InformationPopoverComponent,
      componentProps: { information: this.passagesService.getInformationByScreen(this.selectedSegment) },
      event,
    });
    await popover.present();
  }

  /**
   * The address is checked before anything is fetched; the passage and a floor of time then run side by side, and
   * the node opens after both. A node the passage lacks leaves for the home screen in place of this address.
   */
  private open(): void {
    const address = passageAddress(this.route.snapshot.paramMap, this.route.snapshot.queryParamMap);
    if (!address) {
      this.passageError = true;
      return;
    }
    const passage$ = this.passagesService
      .openPassage(address.tl, address.nl, address.json)
      .pipe(tap((passage) => (this.passage = passage)));
    this.opening = combineLatest([passage$, timer(OPENING_FLOOR_MS)])
      .pipe(take(1))
      .subscribe({
        next: ([passage]) => this.openNode(passage, address.node),
        error: () => (this.passageError = true),
      });
  }

  private openNode(passage: Passage, node: number): void {
    this.pIndex = node;
    if (!Number.isInteger(node) || node < 0 || node >= passage.nodes.length) {
      this.passage = undefined;
      void this.nav.navigateRoot('/home', { replaceUrl: true });
      return;
    }
    if (!this.passagesService.initializePassage(node)) {
      this.passageError = true;
      return;
    }
    this.pageLoaded = true;
    this.passageLoaded = true;
    this.frames.request(() => setTimeout(() => (this.reciteBuilt = true)));
  }
}
