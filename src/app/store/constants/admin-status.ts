/** Administrator state of a learner; only `adminViewingAsAdmin` counts as administrator view. */
export enum AdminStatus {
  notAdmin = 0,
  adminViewingAsAdmin = 1,
  adminViewingAsNotAdmin = -1,
}
