import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { readerOutline } from 'ionicons/icons';
import { catchError, of, take } from 'rxjs';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import type { PassageTableOfContents, TocEntryNode } from 'src/app/navigation/passage-table-of-contents';
import { isLocale, isPackageName } from '../passage-address';
import { PassagesService } from '../passages.service';
import { contentsLists, needsPreload, passageLink, shownSections } from './contents-rules';

/**
 * The passages' table of contents from the passages gate: the key passages and the books, or the chapters of the
 * book chosen (`selectedBook` in, `selectedBookChange` out). Choosing a book loads its first chapter ahead.
 * `showKrz` tells the page whether the book section shows.
 */
@Component({
  selector: 'app-passages-select',
  standalone: false,
  templateUrl: './passages-select.component.html',
  styleUrl: './passages-select.component.scss',
})
export class PassagesSelectComponent implements OnInit {
  private readonly gate = inject(PassageGateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly passagesService = inject(PassagesService);

  @Input() selectedBook?: TocEntryNode;
  @Output() readonly selectedBookChange = new EventEmitter<TocEntryNode>();

  readonly scopeParamKey = 'scope';
  data?: PassageTableOfContents;
  passages: TocEntryNode[] = [];
  krz: TocEntryNode[] = [];
  showPassages = true;
  showKrz = true;

  constructor() {
    addIcons({ 'reader-outline': readerOutline });
  }

  ngOnInit(): void {
    // No signed-in learner fails the gate's read: the lists stay empty.
    this.gate
      .getPassages()
      .pipe(
        take(1),
        catchError(() => of(false as const)),
      )
      .subscribe((answer) => {
        const lists = contentsLists(answer);
        this.data = lists.data;
        this.passages = lists.passages;
        this.krz = lists.krz;
      });
    const sections = shownSections(this.route.snapshot.queryParamMap.get(this.scopeParamKey));
    this.showPassages = sections.showPassages;
    this.showKrz = sections.showKrz;
  }

  selectPassage(entry: TocEntryNode): void {
    if (!this.data) return;
    const link = passageLink(this.data, entry);
    void this.router.navigate(link.commands, { queryParams: link.queryParams });
  }

  selectBook(book: TocEntryNode): void {
    this.preload(book);
    this.selectedBook = book;
    this.selectedBookChange.emit(book);
  }

  /** Left running when the screen goes, so the chapter page opened next can wait for it; a failure is not shown here. */
  private preload(book: TocEntryNode): void {
    const data = this.data;
    const first = book.children?.[0];
    if (!data || !first || !needsPreload(this.passagesService.selectedPassage, book)) return;
    const { targetLanguageCode: tl, nativeLanguageCode: nl } = data;
    if (!isLocale(tl) || !isLocale(nl) || !isPackageName(first.package)) return;
    this.passagesService
      .getPassage(tl, nl, first.package)
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }
}
