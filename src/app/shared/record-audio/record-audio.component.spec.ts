/*
 * Runs the recorder component against fakes of the native ports and follows a take from the tap on
 * the microphone through stop, playback, retry, accept, skip and destruction. The fakes keep what
 * they were given: media objects in recorders, alert options in alerts, emitted outcomes and
 * prompts in finished and prompts. In the browser set-up a take counts as recorded only after the
 * test calls finish on its media object; on a device it does so on stop. Each test starts with
 * create, which builds the whole world anew.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { DIAGNOSTIC, DiagnosticPort, MicrophoneStatus } from 'src/app/core/native/diagnostic';
import { FileMock } from 'src/app/core/native/file-mock';
import { NATIVE_FILE, NativeFilePort } from 'src/app/core/native/native-file.port';
import { NATIVE_MEDIA, NativeMediaObject } from 'src/app/core/native/native-media.port';
import { SYSTEM_SETTINGS } from 'src/app/core/native/system-settings.port';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { configureAudioTestBed } from 'src/app/shared/audio/testing/audio-test-bed';
import { FEATURE_RECORDING } from 'src/app/store/constants/feature-ids';
import { MicrophoneNotice } from './microphone-notice';
import {
  NO_MICROPHONE_REASON,
  PERMISSION_NOTICE_MESSAGE,
  PROMPT_RECORDED,
  PROMPT_RETRY,
  RecordAudioComponent,
  RecordingOutcome,
} from './record-audio.component';
import { deviceFiles } from './testing/recorder-fakes';

/** A recorder that, like the browser's, stores the playable address under its name and then reports success. */
class FakeRecorder implements NativeMediaObject {
  /**
   * Subjects let a test decide when a media object reports; nothing fires by itself.
   */
  readonly onSuccess = new Subject<void>();
  readonly onError = new Subject<unknown>();
  readonly onStatusUpdate = new Subject<number>();
  play = vi.fn();
  stop = vi.fn();
  pause = vi.fn();
  setRate = vi.fn();
  setVolume = vi.fn();
  startRecord = vi.fn();
  release = vi.fn();
  getDuration = () => 2.5;
  /**
   * Marks the stop but reports no success, so a test can look at the component between the stop
   * and the arrival of the recording.
   */
  stopRecord = vi.fn(() => {
    this.stopped = true;
  });
  stopped = false;

  constructor(
    readonly source: string,
    private readonly files: NativeFilePort,
  ) {}

  /** What the browser media object does once the recorder has delivered its data. */
  async finish(address = 'blob:http://127.0.0.1/recording-1'): Promise<void> {
    // The address is stored before success is reported. In the other order the component would be
    // told of a recording whose address is not there yet.
    await this.files.createFile(address, this.source, true);
    this.onSuccess.next();
  }
}

interface Setup {
  /** The status the permission service answers, or the failure of its query. */
  status?: MicrophoneStatus | Error;
  /**
   * Answers a request for permission; left out, the request is granted.
   */
  requested?: () => Promise<MicrophoneStatus>;
  /**
   * Its presence alone makes the set-up a device build with the given files; without it the
   * browser's FileMock is used.
   */
  native?: { ios?: boolean; android?: boolean; files: NativeFilePort };
  inputs?: Partial<
    Pick<RecordAudioComponent, 'isListeningActivity' | 'hideCheck' | 'displayResetAsText' | 'hideMicSettings'>
  >;
}

describe('RecordAudioComponent', () => {
  let fixture: ComponentFixture<RecordAudioComponent>;
  let recorder: RecordAudioComponent;
  let recorders: FakeRecorder[];
  // One mock for each method of the port, so a method added to the port has to be added here
  // before this compiles.
  let diagnostic: { [K in keyof DiagnosticPort]: ReturnType<typeof vi.fn> };
  let alerts: Record<string, unknown>[];
  let trackFeature: ReturnType<typeof vi.fn>;
  let openAppSettings: ReturnType<typeof vi.fn>;
  let finished: RecordingOutcome[];
  let prompts: string[];
  /** The play buttons' world: the web audio elements they made. */
  let audio: ReturnType<typeof configureAudioTestBed>;

  // Waits for a timer, which lets promise chains that are already able to run finish first. It
  // depends on the real setTimeout and would hang under fake timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The order matters. Providers are in place before the component is made, inputs are set and
  // outputs subscribed before the first change detection starts it, and the second change
  // detection draws what the permission query answered during the wait.
  async function create(setup: Setup = {}): Promise<HTMLElement> {
    recorders = [];
    alerts = [];
    trackFeature = vi.fn();
    openAppSettings = vi.fn(async () => undefined);
    diagnostic = {
      getMicrophoneAuthorizationStatus: vi.fn(async () => {
        // An Error as status stands for a query that fails, so the mock rejects with that very
        // object and a test can look for it in the log.
        if (setup.status instanceof Error) throw setup.status;
        return setup.status ?? 'GRANTED';
      }),
      requestMicrophoneAuthorization: vi.fn(setup.requested ?? (async () => 'GRANTED' as const)),
    };
    // Keeps the options of each overlay instead of drawing it; tests read the message and call the
    // button handlers from there.
    const overlay = (kept: Record<string, unknown>[]) => ({
      create: vi.fn(async (options: Record<string, unknown>) => {
        kept.push(options);
        return { present: vi.fn(async () => undefined) };
      }),
    });
    audio = configureAudioTestBed({ device: !!setup.native, ios: !!setup.native?.ios });
    TestBed.configureTestingModule({
      imports: [RecordAudioComponent],
      providers: [
        provideIonicAngular(),
        { provide: DIAGNOSTIC, useValue: diagnostic },
        setup.native
          ? { provide: NATIVE_FILE, useValue: setup.native.files }
          : { provide: NATIVE_FILE, useExisting: FileMock },
        {
          provide: NATIVE_MEDIA,
          // A factory, because the media objects need the file port chosen above: the fake must
          // write the address to the same store from which the component reads it.
          useFactory: () => {
            const port = TestBed.inject(NATIVE_FILE);
            return {
              create: (source: string) => {
                const media = new FakeRecorder(source, port);
                // Kept in order of creation, so index 0 is the first take. On a device, playing a
                // recording adds an entry as well.
                recorders.push(media);
                return media;
              },
            };
          },
        },
        { provide: SYSTEM_SETTINGS, useValue: { openAppSettings } },
        { provide: FeatureTracker, useValue: { trackFeature } },
        { provide: AlertController, useValue: overlay(alerts) },
        {
          provide: Platform,
          useValue: {
            // Answers for the two mobile platforms only; any other name gives false.
            is: (name: string) =>
              (name === 'ios' && !!setup.native?.ios) || (name === 'android' && !!setup.native?.android),
          },
        },
        {
          provide: AppPlatformService,
          useValue: { isDeviceBuild: () => !!setup.native, isIosDevice: () => !!setup.native?.ios },
        },
      ],
    });
    fixture = TestBed.createComponent(RecordAudioComponent);
    recorder = fixture.componentInstance;
    for (const [name, value] of Object.entries(setup.inputs ?? {})) fixture.componentRef.setInput(name, value);
    finished = [];
    prompts = [];
    // Subscribed before the first change detection, so no early emission is lost.
    recorder.handleFinishRecording.subscribe((outcome) => finished.push(outcome));
    recorder.handleChangePromptValue.subscribe((prompt) => prompts.push(prompt));
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Fails with the selector in its message when the control is not drawn, which also makes each
  // tap a check that the button is there. Two timer turns pass before the redraw, so work that a
  // click spreads over more than one turn can finish.
  async function tap(selector: string): Promise<void> {
    const control = (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement | null;
    if (!control) throw new Error(`Nothing to tap at ${selector}`);
    control.click();
    await settle();
    await settle();
    fixture.detectChanges();
  }

  // Tells only whether the element exists; one made invisible by a class still counts as shown.
  const shown = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector) !== null;

  // One complete browser take. It finishes the newest media object, so it also serves for a second
  // take after a retry.
  async function recordInBrowser(): Promise<void> {
    await tap('.mic-button');
    await tap('.stop-button');
    await recorders.at(-1)!.finish();
    await settle();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The browser file records live in localStorage and would otherwise carry over into the next
    // test.
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // One test fakes setTimeout; left in place, the fake would stop settle in the tests that
    // follow.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('at start', () => {
    // Queried afresh each time, as the notice comes and goes.
    const notice = () => (fixture.nativeElement as HTMLElement).querySelector('.permission-notice');

    // Only a permission that was never asked for brings the notice; a refusal or a missing
    // microphone does not.
    it.each<[MicrophoneStatus, boolean, boolean]>([
      ['GRANTED', true, false],
      ['DENIED_ONCE', false, false],
      ['DENIED_ALWAYS', false, false],
      ['NOT_REQUESTED', false, true],
      ['UNAVAILABLE', false, false],
    ])('a microphone status of %s: authorised %s, permission notice %s', async (status, authorised, noticed) => {
      await create({ status });
      expect(recorder.isMicAuthorized).toBe(authorised);
      expect(!!notice()).toBe(noticed);
    });

    it('shows the permission notice under the buttons once per visit, and its microphone button asks again', async () => {
      await create({ status: 'NOT_REQUESTED' });
      expect(notice()?.textContent?.trim()).toContain(PERMISSION_NOTICE_MESSAGE);
      // The default request grants, so this one tap both authorises the microphone and removes the
      // notice.
      await tap('.notice-mic');
      expect(diagnostic.requestMicrophoneAuthorization).toHaveBeenCalled();
      expect(recorder.isMicAuthorized).toBe(true);
      expect(notice()).toBeNull();
      // Another recorder of the same visit shows no notice of its own.
      const second = TestBed.createComponent(RecordAudioComponent);
      // It comes from the same injector and so shares the MicrophoneNotice, whose claim has
      // already been used up.
      second.detectChanges();
      await settle();
      second.detectChanges();
      expect(second.nativeElement.querySelector('.permission-notice')).toBeNull();
    });

    it('closes the permission notice by its close button, or by itself after 5000 ms', async () => {
      await create({ status: 'NOT_REQUESTED' });
      await tap('.notice-close');
      expect(notice()).toBeNull();
      // Faked only now, because create and tap wait on the real setTimeout. From here the test
      // redraws by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The first notice has set the flag, and claim would return false. The bracket form reaches
      // the private field.
      TestBed.inject(MicrophoneNotice)['shown'] = false;
      // Not awaited: the notice is expected on the next redraw, while its timer is still pending.
      void recorder.presentToastWithOptions('NOT_REQUESTED');
      fixture.detectChanges();
      // One millisecond short of the 5000, then the last one, which fixes the moment of closing
      // from both sides.
      vi.advanceTimersByTime(4999);
      fixture.detectChanges();
      expect(notice()).not.toBeNull();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(notice()).toBeNull();
    });

    it('without a usable microphone, shows both layouts disabled with the reason', async () => {
      for (const isListeningActivity of [false, true]) {
        // A test bed that has made a component cannot be configured again, so the second round of
        // the loop needs a reset.
        TestBed.resetTestingModule();
        const root = await create({ status: 'UNAVAILABLE', inputs: { isListeningActivity } });
        const button = root.querySelector(isListeningActivity ? '.record-pill' : '.mic-button') as HTMLIonButtonElement;
        expect(button.disabled).toBe(true);
        expect(root.querySelector('.mic-unavailable')?.textContent?.trim()).toBe(NO_MICROPHONE_REASON);
        expect(notice()).toBeNull();
      }
    });

    it('a failed status query is logged and leaves the recorder usable with a grey microphone', async () => {
      // The spy keeps the expected error out of the output and holds it for the check below.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = new Error('no permissions API');
      await create({ status: failure });
      expect(log).toHaveBeenCalledWith(failure);
      expect([recorder.isMicAuthorized, shown('.mic-button'), shown('.permission-notice')]).toEqual([
        false,
        true,
        false,
      ]);
    });
  });

  describe('in the browser build', () => {
    it('records under a file record of its own name, and takes the recording once the media object has finished', async () => {
      await create();
      await tap('.mic-button');
      // Read after the tap, since a name is given when a take starts.
      const name = recorder.fileName!;
      expect(name).toMatch(/^record\d+\.mp3$/);
      // Until the recording arrives the record points to its own name; finish puts the playable
      // address there.
      expect(JSON.parse(localStorage.getItem(name)!)).toEqual({ path: name });
      expect(recorders[0].source).toBe(name);
      expect(recorders[0].startRecord).toHaveBeenCalled();
      expect(trackFeature).toHaveBeenCalledWith(FEATURE_RECORDING);
      expect([shown('.mic-button'), shown('.stop-button')]).toEqual([false, true]);

      await tap('.stop-button');
      expect(recorders[0].stopRecord).toHaveBeenCalled();
      expect(prompts).toEqual([PROMPT_RECORDED]);
      // Neither recording nor recorded: the state between the stop and the arrival of the data.
      // The prompt has already changed by then.
      expect([recorder.recording, recorder.responseRecorded]).toEqual([false, false]);

      await recorders[0].finish('blob:http://127.0.0.1/voice');
      await settle();
      fixture.detectChanges();
      expect(recorder.responseRecorded).toBe(true);
      expect(recorder.filePath).toBe('blob:http://127.0.0.1/voice');
      expect([shown('.retry-button'), shown('.accept-button')]).toEqual([true, true]);
    });

    it('plays the recording from its stored address with the play button, only once there is one', async () => {
      await create();
      await tap('.mic-button');
      await tap('.stop-button');
      // Stopping is not enough for the play button, as there is no address to play yet.
      expect(shown('.play-recording')).toBe(false);
      await recorders[0].finish('blob:http://127.0.0.1/voice');
      await settle();
      fixture.detectChanges();
      await tap('.play-recording ion-button');
      // One audio element exists and it is playing; the retry below has to pause that same
      // element.
      expect(audio.elements.map((element) => [element.src, element.paused])).toEqual([
        ['blob:http://127.0.0.1/voice', false],
      ]);
      await tap('.retry-button');
      expect(audio.elements[0].paused).toBe(true);
    });

    it('accepting the first recording emits true, releases the media object and removes the file record', async () => {
      await create();
      await recordInBrowser();
      // Taken before accepting, to check afterwards that the record of exactly this name is gone.
      const name = recorder.fileName!;
      await tap('.accept-button');
      // True stands for a recording accepted without any retry; after a retry the outcome is
      // false.
      expect(finished).toEqual([true]);
      expect(recorders[0].stop).toHaveBeenCalled();
      expect(recorders[0].release).toHaveBeenCalled();
      expect(localStorage.getItem(name)).toBeNull();
    });

    it('recording again once and then accepting emits false; the retry frees the first recording', async () => {
      await create();
      await recordInBrowser();
      // Kept because the second take gets a record of its own, while this one must disappear at
      // the retry.
      const first = recorder.fileName!;
      await tap('.retry-button');
      expect(prompts).toEqual([PROMPT_RECORDED, PROMPT_RETRY]);
      expect(recorders[0].release).toHaveBeenCalled();
      expect(localStorage.getItem(first)).toBeNull();
      // The retry leads back to the microphone button and sets the flag that later turns the
      // outcome into false.
      expect([recorder.responseRecorded, recorder.retryOnIncorrect, shown('.mic-button')]).toEqual([false, true, true]);

      await recordInBrowser();
      await tap('.accept-button');
      expect(finished).toEqual([false]);
    });

    // Each row brings the recorder into a state before the tap on skip; the outcome is the same
    // text in all three.
    it.each([
      ['idle', async () => undefined],
      ['recording', async () => tap('.mic-button')],
      ['recorded', recordInBrowser],
    ])('skipping while %s emits "skipped" and stops nothing', async (_state, reach) => {
      await create();
      await reach();
      await tap('.skip-link');
      expect(finished).toEqual(['skipped']);
      // With no media object made, as in the idle row, this holds trivially; in the other two the
      // object must not have been released.
      expect(recorders.some((media) => media.release.mock.calls.length > 0)).toBe(false);
    });

    // The last column tells whether leaving must stop a running recording. After a stop it must
    // not be stopped a second time, but the object is released in each case.
    it.each([
      ['while recording', async () => tap('.mic-button'), true],
      [
        'after stop, before the recording has finished',
        async () => (await tap('.mic-button'), tap('.stop-button')),
        false,
      ],
      ['once recorded', recordInBrowser, false],
    ])(
      'leaving the recorder %s releases its media object, which frees the microphone, and removes the file record',
      async (_state, reach, stillRecording) => {
        await create();
        await reach();
        const name = recorder.fileName!;
        // Counted before leaving, because two of the rows have already stopped the recording once.
        const stopsBefore = recorders[0].stopRecord.mock.calls.length;
        fixture.destroy();
        // The clean-up continues after destroy has returned, so the file record is looked up only
        // after a wait.
        await settle();
        expect(recorders[0].stopRecord.mock.calls.length - stopsBefore).toBe(stillRecording ? 1 : 0);
        expect(recorders[0].release).toHaveBeenCalled();
        expect(localStorage.getItem(name)).toBeNull();
      },
    );

    it('a second tap while a take is starting does nothing', async () => {
      await create();
      const mic = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.mic-button')!;
      // Clicked directly and twice in the same turn. The tap helper would wait in between, and by
      // then the stop button would have replaced this one.
      mic.click();
      mic.click();
      await settle();
      await settle();
      expect(recorders).toHaveLength(1);
      // Tracked once as well, so the second click is turned away before any of the work of a take.
      expect(trackFeature).toHaveBeenCalledTimes(1);
      expect(recorder.recording).toBe(true);
    });

    it('a take started when the recorder has gone, while its file was made, is removed and never records', async () => {
      await create();
      const mic = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.mic-button')!;
      mic.click();
      // Destroyed in the same turn as the click, while the file is still being made. Afterwards no
      // media object may have been created and no file record may remain.
      fixture.destroy();
      await settle();
      await settle();
      expect(recorders).toEqual([]);
      expect(Object.keys(localStorage).filter((key) => key.startsWith('record'))).toEqual([]);
    });

    it('a media object that cannot be made leaves the recorder idle with an error log', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await create();
      // Replaces create on the object the component was given: the injector holds a single
      // instance per token, so spying after create has its effect.
      vi.spyOn(TestBed.inject(NATIVE_MEDIA), 'create').mockImplementation(() => {
        throw new Error('no recorder');
      });
      await tap('.mic-button');
      // The take is undone completely, so the microphone button is back for another try.
      expect([recorder.recording, shown('.mic-button')]).toEqual([false, true]);
      expect(log).toHaveBeenCalledWith('app-record-input error recording audio', expect.any(Error));
    });
  });

  describe('button layout', () => {
    // displayResetAsText outweighs hideCheck: the accept button stays visible and the retry moves
    // from the button row into a text link.
    it.each([
      ['by default', {}, { retry: true, acceptVisible: true, recordAgain: false, skip: true }],
      ['with hideCheck', { hideCheck: true }, { retry: true, acceptVisible: false, recordAgain: false, skip: true }],
      [
        'with displayResetAsText, also under hideCheck',
        { hideCheck: true, displayResetAsText: true },
        { retry: false, acceptVisible: true, recordAgain: true, skip: true },
      ],
      [
        'with hideMicSettings',
        { hideMicSettings: true },
        { retry: true, acceptVisible: true, recordAgain: false, skip: false },
      ],
    ])('once recorded %s', async (_case, inputs, expected) => {
      await create({ inputs });
      await recordInBrowser();
      const accept = (fixture.nativeElement as HTMLElement).querySelector('.accept-button')!;
      expect({
        retry: shown('.retry-button'),
        acceptVisible: !accept.classList.contains('invisible'),
        recordAgain: shown('.record-again'),
        skip: shown('.skip-link'),
      }).toEqual(expected);
    });

    it('"record again" under the buttons records again', async () => {
      await create({ inputs: { displayResetAsText: true } });
      await recordInBrowser();
      await tap('.record-again');
      // The text link has the same effect as the retry button, including the flag that marks a
      // repeated take.
      expect([recorder.retryOnIncorrect, shown('.mic-button')]).toEqual([true, true]);
    });

    it('a status of denied always opens the settings alert on a tap, without asking for permission', async () => {
      await create({ status: 'DENIED_ALWAYS' });
      await tap('.mic-button');
      expect(diagnostic.requestMicrophoneAuthorization).not.toHaveBeenCalled();
      // The browser alert offers only an OK that closes it; on a device the first button leads to
      // the settings.
      expect(alerts).toEqual([
        expect.objectContaining({
          backdropDismiss: true,
          mode: 'ios',
          message: 'device',
          buttons: [{ text: 'OK', role: 'cancel' }],
        }),
      ]);
      // The refusal ends the tap: no take is started behind the alert.
      expect(recorders).toEqual([]);
    });

    it('any other refusal asks for permission; a grant lets the next tap record', async () => {
      await create({ status: 'DENIED_ONCE' });
      await tap('.mic-button');
      expect(diagnostic.requestMicrophoneAuthorization).toHaveBeenCalled();
      // The grant itself records nothing; the count stays 0 until the next tap.
      expect([recorder.isMicAuthorized, recorders.length]).toEqual([true, 0]);
    });

    it('a refused request is logged and leaves the microphone grey', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const refusal = new DOMException('Permission denied', 'NotAllowedError');
      // The rejection is created when the request is made, not here, so it has a handler from the
      // start.
      await create({ status: 'NOT_REQUESTED', requested: () => Promise.reject(refusal) });
      await tap('.mic-button');
      expect(log).toHaveBeenCalledWith(refusal);
      expect(recorder.isMicAuthorized).toBe(false);
    });
  });

  describe('labelled layout', () => {
    it('a tap on RECORD without permission asks for it and does not record', async () => {
      await create({ status: 'NOT_REQUESTED', inputs: { isListeningActivity: true } });
      await tap('.record-pill');
      // The first tap only asks and is granted by default; the second one, below, makes the first
      // media object.
      expect(diagnostic.requestMicrophoneAuthorization).toHaveBeenCalled();
      expect(recorders).toEqual([]);
      await tap('.record-pill');
      expect(recorders).toHaveLength(1);
    });

    it('records, stops and offers a retry, with neither accept nor skip', async () => {
      await create({ inputs: { isListeningActivity: true } });
      await tap('.record-pill');
      await tap('.stop-pill');
      await recorders[0].finish();
      await settle();
      fixture.detectChanges();
      // This layout can only be retried; it has neither of the controls that report an outcome,
      // which is why finished stays empty at the end.
      expect([shown('.retry-pill'), shown('.accept-button'), shown('.skip-link')]).toEqual([true, false, false]);
      expect((fixture.nativeElement as HTMLElement).querySelector('.listen-pill')!.textContent!.trim()).toBe('Listen');
      await tap('.listen-recording ion-button');
      // The listen button plays the address that finish has stored, through a web audio element as
      // in the other layout.
      expect(audio.elements.map((element) => element.src)).toEqual(['blob:http://127.0.0.1/recording-1']);
      await tap('.retry-pill');
      expect(prompts).toEqual([PROMPT_RECORDED, PROMPT_RETRY]);
      expect(finished).toEqual([]);
    });
  });

  describe('on a device', () => {
    const tmp = 'file:///var/mobile/Containers/Data/Application/A1/tmp/';
    const ext = 'file:///storage/emulated/0/Android/data/com.lumevo.app/files/';

    // New files for each test, because their list of calls is compared as a whole.
    const files = () => deviceFiles(tmp, ext);

    it('iOS: creates the file in the temporary directory first, is recorded at once on stop and removes the file on accept', async () => {
      const native = { ios: true, files: files() };
      await create({ native });
      await tap('.mic-button');
      const name = recorder.fileName!;
      expect(name).toMatch(/^record\d+\.m4a$/);
      // The media object gets a plain path, while the file port below is called with the full file
      // URL of the same place.
      expect(recorders[0].source).toBe(`/var/mobile/Containers/Data/Application/A1/tmp/${name}`);
      await tap('.stop-button');
      // No finish is called here: on a device the recording counts as done when it is stopped.
      expect(recorder.responseRecorded).toBe(true);
      await tap('.play-recording ion-button');
      // Playing makes a second media object over the same file, so the list holds the same source
      // twice.
      expect(recorders.map((media) => media.source)).toEqual([recorders[0].source, recorders[0].source]);
      expect(recorders[1].play).toHaveBeenCalled();
      await tap('.accept-button');
      // The exact list shows that the file is created once, removed once, and otherwise left
      // alone.
      expect(native.files.calls).toEqual([`create ${tmp}${name}`, `remove ${tmp}${name}`]);
      expect(finished).toEqual([true]);
    });

    it('Android: records into the external data directory, creates nothing first and removes the file on a retry', async () => {
      const native = { android: true, files: files() };
      await create({ native });
      await tap('.mic-button');
      // The path again lacks the file scheme, and the Android take ends in 3gp where the iOS one
      // ends in m4a.
      expect(recorders[0].source).toMatch(
        /^\/storage\/emulated\/0\/Android\/data\/com\.lumevo\.app\/files\/record\d+\.3gp$/,
      );
      await tap('.stop-button');
      await tap('.retry-button');
      // No create call comes before the removal. The name is still readable after the retry, since
      // it stays until the next take.
      expect(native.files.calls).toEqual([`remove ${ext}${recorder.fileName}`]);
    });

    it('the settings alert opens the app settings page', async () => {
      await create({ status: 'DENIED_ALWAYS', native: { ios: true, files: files() } });
      await tap('.mic-button');
      const [button] = alerts[0]['buttons'] as { text: string; handler: () => void }[];
      expect(button.text).toBe('Go to settings');
      // Called by hand, because the alert is only a kept set of options and has no button to
      // click.
      button.handler();
      expect(openAppSettings).toHaveBeenCalled();
    });
  });
});
