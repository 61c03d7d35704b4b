/*
 * Drives the passage recorder through its rendered buttons, with the microphone, media objects,
 * modals, alerts and files replaced by fakes. `create` builds that world and then the component,
 * `tap` clicks and waits, and `record` runs a whole take up to the media object's report. What the
 * component emits is gathered in `finished`, `prompts` and `plays`, which each `create` starts
 * afresh. The permission tests run on fake timers because the prompt closes by a timeout; the
 * others run on real ones, and `settle` serves both.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MicrophoneStatus } from 'src/app/core/native/diagnostic';
import { AudioService } from 'src/app/shared/audio/audio.service';
import {
  NO_MICROPHONE_REASON,
  PROMPT_RECORDED,
  PROMPT_RETRY,
  RecordingOutcome,
} from 'src/app/shared/record-audio/recorder-core';
import { deviceFiles, FakeDiagnostic } from 'src/app/shared/record-audio/testing/recorder-fakes';
import { configureRecorderWorld, finishTake, RecorderWorldOptions } from '../testing/recorder-test-bed';
import { ToastComponent } from '../toast/toast.component';
import { PassageRecorderComponent } from './passage-recorder.component';

/**
 * Picked from the component so that a renamed input fails to compile here; `setInput` itself takes
 * the name as a plain string.
 */
type Inputs = Partial<
  Pick<PassageRecorderComponent, 'hideCheck' | 'displayResetAsText' | 'stacked' | 'recordingDisabled'>
>;

describe('PassageRecorderComponent', () => {
  let world: ReturnType<typeof configureRecorderWorld>;
  let fixture: ComponentFixture<PassageRecorderComponent>;
  let recorder: PassageRecorderComponent;
  let finished: RecordingOutcome[];
  let prompts: string[];
  let plays: number;

  // Lets pending promises and zero-delay timers run in three rounds, since one step may queue the
  // next, and then renders. Under fake timers the clock has to be advanced by hand: a replaced
  // `setTimeout` would never fire, and awaiting it would hang the test.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
    fixture.detectChanges();
  };
  const element = () => fixture.nativeElement as HTMLElement;
  const shown = (selector: string) => element().querySelector(selector) !== null;
  const takes = () => world.audio.mediaObjects;

  // The order matters: the providers must be set before the component is created, and the inputs
  // and subscriptions before the first change detection, so that initialisation sees the inputs
  // and nothing emitted during it is lost.
  async function create(options: RecorderWorldOptions & { inputs?: Inputs } = {}): Promise<void> {
    world = configureRecorderWorld(options);
    fixture = TestBed.createComponent(PassageRecorderComponent);
    recorder = fixture.componentInstance;
    for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
    finished = [];
    prompts = [];
    plays = 0;
    recorder.handleFinishRecording.subscribe((outcome) => finished.push(outcome));
    recorder.handleChangePromptValue.subscribe((prompt) => prompts.push(prompt));
    recorder.recordingPlaying.subscribe(() => plays++);
    fixture.detectChanges();
    await settle();
  }

  // Throws when the selector matches nothing, so a missing button fails at the tap with its
  // selector instead of at a later expectation.
  async function tap(selector: string): Promise<void> {
    const control = element().querySelector<HTMLElement>(selector);
    if (!control) throw new Error(`Nothing to tap at ${selector}`);
    control.click();
    await settle();
  }

  /** A take in the browser build: the microphone, the stop, then the media object's report that it has finished. */
  async function record(address?: string): Promise<void> {
    await tap('.mic-button');
    await tap('.stop-button');
    // The newest take is the one to finish, because each record-again adds another media object to
    // the list.
    await finishTake(takes().at(-1)!, address);
    await settle();
  }

  const micIconColour = () => element().querySelector<HTMLElement & { color: string }>('.mic-button ion-icon')!.color;
  // In the browser build a take leaves a local-storage entry under its file name, so these keys
  // show which takes still exist.
  const recordNames = () => Object.keys(localStorage).filter((key) => /^record\d+\.mp3$/.test(key));

  // Entries left by an earlier test would be counted by `recordNames`.
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Real timers come back here because the permission tests switch to fake ones and `settle`
  // chooses its way of waiting by that.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('microphone permission', () => {
    // Switched on before `create`, so that the prompt's timeout is set on the fake clock.
    beforeEach(() => vi.useFakeTimers());

    it('never asked: the prompt opens, asks for nothing, and closes itself after ten seconds', async () => {
      const diagnostic = new FakeDiagnostic('NOT_REQUESTED');
      await create({ diagnostic });
      expect(world.audio.modalController.create).toHaveBeenCalledWith({
        component: ToastComponent,
        componentProps: {
          toastMessage: 'Microphone Permissions haven’t been set. Click on the icon to enable Microphone Permissions.',
          buttons: [
            { slot: 'start', icon: 'close', resp: undefined, text: 'Close' },
            { slot: 'end', icon: 'mic', resp: true, text: 'Allow the microphone' },
          ],
        },
        showBackdrop: false,
        backdropDismiss: true,
        cssClass: 'toastModal',
      });
      const [prompt] = world.audio.modals;
      expect(prompt.present).toHaveBeenCalled();
      // Tests both sides of the limit: at 9999 ms the prompt is still open, and one millisecond
      // more makes the 10000 at which it closes.
      await vi.advanceTimersByTimeAsync(9999);
      expect(prompt.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(prompt.dismiss).toHaveBeenCalledTimes(1);
      await settle();
      // The timer dismisses the prompt without data, and only a dismissal that carries data goes
      // on to ask for the permission.
      expect(diagnostic.requestMicrophoneAuthorization).not.toHaveBeenCalled();
      expect([recorder.isMicAuthorized, micIconColour()]).toEqual([false, 'medium']);
    });

    it('the prompt’s microphone asks the system; after a grant the icon turns dark and only the next tap records', async () => {
      const diagnostic = new FakeDiagnostic('NOT_REQUESTED');
      await create({ diagnostic });
      const [prompt] = world.audio.modals;
      // Dismissing with true gives the same value as the `resp` of the prompt's microphone button,
      // which is what leads to the system request.
      await prompt.dismiss(true);
      await settle();
      expect(diagnostic.requestMicrophoneAuthorization).toHaveBeenCalledTimes(1);
      // The grant changes the state and the colour but starts no recording: the number of takes is
      // still 0.
      expect([recorder.isMicAuthorized, micIconColour(), takes().length]).toEqual([true, 'dark', 0]);
      // Closed by the learner, the prompt is not closed again by its timer.
      await vi.advanceTimersByTimeAsync(10000);
      expect(prompt.dismiss).toHaveBeenCalledTimes(1);
      await tap('.mic-button');
      expect(takes()).toHaveLength(1);
      expect(recorder.recording).toBe(true);
    });

    // Destroying the component clears the timeout before it dismisses the prompt, so the count is
    // 1 at once and stays 1 when the ten seconds have passed.
    it('a recorder that goes closes its open prompt and its timer', async () => {
      await create({ diagnostic: new FakeDiagnostic('NOT_REQUESTED') });
      const [prompt] = world.audio.modals;
      fixture.destroy();
      expect(prompt.dismiss).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(10000);
      expect(prompt.dismiss).toHaveBeenCalledTimes(1);
    });

    // None of these statuses opens the prompt, unlike the never-asked one above, and only a grant
    // counts as authorised from the start.
    it.each<[MicrophoneStatus, boolean]>([
      ['GRANTED', true],
      ['DENIED_ONCE', false],
      ['DENIED_ALWAYS', false],
      ['UNAVAILABLE', false],
    ])('a status of %s opens no prompt; authorised: %s', async (status, authorised) => {
      await create({ diagnostic: new FakeDiagnostic(status) });
      expect(world.audio.modals).toEqual([]);
      expect(recorder.isMicAuthorized).toBe(authorised);
    });

    it('without a usable microphone, shows the record button disabled with the reason', async () => {
      await create({ diagnostic: new FakeDiagnostic('UNAVAILABLE') });
      expect(element().querySelector<HTMLIonButtonElement>('.mic-button')!.disabled).toBe(true);
      expect(element().querySelector('.mic-unavailable')?.textContent?.trim()).toBe(NO_MICROPHONE_REASON);
    });

    it('denied always: each tap on the microphone opens the settings alert, with "OK" in the browser build', async () => {
      const diagnostic = new FakeDiagnostic('DENIED_ALWAYS');
      await create({ diagnostic });
      await tap('.mic-button');
      await tap('.mic-button');
      // Two taps give two alerts, so the first does not block the second. The full shape is
      // checked once; for the second the message is enough.
      expect(world.alerts).toEqual([
        expect.objectContaining({
          backdropDismiss: true,
          mode: 'ios',
          message: 'device',
          buttons: [{ text: 'OK', role: 'cancel' }],
        }),
        expect.objectContaining({ message: 'device' }),
      ]);
      // After a permanent denial a tap leads to the alert alone, neither asking the system again
      // nor starting a take.
      expect(diagnostic.requestMicrophoneAuthorization).not.toHaveBeenCalled();
      expect(takes()).toEqual([]);
    });

    it('denied once: a tap asks, and a grant lets the next tap record', async () => {
      const diagnostic = new FakeDiagnostic('DENIED_ONCE');
      await create({ diagnostic });
      await tap('.mic-button');
      // One request and no take: the tap that asks does not record as well, even when the answer
      // is a grant.
      expect([diagnostic.requestMicrophoneAuthorization.mock.calls.length, takes().length]).toEqual([1, 0]);
      expect(micIconColour()).toBe('dark');
      await tap('.mic-button');
      expect(takes()).toHaveLength(1);
    });

    it('a refused request is logged and leaves the icon grey', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Given as the fake's second argument, this error is what the permission request fails with;
      // the same object must reach the log.
      const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
      await create({ diagnostic: new FakeDiagnostic('DENIED_ONCE', refusal) });
      await tap('.mic-button');
      expect(log).toHaveBeenCalledWith(refusal);
      expect([recorder.isMicAuthorized, micIconColour()]).toEqual([false, 'medium']);
    });
  });

  describe('in the browser build', () => {
    it('records a take under its own file name and plays it under the time it started', async () => {
      await create();
      // Read before the tap, as the recording id is the clock time when the take starts and so
      // can't be lower than this.
      const before = Date.now();
      await tap('.mic-button');
      expect(recorder.fileName).toMatch(/^record\d+\.mp3$/);
      expect(recorder.recordingId).toBeGreaterThanOrEqual(before);
      expect(takes()[0].source).toBe(recorder.fileName);
      expect(takes()[0].startRecord).toHaveBeenCalled();
      expect([shown('.mic-button'), shown('.stop-button')]).toEqual([false, true]);

      await tap('.stop-button');
      // The prompt changes at the stop, but the play button waits until the media object has
      // finished and given the address of the sound.
      expect(prompts).toEqual([PROMPT_RECORDED]);
      expect(shown('.play-recording')).toBe(false);
      await finishTake(takes()[0], 'blob:http://127.0.0.1/voice');
      await settle();
      expect(recorder.filePath).toBe('blob:http://127.0.0.1/voice');

      await tap('.play-recording ion-button');
      const audio = TestBed.inject(AudioService);
      // The audio service knows the take by its start time, not by its file name or address.
      expect(audio.playingId).toBe(recorder.recordingId);
      expect(world.audio.elements.map((played) => played.src)).toEqual(['blob:http://127.0.0.1/voice']);
      expect([recorder.playing, plays]).toEqual([true, 1]);
      await tap('.play-recording ion-button');
      // The second tap pauses the take. `plays` stays at 1, because the stop is reported without
      // an id and only a report with an id emits.
      expect([recorder.playing, plays, world.audio.elements[0].paused]).toEqual([false, 1, true]);
      await tap('.play-recording ion-button');
      // Playing again made a second audio element, so it is index 1 that ends; the count is now 2
      // and the end itself adds nothing.
      world.audio.elements[1].end();
      await settle();
      expect([recorder.playing, plays]).toEqual([false, 2]);
    });

    it('a second tap on the microphone while the take is starting does nothing', async () => {
      await create();
      const mic = element().querySelector<HTMLElement>('.mic-button')!;
      // Both clicks come directly, with no wait between them: `tap` would render after the first
      // and put the stop button in place of the microphone.
      mic.click();
      mic.click();
      await settle();
      expect(takes()).toHaveLength(1);
      expect(recordNames()).toHaveLength(1);
    });

    // Accepting gives true only if there was no record-again; one or two of them both give false.
    // The steps are functions so that they run after the component exists, not while the table is
    // built. Comparing the whole array also proves that each case emits exactly once.
    it.each<[string, (() => Promise<void>)[], RecordingOutcome[]]>([
      ['accept at the first try', [() => tap('.accept-button')], [true]],
      [
        'accept after a record-again',
        [() => tap('.retry-button'), () => record(), () => tap('.accept-button')],
        [false],
      ],
      [
        'accept after two record-agains',
        [
          () => tap('.retry-button'),
          () => record(),
          () => tap('.retry-button'),
          () => record(),
          () => tap('.accept-button'),
        ],
        [false],
      ],
      ['skip', [() => tap('.skip-line')], ['skipped']],
    ])('%s', async (_case, steps, outcome) => {
      await create();
      await record();
      for (const step of steps) await step();
      expect(finished).toEqual(outcome);
    });

    // `retryOnIncorrect` stays true after the reset, which is how a later accept comes to give
    // false.
    it('record again frees the take, brings the microphone back and asks again', async () => {
      await create();
      await record();
      await tap('.retry-button');
      expect(prompts).toEqual([PROMPT_RECORDED, PROMPT_RETRY]);
      expect([recorder.responseRecorded, recorder.retryOnIncorrect, shown('.mic-button')]).toEqual([false, true, true]);
      expect(takes()[0].release).toHaveBeenCalled();
    });

    // A skip only reports: the take stays recorded and playable, and its media object is not
    // released.
    it('skipping changes nothing else', async () => {
      await create();
      await record();
      await tap('.skip-line');
      expect([recorder.responseRecorded, shown('.play-recording'), takes()[0].release.mock.calls.length]).toEqual([
        true,
        true,
        0,
      ]);
    });

    // The last value says whether the take is still running when the end comes; otherwise it has
    // been stopped and finished first.
    it.each<[string, () => Promise<void>, boolean]>([
      ['record again', () => tap('.retry-button'), false],
      ['accept', () => tap('.accept-button'), false],
      ['the recorder going once recorded', async () => fixture.destroy(), false],
      ['the recorder going while the take runs', async () => fixture.destroy(), true],
    ])('the take is deleted on %s', async (_case, end, running) => {
      await create();
      if (running) await tap('.mic-button');
      else await record();
      const name = recorder.fileName!;
      // Shows that the entry exists beforehand; without this the empty list below would also pass
      // if nothing had ever been stored.
      expect(recordNames()).toEqual([name]);
      await end();
      // A bare timer instead of `settle`, which would run change detection on a fixture that two
      // of the rows have destroyed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(recordNames()).toEqual([]);
      expect(takes()[0].release).toHaveBeenCalled();
      // Once in every row: a finished take was stopped by its button and must not be stopped
      // again, while a running one has to be stopped by the recorder as it goes.
      expect(takes()[0].stopRecord).toHaveBeenCalledTimes(1);
    });
  });

  describe('on a device', () => {
    const tmp = 'file:///var/mobile/Containers/Data/Application/A1/tmp/';
    const ext = 'file:///storage/emulated/0/Android/data/com.lumevo.app/files/';

    it.each<['ios' | 'android', RegExp, (name: string) => string[]]>([
      [
        'ios',
        /^\/var\/mobile\/Containers\/Data\/Application\/A1\/tmp\/record\d+\.m4a$/,
        (name) => [`create ${tmp}${name}`, `remove ${tmp}${name}`],
      ],
      [
        'android',
        /^\/storage\/emulated\/0\/Android\/data\/com\.lumevo\.app\/files\/record\d+\.3gp$/,
        (name) => [`remove ${ext}${name}`],
      ],
    ])(
      '%s: records into its directory, is recorded at once on stop, and deletes the take on record again',
      async (platform, path, calls) => {
        const files = deviceFiles(tmp, ext);
        await create({ device: { platform, files } });
        await tap('.mic-button');
        expect(takes()[0].source).toMatch(path);
        await tap('.stop-button');
        // No `finishTake` here: on a device the stop alone makes the take ready, and its address
        // is the path it was recorded to.
        expect([recorder.responseRecorded, recorder.filePath]).toEqual([true, takes()[0].source]);
        await tap('.retry-button');
        expect(files.calls).toEqual(calls(recorder.fileName!));
      },
    );

    it('the settings alert opens the app settings page', async () => {
      await create({
        diagnostic: new FakeDiagnostic('DENIED_ALWAYS'),
        device: { platform: 'ios', files: deviceFiles(tmp, ext) },
      });
      await tap('.mic-button');
      // On a device the alert's first button leads to the settings, where the browser build has
      // only "OK". The fake alert is never shown, so its handler is called by hand.
      const [button] = world.alerts[0]['buttons'] as { text: string; handler: () => void }[];
      expect(button.text).toBe('Go to settings');
      button.handler();
      expect(world.openAppSettings).toHaveBeenCalled();
    });
  });

  describe('layout', () => {
    // `hideCheck` removes the accept button only in the default layout. Together with
    // `displayResetAsText` the button stays, as the last row shows, and record-again moves from
    // the icon to the text.
    it.each<[string, Inputs, { retry: boolean; accept: boolean; recordAgain: boolean }]>([
      ['by default', {}, { retry: true, accept: true, recordAgain: false }],
      ['with hideCheck', { hideCheck: true }, { retry: true, accept: false, recordAgain: false }],
      ['with displayResetAsText', { displayResetAsText: true }, { retry: false, accept: true, recordAgain: true }],
      [
        'with displayResetAsText and hideCheck',
        { displayResetAsText: true, hideCheck: true },
        { retry: false, accept: true, recordAgain: true },
      ],
    ])('once recorded %s', async (_case, inputs, expected) => {
      await create({ inputs });
      await record();
      expect({
        retry: shown('.retry-button'),
        accept: shown('.accept-button'),
        recordAgain: shown('.record-again'),
      }).toEqual(expected);
    });

    it('"record again" under the buttons records again', async () => {
      await create({ inputs: { displayResetAsText: true } });
      await record();
      await tap('.record-again');
      expect([recorder.retryOnIncorrect, shown('.mic-button')]).toEqual([true, true]);
    });

    it('stacked: the buttons stand in a column, the play button above the record-again button', async () => {
      await create({ inputs: { stacked: true } });
      await record();
      const group = element().querySelector('.recorder-buttons')!;
      expect(group.classList.contains('stacked')).toBe(true);
      const names = ['play-recording', 'retry-button', 'accept-button'];
      // Each child is replaced by the known class it carries, or undefined if it has none of them,
      // so the comparison fails on a wrong order as well as on an extra or missing child.
      expect([...group.children].map((child) => names.find((name) => child.classList.contains(name)))).toEqual(names);
    });

    it('recordingDisabled: the microphone button is disabled and medium instead of light', async () => {
      await create({ inputs: { recordingDisabled: true } });
      const mic = element().querySelector<HTMLElement & { disabled: boolean; color: string }>('.mic-button')!;
      expect([mic.disabled, mic.color]).toEqual([true, 'medium']);
      // The element found earlier is kept and read again, so this also shows that the button is
      // updated in place when the input changes.
      fixture.componentRef.setInput('recordingDisabled', false);
      fixture.detectChanges();
      expect([mic.disabled, mic.color]).toEqual([false, 'light']);
    });
  });
});
