import { AdminStatus } from '../constants/admin-status';
import { CurrentUserData } from '../models/current-user-data';

/** The signed-in identity of learner 100003 (Ida Berg, a member), with the given fields changed. */
export function identityFixture(changes: Partial<CurrentUserData> = {}): CurrentUserData {
  return Object.assign(
    new CurrentUserData('100003', 'r', 'a', 1, 'ida@example.org', 'Ida', 'Berg', 'es', true, AdminStatus.notAdmin),
    changes,
  );
}
