import { AdminStatus } from 'src/app/store/constants/admin-status';

const adminGroups = ['orvek-admin'];

/** Administrator rights come from the identity's groups alone. */
export function adminStatusOfGroups(groups: unknown): AdminStatus {
  return Array.isArray(groups) && groups.some((group) => adminGroups.includes(group))
    ? AdminStatus.adminViewingAsAdmin
    : AdminStatus.notAdmin;
}
