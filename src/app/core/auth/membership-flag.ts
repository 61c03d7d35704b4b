/** Local storage key of the signed-in learner's membership, set at every sign-in in this browser and kept. */
export const MEMBERSHIP_FLAG_KEY = 'isMember';
