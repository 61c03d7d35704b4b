/*
 * Renders the directive on a real paragraph and checks the DOM it leaves behind, first for a query
 * that matches and then for one that does not. HostComponent holds the query in a signal, so the
 * test can change the input between two change-detection passes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchHighlightDirective } from './search-highlight.directive';

@Component({
  template: `<p appSearchHighlight [searchString]="query()">{{ text }}</p>`,
  imports: [SearchHighlightDirective],
})
class HostComponent {
  readonly text = '¿Hola? <b>hola</b>';
  readonly query = signal('hola');
}

describe('SearchHighlightDirective', () => {
  it('wraps each occurrence in a span built from text, and goes back to plain text for no match', async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement.querySelector('p') as HTMLElement;
    const spans = Array.from(element.querySelectorAll('span.highlightWord'));
    expect(spans.map((span) => span.textContent)).toEqual(['Hola', 'hola']);
    // The tags in the text must survive as characters, not be parsed into an element.
    expect(element.querySelector('b')).toBeNull();
    expect(element.textContent).toBe('¿Hola? <b>hola</b>');

    fixture.componentInstance.query.set('adios');
    fixture.detectChanges();
    expect(element.querySelector('span')).toBeNull();
    expect(element.textContent).toBe('¿Hola? <b>hola</b>');
  });
});
