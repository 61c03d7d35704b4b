/*
 * Pins down how a points total maps to a level, its start and its span, on both sides of the
 * table's end at 10450, and when a level counts as new.
 */
import { LevelPointsTable, levelProgress } from './level-progress';

describe('levelProgress', () => {
  // Pairs such as 99 and 100 show that a level's start belongs to that level. Beyond the table,
  // 25000 lies 14550 above 10450, which is 14 full levels past 20: level 34, starting at 24450.
  it.each([
    [0, 1, 0, 100],
    [99, 1, 0, 100],
    [100, 2, 100, 150],
    [249, 2, 100, 150],
    [2750, 10, 2700, 550],
    [10449, 19, 9450, 1000],
    [10450, 20, 10450, 1000],
    [11449, 20, 10450, 1000],
    [11450, 21, 11450, 1000],
    [25000, 34, 24450, 1000],
    [null, 1, 0, 100],
    [undefined, 1, 0, 100],
    [-40, 1, 0, 100],
    [Number.NaN, 1, 0, 100],
  ])('%s points: level %i, from %i, spanning %i', (points, levelNumber, min, span) => {
    expect(levelProgress(points)).toEqual({
      levelNumber,
      minPointsForCurrentLevel: min,
      totalPointsForCurrentLevel: span,
      isNewLevel: false,
    });
  });

  // 250 points are exactly the start of level 3. A previous level of 0, null or undefined means
  // there is nothing to compare with, so no level is reported as new.
  it.each([
    [2, true],
    [3, false],
    [undefined, false],
    [null, false],
    [0, false],
  ])('250 points after level %s: new level %s', (previous, isNew) => {
    expect(levelProgress(250, previous).isNewLevel).toBe(isNew);
  });

  it('holds 19 levels, each starting where the one before ends', () => {
    expect(LevelPointsTable).toHaveLength(19);
    expect(LevelPointsTable[10]).toEqual({ levelNumber: 11, minTotalPoints: 3250, levelPoints: 600 });
    // A gap or overlap between rows would make the lookup return a wrong level for the points in
    // between.
    for (let i = 1; i < LevelPointsTable.length; i++) {
      const before = LevelPointsTable[i - 1];
      expect(LevelPointsTable[i].minTotalPoints).toBe(before.minTotalPoints + before.levelPoints);
    }
    const last = LevelPointsTable[18];
    expect(last.minTotalPoints + last.levelPoints).toBe(10450);
  });
});
