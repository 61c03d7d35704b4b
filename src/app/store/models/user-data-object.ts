import { AdminStatus } from '../constants/admin-status';

/** The learner's profile and language choice. */
export class UserDataObject {
  /** Taken from the signed-in identity when the record is loaded. */
  email?: string;
  isMember?: boolean;
  preferredLanguage?: string;

  constructor(
    public userId: string = '',
    public userFirstName: string = '',
    public userLastName: string = '',
    public currentLanguagePair: string = '',
    public currentNativeLocale: string = '',
    public currentTargetLocale: string = '',
    public roles?: string[],
    public groups?: string[],
    public isAdmin: AdminStatus = AdminStatus.notAdmin,
  ) {}
}
