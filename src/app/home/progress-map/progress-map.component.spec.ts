/*
 * Runs the journey line's animation on fake timers and reads the dash pattern from the component's
 * signal. The render helper starts each journey, and the tests then move the clock by hand.
 */
import { TestBed } from '@angular/core/testing';
import { JOURNEY_LENGTH } from './journey-line';
import { ProgressMapComponent } from './progress-map.component';

describe('ProgressMapComponent', () => {
  afterEach(() => vi.useRealTimers());

  function render(current: number, total: number) {
    // Must come before the first change detection, which runs ngOnInit and sets the first timer.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(ProgressMapComponent);
    fixture.componentRef.setInput('current', current);
    fixture.componentRef.setInput('total', total);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Leaves out the last number, the closing gap, which would otherwise bring every sum to the full
  // length.
  const drawn = (pattern: string) =>
    pattern
      .split(' ')
      .map(Number)
      .slice(0, -1)
      .reduce((sum, part) => sum + part, 0);

  it('draws nothing of a journey not started', () => {
    const map = render(0, 100);
    vi.advanceTimersByTime(1000);
    expect(map.discoverStrokeDasharray()).toBe(String(JOURNEY_LENGTH));
  });

  it('fills the whole line in 105 steps of 5 ms', () => {
    const map = render(100, 100);
    // After 104 timers the parts sum to 1040, still under 1049.51. The 105th takes the position to
    // 1050, past the target, so no further timer is set.
    vi.advanceTimersByTime(104 * 5);
    expect(drawn(map.discoverStrokeDasharray())).toBeLessThan(JOURNEY_LENGTH);
    vi.advanceTimersByTime(5);
    const final = map.discoverStrokeDasharray();
    expect(drawn(final)).toBeGreaterThanOrEqual(JOURNEY_LENGTH - 10);
    vi.advanceTimersByTime(1000);
    expect(map.discoverStrokeDasharray()).toBe(final);
  });
});
