export interface LevelProgress {
  levelNumber: number;
  /** The points the level spans. */
  totalPointsForCurrentLevel: number;
  /** The points at which the level starts. */
  minPointsForCurrentLevel: number;
  isNewLevel: boolean;
  /** Points earned within the level, as the learn tab shows them. */
  currentPoints?: number;
}

export interface LevelPointsRow {
  levelNumber: number;
  minTotalPoints: number;
  levelPoints: number;
}

/** Levels 1 to 19: level n spans 50 + 50 × n points and starts where the one before ends. */
export const LevelPointsTable: readonly LevelPointsRow[] = Array.from({ length: 19 }, (_, i) => ({
  levelNumber: i + 1,
  minTotalPoints: 25 * i * (i + 3),
  levelPoints: 50 + 50 * (i + 1),
}));

/** Where level 19 ends; from here every level spans 1000 points, without end. */
const OPEN_LEVELS_START = 10450;
const OPEN_LEVEL_POINTS = 1000;
const FIRST_OPEN_LEVEL = 20;

/** The level the points reach; empty, negative or non-numeric points give level 1. */
export function levelProgress(points: number | null | undefined, previousLevel?: number | null): LevelProgress {
  const level = levelOf(typeof points === 'number' && points > 0 ? points : 0);
  return { ...level, isNewLevel: !!previousLevel && previousLevel !== level.levelNumber };
}

function levelOf(points: number): Omit<LevelProgress, 'isNewLevel'> {
  if (points >= OPEN_LEVELS_START) {
    const levelNumber = Math.floor(FIRST_OPEN_LEVEL + (points - OPEN_LEVELS_START) / OPEN_LEVEL_POINTS);
    return {
      levelNumber,
      totalPointsForCurrentLevel: OPEN_LEVEL_POINTS,
      minPointsForCurrentLevel: OPEN_LEVEL_POINTS * (levelNumber - FIRST_OPEN_LEVEL) + OPEN_LEVELS_START,
    };
  }
  const row = LevelPointsTable.find((entry) => entry.minTotalPoints + entry.levelPoints > points)!;
  return {
    levelNumber: row.levelNumber,
    totalPointsForCurrentLevel: row.levelPoints,
    minPointsForCurrentLevel: row.minTotalPoints,
  };
}
