import type { RemoteRead } from 'src/app/core/api/request.service';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';

/** What the download run does about the course points. */
export type PointsStep =
  { kind: 'none' } | { kind: 'pull' } | { kind: 'takeBackend'; points: number } | { kind: 'pushLocal'; points: number };

/** What the download run does about the favourites. */
export type FavoritesStep = { kind: 'none' } | { kind: 'migrate' } | { kind: 'takeBackend' } | { kind: 'pushLocal' };

function pointsOf(record: { points?: number | null } | null | undefined): number | undefined {
  return typeof record?.points === 'number' ? record.points : undefined;
}

/**
 * A device without points pulls them; otherwise the larger count wins on both sides. Only a reply
 * reconciles: after a failed read neither side changes, so lower local points never replace the
 * backend's. A reply without a record counts as no points.
 */
export function coursePointsStep(
  local: CourseProgress | null | undefined,
  backend: RemoteRead<{ points?: number | null }>,
): PointsStep {
  const localPoints = pointsOf(local);
  if (localPoints === undefined) return { kind: 'pull' };
  if (!backend.ok) return { kind: 'none' };
  const backendPoints = pointsOf(backend.body);
  if (backendPoints === undefined || localPoints > backendPoints) return { kind: 'pushLocal', points: localPoints };
  if (backendPoints > localPoints) return { kind: 'takeBackend', points: backendPoints };
  return { kind: 'none' };
}

/**
 * The newer record wins by its `updatedTimestamp`; when neither side has one, the stars are rebuilt
 * from the concept progress. Only a reply reconciles: after a failed read nothing changes, so older
 * local stars are never sent over the backend's. A reply without a record has no timestamp.
 */
export function favoritesStep(
  local: FavoritesTask | null | undefined,
  backend: RemoteRead<Partial<FavoritesTask>>,
): FavoritesStep {
  if (!backend.ok) return { kind: 'none' };
  const localTime = local?.updatedTimestamp || 0;
  const backendTime = backend.body?.updatedTimestamp || 0;
  if (!localTime && !backendTime) return { kind: 'migrate' };
  if (backendTime > localTime) return { kind: 'takeBackend' };
  if (localTime > backendTime) return { kind: 'pushLocal' };
  return { kind: 'none' };
}
