import { AdminStatus } from '../constants/admin-status';

/** The signed-in identity and its tokens; an empty `userId` means nobody is signed in. */
export class CurrentUserData {
  constructor(
    public userId: string = '',
    public refreshToken: string = '',
    public accessToken: string = '',
    /** Expiry of the access token in ms since the epoch; an empty text until set. */
    public expiresAt: number | '' = '',
    public email: string = '',
    public firstName: string = '',
    public lastName: string = '',
    public preferredLanguage: string = '',
    public isMember: boolean = false,
    public isAdmin: AdminStatus = AdminStatus.notAdmin,
    public groups: string[] = [],
  ) {}
}
