/*
 * Renders the summary card with chosen inputs and reads back what the learner would see: heading,
 * counts, points and trophy. `show` builds a new fixture for each call, and `text` reads from the
 * latest one, so `show` has to run first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SessionProgress } from '../session-progress';
import { SessionSummaryComponent } from './session-summary.component';

const session = (answered: number, correct: number): SessionProgress => ({
  numberQuestionsAnsweredThisSession: answered,
  numberQuestionsAnsweredCorrectlyThisSession: correct,
  currentSessionConceptIds: [],
  conceptIdsCompletedInCurrentSession: [],
  adminSelectedActivityInstanceIds: [],
});

describe('SessionSummaryComponent', () => {
  let fixture: ComponentFixture<SessionSummaryComponent>;

  // Inputs are set before the first `detectChanges`, because that call runs `ngOnInit`, which
  // reads `lives` once to choose the heading.
  const show = (summary: SessionProgress | undefined, lives: number) => {
    fixture = TestBed.createComponent(SessionSummaryComponent);
    fixture.componentRef.setInput('sessionSummary', summary);
    fixture.componentRef.setInput('lives', lives);
    fixture.detectChanges();
  };
  // Gives undefined when no element matches, so `!!text(...)` is false for a missing element as
  // well as a blank one.
  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

  // Points are answered plus correct: 5 and 3 show as +8. Only 0 lives brings the hearts heading.
  it.each<[string, SessionProgress | undefined, number, string, boolean, string[]]>([
    ['ended by the last concept', session(5, 3), 4, 'Progress Summary', false, ['5', '3', '+8']],
    ['ended by running out of hearts', session(6, 1), 0, 'You ran out of hearts.', true, ['6', '1', '+7']],
    ['two skips and nothing else', session(2, 2), 6, 'Progress Summary', false, ['2', '2', '+4']],
    ['without counts', undefined, 3, 'Progress Summary', false, ['0', '0', '+0']],
  ])('%s', (_, summary, lives, title, breakLine, [questions, correct, points]) => {
    show(summary, lives);
    expect(text('.summary-title')).toBe(title);
    expect(!!text('.break-line')).toBe(breakLine);
    expect([text('.questions'), text('.correct'), text('.points')]).toEqual([questions, correct, points]);
    expect((fixture.nativeElement as HTMLElement).querySelector('img.trophy')?.getAttribute('src')).toBe(
      'assets/icon/Trophy.png',
    );
  });

  it('keeps the title chosen at the start while the counts follow the session', () => {
    show(session(1, 1), 0);
    // Raising `lives` from 0 to 2 leaves the heading alone, while the counts are getters on the
    // current input: 2 answered and 1 correct give +3.
    fixture.componentRef.setInput('lives', 2);
    fixture.componentRef.setInput('sessionSummary', session(2, 1));
    fixture.detectChanges();
    expect(text('.summary-title')).toBe('You ran out of hearts.');
    expect(text('.points')).toBe('+3');
  });

  it('signals DONE', () => {
    show(session(1, 0), 2);
    const closed = vi.fn();
    fixture.componentInstance.closeSummary.subscribe(closed);
    ((fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement).click();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
