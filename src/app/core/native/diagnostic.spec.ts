/*
 * Checks how microphone permission is worked out from four browser interfaces: the device list,
 * the permission query, the capture call and the recorder class. Each test starts from a browser
 * that can record and then changes one answer. The status is reached in that order: first whether
 * recording is possible, then the query, and the capture call only when the query fails.
 */
import { DiagnosticMock } from './diagnostic';

describe('DiagnosticMock', () => {
  let track: { stop: ReturnType<typeof vi.fn> };
  let getUserMedia: ReturnType<typeof vi.fn>;
  let query: ReturnType<typeof vi.fn>;
  let devices: { kind: string }[];
  // One instance serves all tests because it keeps no state and looks up the browser interfaces on
  // each call.
  const diagnostic = new DiagnosticMock();

  beforeEach(() => {
    track = { stop: vi.fn() };
    getUserMedia = vi.fn().mockResolvedValue({ getTracks: () => [track] });
    query = vi.fn();
    devices = [{ kind: 'audioinput' }];
    // Reads the variable when called, so a test can reassign devices after this setup and still
    // change the answer.
    const enumerateDevices = vi.fn(async () => devices);
    // Configurable, so that the next setup, or a test that takes the interface away, can define
    // the property again.
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia, enumerateDevices }, configurable: true });
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    vi.stubGlobal('MediaRecorder', class {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['granted', 'GRANTED'],
    ['denied', 'DENIED_ALWAYS'],
    ['prompt', 'NOT_REQUESTED'],
  ])('reads the permission state %s as %s without opening the microphone', async (state, status) => {
    query.mockResolvedValue({ state });
    await expect(diagnostic.getMicrophoneAuthorizationStatus()).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'microphone' });
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  // The rejected query leads to the capture call, and a stream that is given counts as GRANTED.
  // Stopping its track matters because an open track keeps the microphone in use.
  it('asks for the microphone where the permission query fails, and stops the stream at once', async () => {
    query.mockRejectedValue(new TypeError('microphone is not a permission name'));
    await expect(diagnostic.getMicrophoneAuthorizationStatus()).resolves.toBe('GRANTED');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
    expect(track.stop).toHaveBeenCalled();
  });

  it('reads a refusal on that path as denied always and logs it', async () => {
    query.mockRejectedValue(new TypeError('unsupported'));
    getUserMedia.mockRejectedValue(new DOMException('refused', 'NotAllowedError'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(diagnostic.getMicrophoneAuthorizationStatus()).resolves.toBe('DENIED_ALWAYS');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  // Called directly, a refusal reaches the caller; only the status method turns it into a status.
  it('requests the microphone, stops the stream at once and rejects a refusal', async () => {
    await expect(diagnostic.requestMicrophoneAuthorization()).resolves.toBe('GRANTED');
    expect(track.stop).toHaveBeenCalled();
    getUserMedia.mockRejectedValue(new DOMException('refused', 'NotAllowedError'));
    await expect(diagnostic.requestMicrophoneAuthorization()).rejects.toThrow('refused');
  });

  it.each([
    ['no microphone', () => (devices = [{ kind: 'audiooutput' }, { kind: 'videoinput' }])],
    [
      'no capture interface (a page that is not secure)',
      () => Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true }),
    ],
    ['no recorder', () => vi.stubGlobal('MediaRecorder', undefined)],
  ])('answers UNAVAILABLE with %s, without asking', async (_, arrange) => {
    arrange();
    // With this state the query would give NOT_REQUESTED, so UNAVAILABLE shows that the recording
    // check came first.
    query.mockResolvedValue({ state: 'prompt' });
    await expect(diagnostic.getMicrophoneAuthorizationStatus()).resolves.toBe('UNAVAILABLE');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('reads a missing device on the asking path as UNAVAILABLE, without an error log', async () => {
    // The device list still names an audio input, so the recording check passes and the
    // NotFoundError of the capture call decides the answer.
    query.mockRejectedValue(new TypeError('unsupported'));
    getUserMedia.mockRejectedValue(new DOMException('no device', 'NotFoundError'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(diagnostic.getMicrophoneAuthorizationStatus()).resolves.toBe('UNAVAILABLE');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
