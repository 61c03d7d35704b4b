import { AdminStatus } from 'src/app/store/constants/admin-status';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { adminStatusOfGroups } from '../auth/admin-groups';

/**
 * Only a learner whom the identity's groups make an administrator has an admin view; the stored
 * value then only chooses between viewing as administrator and not.
 */
function adminView(stored: AdminStatus | undefined, groups: unknown): AdminStatus {
  if (adminStatusOfGroups(groups) !== AdminStatus.adminViewingAsAdmin) return AdminStatus.notAdmin;
  return stored === AdminStatus.adminViewingAsNotAdmin
    ? AdminStatus.adminViewingAsNotAdmin
    : AdminStatus.adminViewingAsAdmin;
}

/**
 * The stored profile overlaid with the facts of the signed-in identity; the stored record itself
 * when they change nothing, so that it is not written back.
 */
export function mergedUserData(
  stored: Partial<UserDataObject> | null | undefined,
  current: CurrentUserData,
): UserDataObject {
  const facts: Partial<UserDataObject> = {
    userId: current.userId,
    email: current.email,
    userFirstName: current.firstName,
    userLastName: current.lastName,
    isAdmin: adminView(stored?.isAdmin, current.groups),
    isMember: current.isMember,
    preferredLanguage: current.preferredLanguage,
    groups: current.groups,
  };
  const unchanged =
    stored &&
    Object.entries(facts).every(
      ([key, value]) => JSON.stringify(stored[key as keyof UserDataObject]) === JSON.stringify(value),
    );
  return (unchanged ? stored : { ...stored, ...facts }) as UserDataObject;
}
