import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';
import { selectCourseProgressData } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { LevelProgress, levelProgress } from './level-progress';

/** Backgrounds cycle through ten pictures; level 10, 20, … take the tenth, "level-0". */
const BACKGROUNDS = 10;

/** The learner's level for the learn tab, and the background class it selects. */
@Injectable({ providedIn: 'root' })
export class SpacedReviewFacade {
  private readonly store = inject(Store);
  private readonly background = new BehaviorSubject('level-1');

  /** Always holds a value; it follows the level only while some screen follows `getLevelProgress`. */
  readonly backgroundLevelNumber: Observable<string> = this.background.pipe(distinctUntilChanged());

  getLevelProgress(): Observable<Required<LevelProgress>> {
    return this.store.select(selectCourseProgressData).pipe(
      map(({ points }) => {
        const level = levelProgress(points);
        this.background.next(`level-${level.levelNumber % BACKGROUNDS}`);
        return { ...level, currentPoints: (points ?? 0) - level.minPointsForCurrentLevel };
      }),
    );
  }
}
