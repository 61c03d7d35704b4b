import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { UserDataObject } from 'src/app/store/models/user-data-object';

/** The current user data object, announced to the listeners present when it changes; no replay. */
@Injectable({ providedIn: 'root' })
export class UserDataStateService {
  private userData?: UserDataObject;
  private readonly announcements = new Subject<UserDataObject>();

  init(userData: UserDataObject): void {
    this.userData = userData;
    this.announcements.next(userData);
  }

  getUserData(): UserDataObject | undefined {
    return this.userData;
  }

  getUserDataObservable(): Observable<UserDataObject> {
    return this.announcements.asObservable();
  }
}
