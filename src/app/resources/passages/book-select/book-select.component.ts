import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { readerOutline } from 'ionicons/icons';
import type { TocEntryNode } from 'src/app/navigation/passage-table-of-contents';
import { chapterLink } from '../passages-select/contents-rules';

/** The chapters of one book; a chapter opens at its position, which is its node in the package. */
@Component({
  selector: 'app-book-select',
  standalone: false,
  templateUrl: './book-select.component.html',
  styleUrl: '../passages-select/passages-select.component.scss',
})
export class BookSelectComponent {
  private readonly router = inject(Router);

  @Input({ required: true }) book!: TocEntryNode;
  @Input() targetLanguageCode = '';
  @Input() nativeLanguageCode = '';

  /** The verse a chapter opens at: none. */
  readonly targetPrefix = '';

  get chapters(): TocEntryNode[] {
    return Array.isArray(this.book?.children) ? this.book.children : [];
  }

  constructor() {
    addIcons({ 'reader-outline': readerOutline });
  }

  selectChapter(chapter: TocEntryNode, index: number): void {
    const link = chapterLink(chapter, index, this.targetLanguageCode, this.nativeLanguageCode, this.targetPrefix);
    void this.router.navigate(link.commands, { queryParams: link.queryParams });
  }
}
