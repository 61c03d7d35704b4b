import {
  AfterViewInit,
  Component,
  ElementRef,
  HostListener,
  inject,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { askInBasicModal } from 'src/app/core/basic-modal/ask-in-basic-modal';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { Passage, TextUnit } from '../passage';
import { PassagesService } from '../passages.service';
import { verseParam, verseToScroll } from './verse-to-scroll';

const ENLIGHTEN_HINT = new BasicModalData(
  'SELECT WORD MEANING',
  'Ok',
  'Give a thumbs up on the word meaning that fits best.',
  undefined,
  '',
);

/**
 * The Enlighten mode of a passage node: a card of its text units, one verse row each. It scrolls to the verse
 * that the address's `v` names once it is built and after every navigation, shows the first-use hint on the first
 * tap inside it, and pauses the node recording when it goes.
 *
 * Inputs: `enlightenPrompt`, the open passage (`PassagesService.selectedPassage`, with its node opened by
 * `initializePassage`), and `hidden`, the page's hide state of the native lines. No outputs: the verses talk to
 * `PassagesService` and `PassageTranslationService` themselves.
 */
@Component({
  selector: 'app-enlighten',
  standalone: false,
  templateUrl: './enlighten.component.html',
  styleUrl: './enlighten.component.scss',
})
export class EnlightenComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly passages = inject(PassagesService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);

  @Input({ required: true }) enlightenPrompt!: Passage;
  @Input() hidden = false;

  @ViewChildren('row', { read: ElementRef }) private rows!: QueryList<ElementRef<HTMLElement>>;

  private navigations?: Subscription;
  private hintOpen = false;
  private builtAt?: number;

  get textUnits(): TextUnit[] {
    const index = this.passages.passageIndex;
    return (index === undefined ? undefined : this.enlightenPrompt?.nodes?.[index]?.textUnits) ?? [];
  }

  ngOnInit(): void {
    for (const unit of this.textUnits) unit.highlight = false;
    this.builtAt = this.markVerse();
  }

  /** The first scroll: its verse was marked before the rows were first drawn. */
  ngAfterViewInit(): void {
    this.scrollToRow(this.builtAt);
    this.navigations = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.scrollToVerse());
  }

  ngOnDestroy(): void {
    this.navigations?.unsubscribe();
    this.passages.pauseAudio();
  }

  /** Highlights the verse that the address's `v` names and brings it, or else the first row, into view. */
  scrollToVerse(): void {
    this.scrollToRow(this.markVerse());
  }

  private markVerse(): number | undefined {
    const units = this.textUnits;
    const index = verseToScroll(units, verseParam(this.router.url));
    if (index !== undefined) units[index].highlight = true;
    return index;
  }

  private scrollToRow(index: number | undefined): void {
    const row = this.rows?.get(index ?? 0)?.nativeElement;
    row?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
  }

  /** The first-use hint, once per device: it never shows again after its "Ok". */
  @HostListener('click')
  async presentTranslationAlert(): Promise<void> {
    if (this.hintOpen || this.passages.getIsEnlightenSeen()) return;
    this.hintOpen = true;
    const dismissed = await askInBasicModal(this.overlays, ENLIGHTEN_HINT, { cssClass: 'info-modal lumevoModal' });
    if (dismissed) this.passages.setEnlightenSeen();
    this.hintOpen = false;
  }
}
