/*
 * Renders `CourseMarkupComponent` with real markup and inspects the resulting DOM, checking that
 * formatting survives while handlers, scripts and script addresses do not act. `shown` sets the
 * input before the first change detection, because the host binding writes `innerHTML` only then.
 */
import { TestBed } from '@angular/core/testing';
import { CourseMarkupComponent } from './course-markup.component';

describe('CourseMarkupComponent', () => {
  function shown(markup: string | null | undefined): HTMLElement {
    const fixture = TestBed.createComponent(CourseMarkupComponent);
    fixture.componentRef.setInput('markup', markup);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Angular's sanitiser warns on the console in development mode when it strips something, which
  // these cases provoke on purpose.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('shows course formatting', () => {
    const element = shown('Present tense of <b>-ar</b> verbs<br /><i>hablar</i>');
    expect(element.querySelector('b')?.textContent).toBe('-ar');
    expect(element.querySelector('i')?.textContent).toBe('hablar');
    expect(element.textContent).toBe('Present tense of -ar verbshablar');
  });

  it.each([
    ['a picture with an error handler', '<img src="x" onerror="window.lessonMarkupRan = true">', 'img'],
    ['a script', 'Text<script>window.lessonMarkupRan = true</script>', 'script'],
    ['a link to a script address', '<a href="javascript:window.lessonMarkupRan = true">go</a>', 'a'],
  ])('keeps %s inert', async (_case, markup, tag) => {
    const element = shown(markup);
    // An image's error event fires asynchronously, so the flag is read only after a short real
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((window as unknown as { lessonMarkupRan?: boolean }).lessonMarkupRan).toBeUndefined();
    expect(element.querySelector('script')).toBeNull();
    const kept = element.querySelector(tag);
    expect(kept?.getAttribute('onerror') ?? null).toBeNull();
    // Angular keeps the link but prefixes its address with `unsafe:`, hence the anchored pattern.
    // A tag removed altogether passes through the fallbacks.
    expect(kept?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
  });

  it.each([null, undefined, ''])('shows nothing for %j', (markup) => {
    expect(shown(markup).innerHTML).toBe('');
  });
});
