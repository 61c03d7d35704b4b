/*
 * Tracks which result segment is shown, starting from the parent's default and reporting each
 * choice back.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { SearchResultsData } from './search-results-data';
import { DEFAULT_SEARCH_SEGMENT, SearchSegment } from './search-segment';

/** The three result segments and the card of the one chosen. */
@Component({
  selector: 'app-search-result-container',
  standalone: false,
  templateUrl: './search-result-container.component.html',
  styleUrl: './search-result-container.component.scss',
})
export class SearchResultContainerComponent implements OnInit {
  @Input() data: SearchResultsData | undefined;
  @Input() defaultSegment: string | undefined;
  @Output() readonly segmentChanged = new EventEmitter<SearchSegment>();

  segment: string = DEFAULT_SEARCH_SEGMENT;

  ngOnInit(): void {
    // Read once at initialisation, so a later change of defaultSegment does not move the
    // selection; an empty string also falls back to words.
    this.segment = this.defaultSegment || DEFAULT_SEARCH_SEGMENT;
  }

  choose(segment: SearchSegment): void {
    this.segment = segment;
    this.segmentChanged.emit(segment);
  }
}
