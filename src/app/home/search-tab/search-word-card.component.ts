import { Component, Input } from '@angular/core';
import { RankedConcept } from './search-ranking';

/** The word or phrase results: target and native texts with the match marked, and a play button. */
@Component({
  selector: 'app-search-word-card',
  standalone: false,
  templateUrl: './search-word-card.component.html',
  styleUrl: './search-word-card.component.scss',
})
export class SearchWordCardComponent {
  @Input() concepts: RankedConcept[] | null | undefined;
  @Input() searchString: string | null | undefined;
  @Input() type: string | undefined;

  targetText(concept: RankedConcept): string {
    return (
      ('textInTargetLanguageWithArticle' in concept && concept.textInTargetLanguageWithArticle) ||
      concept.textInTargetLanguage
    );
  }
}
