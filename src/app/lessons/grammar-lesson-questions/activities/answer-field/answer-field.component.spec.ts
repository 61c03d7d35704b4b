/*
 * Mounts the answer field alone and checks its two duties: fitting its height to the content and
 * reporting what the learner does. Content heights are faked on the text area, and fake timers
 * decide when the delayed measuring runs. The test plays the activity's part, passing the text
 * back in as an input.
 */
import { TestBed } from '@angular/core/testing';
import { AnswerFieldComponent } from './answer-field.component';

describe('AnswerFieldComponent', () => {
  function mount(inputs: Partial<AnswerFieldComponent> = {}) {
    const fixture = TestBed.createComponent(AnswerFieldComponent);
    // Inputs set this way reach ngOnChanges, which a plain assignment to the instance would skip.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('textarea')!;
    return { fixture, field, component: fixture.componentInstance };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [120, '120px'],
    [400, '400px'],
    [1000, '400px'],
  ])('grows to a content of %i px up to 400 px, nothing scrolling out', (content, height) => {
    const { field } = mount({ text: 'Yo hablo' });
    // An own property hides the built-in getter, so fitHeight reads the row's number: min(1000,
    // 400) gives 400px.
    Object.defineProperty(field, 'scrollHeight', { configurable: true, value: content });
    field.dispatchEvent(new Event('input'));
    expect([field.style.height, field.style.overflow]).toEqual([height, 'hidden']);
  });

  it('measures a text the activity sets once it shows', () => {
    const { fixture, field } = mount();
    Object.defineProperty(field, 'scrollHeight', { configurable: true, value: 80 });
    fixture.componentRef.setInput('text', 'Yo hablo español.');
    fixture.detectChanges();
    // The measuring waits for a zero-delay timer, so the height is still unset right after the
    // change.
    expect(field.style.height).toBe('');
    vi.advanceTimersByTime(0);
    expect(field.style.height).toBe('80px');
  });

  it('reports edits, Enter without a line break and the clear icon, shown only with text', () => {
    const { fixture, field, component } = mount({ clearable: true });
    const seen: string[] = [];
    component.textChange.subscribe((text) => seen.push(`text ${text}`));
    component.enter.subscribe(() => seen.push('enter'));
    component.cleared.subscribe(() => seen.push('cleared'));
    expect(fixture.nativeElement.querySelector('.clear-field')).toBeNull();
    field.value = 'hola';
    field.dispatchEvent(new Event('input'));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    field.dispatchEvent(enter);
    // The edit was only reported; the clear icon appears once the text comes back as an input,
    // which reports no further edit.
    fixture.componentRef.setInput('text', 'hola');
    fixture.detectChanges();
    fixture.nativeElement.querySelector('.clear-field').click();
    expect(seen).toEqual(['text hola', 'enter', 'cleared']);
    expect(enter.defaultPrevented).toBe(true);
  });
});
