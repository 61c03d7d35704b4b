/*
 * Renders the hint popover and reads its title and hint lines back as text, first with the default
 * title and then with a given one.
 */
import { TestBed } from '@angular/core/testing';
import { configurePassagesModule } from '../testing/passages-test-bed';
import { InformationPopoverComponent } from './information-popover.component';

describe('InformationPopoverComponent', () => {
  it('shows its title in capitals, INFORMATION unless given, and one line per hint', () => {
    configurePassagesModule();
    const fixture = TestBed.createComponent(InformationPopoverComponent);
    fixture.componentRef.setInput('information', ['Tap on words to hide them, or move the slider to hide letters.']);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const lines = () => [...element.querySelectorAll('.title, .hint')].map((line) => line.textContent);
    expect(lines()).toEqual(['INFORMATION', 'Tap on words to hide them, or move the slider to hide letters.']);
    // The component uses `OnPush`; `setInput` marks it for checking, so the next `detectChanges`
    // redraws the title, which a plain field assignment would not ensure.
    fixture.componentRef.setInput('title', 'Recite');
    fixture.detectChanges();
    expect(lines()[0]).toBe('RECITE');
  });
});
