/*
 * Renders one lesson collection card with real child components and follows a tap from the inner
 * card to the output.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LessonCollectionCardComponent } from './lesson-collection-card.component';
import { LessonCollectionSummary } from './lesson-collection-summary';

describe('LessonCollectionCardComponent', () => {
  it('shows the type picture and the title in capitals, and hands the collection on when tapped', () => {
    TestBed.configureTestingModule({ imports: [LessonCollectionCardComponent], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(LessonCollectionCardComponent);
    // The title is given in lower case, so the expected 'Grammar Lessons' proves that the card
    // does the capitalising.
    const collection: LessonCollectionSummary = { lessons: [], title: 'grammar lessons', type: 'grammar' };
    fixture.componentRef.setInput('lessonCollection', collection);
    const tapped: LessonCollectionSummary[] = [];
    // Subscribed before the tap, because an `EventEmitter` does not replay earlier values.
    fixture.componentInstance.goToCollection.subscribe((value) => tapped.push(value));
    fixture.detectChanges();

    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('img')!.getAttribute('src')).toBe('assets/icon/grammar.svg');
    expect(root.querySelector('.collection-title')!.textContent!.trim()).toBe('Grammar Lessons');
    // The click starts on the `ion-card` inside the entry and has to bubble to the entry's host
    // element, where the handler sits.
    root.querySelector<HTMLElement>('ion-card')!.click();
    expect(tapped).toEqual([collection]);
  });
});
