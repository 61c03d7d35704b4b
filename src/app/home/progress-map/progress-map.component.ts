/*
 * Animates a dash pattern through a chain of timers, each of which sets the next until the target
 * length is reached. The inputs are read once, on init, so later changes to them do not move the
 * line. The signal carries each new pattern to the template.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, input, signal } from '@angular/core';
import { JOURNEY_LENGTH, journeyDashPattern, journeyTarget } from './journey-line';

const STEP = 10;
const STEP_MS = 5;

/** A journey line that fills up to the share current / total with a short animation, once. */
@Component({
  selector: 'app-progress-map',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './progress-map.component.html',
  styleUrl: './progress-map.component.scss',
})
export class ProgressMapComponent implements OnInit, OnDestroy {
  readonly current = input(0);
  readonly total = input(100);

  readonly discoverStrokeDasharray = signal(String(JOURNEY_LENGTH));
  readonly discoverStrokeDashoffset = JOURNEY_LENGTH;
  /**
   * Holds only the newest timer, which is enough to stop the chain because one timer at most is
   * waiting.
   */
  private pending?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.setDiscoveredLine(this.current(), this.total());
  }

  ngOnDestroy(): void {
    clearTimeout(this.pending);
  }

  setDiscoveredLine(current: number, total: number): void {
    this.dashAnimateLeft(0, journeyTarget(current, total), [0], STEP, JOURNEY_LENGTH);
  }

  dashAnimateLeft(position: number, target: number, pattern: number[], step: number, length: number): void {
    // Written as a negation so that a NaN target, as from 0 of 0, also ends the chain.
    if (!(position < target)) return;
    this.pending = setTimeout(() => {
      this.discoverStrokeDasharray.set(journeyDashPattern(pattern, step, length).join(' '));
      // Passes on the plain list of steps, not the pattern just shown, because journeyDashPattern
      // adds the head and closing gap afresh each time.
      this.dashAnimateLeft(position + step, target, [...pattern, step], step, length);
    }, STEP_MS);
  }
}
