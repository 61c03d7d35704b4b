import { CourseProgress } from 'src/app/store/models/course-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { coursePointsStep, favoritesStep, FavoritesStep, PointsStep } from './sync-reconciliation';

const local = (points: number | null): CourseProgress => ({ ...new CourseProgress(), points });
const reply = <T>(body: T | null) => ({ ok: true as const, body });
const failed = { ok: false as const };
const stars = (updatedTimestamp: number): FavoritesTask => ({ ...new FavoritesTask(), updatedTimestamp });

describe('coursePointsStep', () => {
  it.each<[string, CourseProgress | undefined, Parameters<typeof coursePointsStep>[1], PointsStep]>([
    ['no local record', undefined, reply({ points: 10 }), { kind: 'pull' }],
    ['local record without points', local(null), failed, { kind: 'pull' }],
    ['local 120, backend 100', local(120), reply({ points: 100 }), { kind: 'pushLocal', points: 120 }],
    ['local 120, backend 150', local(120), reply({ points: 150 }), { kind: 'takeBackend', points: 150 }],
    ['equal', local(120), reply({ points: 120 }), { kind: 'none' }],
    ['backend holds no record', local(120), reply(null), { kind: 'pushLocal', points: 120 }],
    ['backend record without points', local(0), reply({ points: null }), { kind: 'pushLocal', points: 0 }],
    ['a failed read', local(120), failed, { kind: 'none' }],
  ])('%s', (_case, mine, theirs, step) => {
    expect(coursePointsStep(mine, theirs)).toEqual(step);
  });
});

describe('favoritesStep', () => {
  it.each<[string, FavoritesTask | null, Parameters<typeof favoritesStep>[1], FavoritesStep['kind']]>([
    ['neither stamped', stars(0), reply(stars(0)), 'migrate'],
    ['never saved and nothing on the backend', null, reply(null), 'migrate'],
    ['backend newer', stars(5), reply(stars(6)), 'takeBackend'],
    ['local newer', stars(6), reply(stars(5)), 'pushLocal'],
    ['backend holds no record', stars(6), reply(null), 'pushLocal'],
    ['equal', stars(6), reply(stars(6)), 'none'],
    ['a failed read, local stamped', stars(6), failed, 'none'],
    ['a failed read, nothing stamped', stars(0), failed, 'none'],
  ])('%s', (_case, mine, theirs, kind) => {
    expect(favoritesStep(mine, theirs).kind).toBe(kind);
  });
});
