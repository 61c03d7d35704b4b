/*
 * Opens the page at a chosen address and checks whether BrowserSignInReturn finds a sign-in answer
 * there and when settled() emits. The helper sets the address before injecting the service,
 * because the answer is read once, at construction, and it counts the emissions for the cases.
 */
import { TestBed } from '@angular/core/testing';
import { AppPlatformService } from '../native/app-platform.service';
import { BrowserSignInReturn, SIGN_IN_RETURN_WAIT_MS } from './browser-sign-in-return';

describe('BrowserSignInReturn', () => {
  const opened = (address: string, device = false) => {
    history.replaceState(null, '', address);
    TestBed.configureTestingModule({
      providers: [{ provide: AppPlatformService, useValue: { isDeviceBuild: () => device } }],
    });
    const signInReturn = TestBed.inject(BrowserSignInReturn);
    let settled = 0;
    signInReturn.settled().subscribe(() => (settled += 1));
    return { signInReturn, settled: () => settled };
  };

  afterEach(() => {
    // The address outlives a test, so a query left behind would be read by the next service built.
    history.replaceState(null, '', '/');
    vi.useRealTimers();
  });

  it.each([
    ['/#/home/learn', false],
    ['/?code=abc#/home', false],
    ['/?code=abc&state=xyz', true],
  ])('the browser build opened at %s is coming back from a sign-in: %s', (address, returning) => {
    const { signInReturn, settled } = opened(address);
    expect(signInReturn.answer).toEqual(returning ? { code: 'abc', state: 'xyz' } : null);
    expect(settled()).toBe(returning ? 0 : 1);
    // The second call must add nothing: with an answer the count goes from 0 to 1 and stays,
    // without one it was 1 already.
    signInReturn.settle();
    signInReturn.settle();
    expect(settled()).toBe(1);
  });

  it('the device build finishes its sign-in in the app, whatever the address holds', () => {
    const { signInReturn, settled } = opened('/?code=abc&state=xyz', true);
    expect(signInReturn.answer).toBeNull();
    expect(settled()).toBe(1);
  });

  it('a sign-in that does not settle holds the pages for a bounded wait only', () => {
    // Fake timers come first, because the subscription inside opened starts the timeout.
    vi.useFakeTimers();
    const { settled } = opened('/?code=abc&state=xyz');
    vi.advanceTimersByTime(SIGN_IN_RETURN_WAIT_MS - 1);
    expect(settled()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(settled()).toBe(1);
  });
});
