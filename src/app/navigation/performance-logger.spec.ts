/*
 * Feeds the stopwatch hand-picked millisecond values instead of a real clock, so the expected
 * lines are exact. The console is replaced by a silent spy for each test and restored afterwards,
 * and each test builds its own logger because the recorded tracks live on the instance.
 */
import { PerformanceLogger } from './performance-logger';

describe('PerformanceLogger', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('writes one line with the seconds of a finished track, and nothing for a second finish', () => {
    const perf = new PerformanceLogger();
    perf.startPerformanceTrack('load', 1000);
    perf.finishPerformanceTrack('load', 3500.12345);
    perf.finishPerformanceTrack('load', 9000);
    expect(log).toHaveBeenCalledTimes(1);
    // 3500.12345 - 1000 is 2500.12345 ms, rounded to 2500.1235 and divided by 1000. The leading %c
    // belongs to the format string, which the spy sees unprocessed.
    expect(log.mock.calls[0][0]).toBe('%cload took 2.5001235 seconds');
    expect(perf.logs['load']).toEqual({ start: 1000, end: 3500.12345 });
  });

  it('writes nothing for a track never started, and keeps the later of two starts', () => {
    const perf = new PerformanceLogger();
    perf.finishPerformanceTrack('never', 10);
    perf.startPerformanceTrack('twice', 100);
    perf.startPerformanceTrack('twice', 500);
    perf.finishPerformanceTrack('twice', 1500);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('%ctwice took 1 seconds');
  });

  it('records nothing while logging is off', () => {
    const perf = new PerformanceLogger();
    perf.enableLogging = false;
    perf.startPerformanceTrack('off', 1);
    expect(perf.logs).toEqual({});
  });
});
