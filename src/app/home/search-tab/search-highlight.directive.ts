/*
 * Rewrites the host element's child nodes so that matched runs sit in spans. Each run reads the
 * element's current textContent, which includes text inside spans from an earlier run, so a new
 * search starts from the whole text. highlightPieces decides the cuts, and replaceContent swaps
 * the nodes.
 */
import { AfterViewInit, Directive, ElementRef, Input, OnChanges, Renderer2, inject } from '@angular/core';
import { highlightPieces } from './search-highlight';

export const HIGHLIGHT_CLASS = 'highlightWord';

/** Marks the part of the element's text that the search string matched; the text itself stays text. */
@Directive({ selector: '[appSearchHighlight]', standalone: true })
export class SearchHighlightDirective implements OnChanges, AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  @Input() searchString: string | null | undefined = '';

  ngOnChanges(): void {
    this.highlight();
  }

  /**
   * Needed for the first render: ngOnChanges runs before interpolated text in the host is written,
   * so that pass can find nothing to mark.
   */
  ngAfterViewInit(): void {
    this.highlight();
  }

  private highlight(): void {
    const element = this.host.nativeElement;
    const text = element.textContent ?? '';
    const pieces = highlightPieces(text, this.searchString);
    if (pieces) {
      this.replaceContent(
        pieces.map((piece) => {
          const node = this.renderer.createText(piece.text);
          if (!piece.highlighted) return node;
          const span = this.renderer.createElement('span') as HTMLElement;
          this.renderer.addClass(span, HIGHLIGHT_CLASS);
          this.renderer.appendChild(span, node);
          return span;
        }),
      );
    } else if (element.querySelector(`span.${HIGHLIGHT_CLASS}`)) {
      // An element without spans from an earlier run is left untouched.
      this.replaceContent([this.renderer.createText(text.trim())]);
    }
  }

  private replaceContent(nodes: Node[]): void {
    const element = this.host.nativeElement;
    // childNodes is live, so a copy is walked while nodes are removed.
    for (const child of Array.from(element.childNodes)) this.renderer.removeChild(element, child);
    for (const node of nodes) this.renderer.appendChild(element, node);
  }
}
