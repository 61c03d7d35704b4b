/*
 * Runs the gate against a stubbed user read. Both tests share the one stub, so each sets the
 * stub's return value before it subscribes. The check that nothing has been read yet sits ahead of
 * the first subscription, because injecting the gate must not touch the user data.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { UserDataService } from '../core/user-data/user-data.service';
import { UserDataObject } from '../store/models/user-data-object';
import { PassageGateService } from './passage-gate.service';

describe('PassageGateService', () => {
  const userData = { getUserDataObject: vi.fn() };
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: UserDataService, useValue: userData }] });
    localStorage.setItem('isMember', 'true');
  });
  afterEach(() => localStorage.clear());

  it('answers false for every user read, members included, and reads only when asked', async () => {
    const gate = TestBed.inject(PassageGateService);
    expect(userData.getUserDataObject).not.toHaveBeenCalled();
    // `of` emits both users and completes during the subscribe call, so the two answers are in the
    // array without any waiting.
    userData.getUserDataObject.mockReturnValue(of(new UserDataObject('100001'), new UserDataObject('100002')));
    const answers: unknown[] = [];
    gate.getPassages().subscribe((answer) => answers.push(answer));
    expect(answers).toEqual([false, false]);
  });

  it('passes on the failure of the user read', async () => {
    // The gate only maps values, so an error passes through it unchanged.
    userData.getUserDataObject.mockReturnValue(throwError(() => new Error('missing necessary values')));
    await expect(firstValueFrom(TestBed.inject(PassageGateService).getPassages())).rejects.toThrow('missing');
  });
});
