/*
 * Exercises the logger's switches one at a time, with `console.log` replaced by a recording spy
 * whose call list is then compared. Printing and gathering are separate: effects are printed under
 * one switch and collected under another, while guards are printed and collected under the same
 * one. The last test follows the collected logs until they are printed and replaced by empty ones.
 */
import { StoreLogger } from './store-logger';

describe('StoreLogger', () => {
  let logger: StoreLogger;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    logger = new StoreLogger();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    vi.useRealTimers();
  });

  // The two offline-copy methods check no switch, so their lines are the only calls recorded, and
  // nothing is gathered either.
  it('prints only the offline-copy lines while every switch is off', () => {
    logger.logEffect('writeUser', '[userData] load user data success', 'userData');
    logger.logAction({ type: '[EMPTY] emptyAction' }, {});
    logger.logGuard('AuthGuard2', 'auth', '/home');
    logger.logOfflineObjectUpdateSuccess('users');
    logger.logOfflineObjectUpdateFail('courses');
    expect(log.mock.calls).toEqual([
      ['%c*Offline Object Updated* users', 'color: Green; font-weight:bold; background-color: PaleGreen'],
      ['%c!Offline Object Failed To Update! courses', 'color: Red; font-weight:bold; background-color: WhiteSmoke'],
    ]);
    expect(logger.effectLog).toEqual({});
    expect(logger.routeLog).toEqual({});
  });

  it('gathers the effect log only while route summaries are on', () => {
    logger.logRouteLogs = true;
    logger.logEffect('writeUser', 'T', 'userData');
    logger.logEffect('postEntry', 'T');
    // Two effects of the same action type share one entry, in call order. Nothing is printed
    // because `logEffects` is still off.
    expect(logger.effectLog).toEqual({ T: { effects: ['writeUser', 'postEntry'] } });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['userData', '%c[EFFECT] [userData] writeUser'],
    [undefined, '%c[EFFECT] [!NEEDS EFFECT TYPE!] writeUser'],
  ])('prints an effect of slice %s', (slice, text) => {
    logger.logEffects = true;
    logger.logEffect('writeUser', 'T', slice);
    expect(log).toHaveBeenCalledWith(text, 'color: RoyalBlue; font-weight:bold;', { triggeringAction: 'T' });
  });

  it.each([
    ['auth', '%c[GUARD] [auth] AuthGuard2', '[auth] AuthGuard2'],
    [undefined, '%c[GUARD] [!NEEDS GUARD TYPE!] AuthGuard2', '[!NEEDS GUARD TYPE!] AuthGuard2'],
  ])('prints a guard of type %s and records it for its route', (type, text, entry) => {
    logger.logGuards = true;
    logger.appInitTime = Date.now() - 50;
    logger.logGuard('AuthGuard2', type, '/home/learn');
    // The first line is the time since `appInitTime`, at least 50 ms here; only its type is
    // checked, as the exact figure depends on the clock.
    expect(typeof log.mock.calls[0][0]).toBe('number');
    expect(log.mock.calls[1]).toEqual([text, 'color: Purple; font-weight:bold;', { routeName: '/home/learn' }]);
    // The route entry is the printed text without its `%c[GUARD]` lead, stored under the route's
    // address.
    expect(logger.routeLog).toEqual({ '/home/learn': { guards: [entry] } });
  });

  it('masks the tokens of logged actions and states', () => {
    logger.logActions = true;
    const currentUserData = { userId: 'u1', accessToken: 'secret-a', refreshToken: 'secret-r' };
    logger.logAction({ type: '[deviceData] load current user success', currentUserData } as never, {
      deviceData: { currentUser: { currentUserData } },
    });
    expect(log.mock.calls[0][0]).toBe('%c[ACTION] [deviceData] load current user success');
    // The third argument holds both the action and the state, so one search through its JSON
    // covers tokens nested in either.
    expect(JSON.stringify(log.mock.calls[0][2])).not.toMatch(/secret/);
    // Masking must work on a copy, since the logged objects are the ones the store goes on using.
    expect(currentUserData.accessToken).toBe('secret-a');
  });

  it('prints and empties the route log, then the effect log 6000 ms later', () => {
    // Fake timers have to be in place before `logRouteLog` runs, or its delayed part would wait on
    // the real clock.
    vi.useFakeTimers();
    logger.logRouteLogs = true;
    logger.routeLog = { '/home': { guards: ['[auth] AuthGuard2'] } };
    logger.logEffect('writeUser', 'T', 'userData');
    logger.logRouteLog();
    // The spy keeps a reference to the printed object; it still shows its entry because the logger
    // assigns a new empty log instead of clearing the old one.
    expect(log.mock.calls[0][2]).toEqual({ '/home': { guards: ['[auth] AuthGuard2'] } });
    expect(logger.routeLog).toEqual({});
    // Until this delay is over the effect log is kept, which leaves time for effects that run
    // after the route log was printed.
    vi.advanceTimersByTime(6000);
    expect(log.mock.calls[1]).toEqual([
      '%c*ROUTE EFFECTS LOG* ==>',
      'color: LightSalmon; font-weight:bold; background-color: LightYellow',
      { T: { effects: ['writeUser'] } },
    ]);
    expect(logger.effectLog).toEqual({});
  });
});
