/*
 * Exercises the audio service against a test bed whose fake web elements, native media objects,
 * network state, modals and toasts record what it does. Each test calls setUp first, since the
 * service is created there with that test's options, and from then on the published array collects
 * the ids the service sends out. The groups go from the rule of one sound at a time through
 * network refusals, media lookup, downloaded files, rates and errors to late reports from sounds
 * that were replaced.
 */
import { TestBed } from '@angular/core/testing';
import { mediaEntry } from 'src/app/store/testing/store-fixture';
import { AudioId, AudioService } from './audio.service';
import { AudioTestOptions, configureAudioTestBed } from './testing/audio-test-bed';

const WEB = 'https://cdn.test/12.mp3';

describe('AudioService', () => {
  let world: ReturnType<typeof configureAudioTestBed>;
  let service: AudioService;
  let published: (AudioId | undefined)[];

  // Subscribes right after the service is made, so published holds the whole sequence; it stays
  // empty until something plays, as the stream sends nothing on subscribing.
  function setUp(options: AudioTestOptions = {}) {
    world = configureAudioTestBed(options);
    service = TestBed.inject(AudioService);
    published = [];
    service.audioStatusChange.subscribe((id) => published.push(id));
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('one sound at a time', () => {
    it('starts, toggles off and starts an id afresh with a new element', () => {
      setUp();
      service.playAudio(WEB, 12);
      expect(world.elements[0]).toMatchObject({ src: WEB, volume: 1, paused: false });
      service.playAudio(WEB, 12);
      expect(world.elements[0].paused).toBe(true);
      expect(service.playingId).toBeUndefined();
      // The second call has cleared the playing id, so the third counts as a fresh start and makes
      // a second element instead of resuming the first.
      service.playAudio(WEB, 12);
      expect(world.elements).toHaveLength(2);
      expect(world.elements[1].paused).toBe(false);
      expect(published).toEqual([12, undefined, 12]);
    });

    // Id 0, used for playing by path, is falsy, so its rows prove that a sound with that id is
    // stopped like any other.
    it.each([
      ['web', 12, false],
      ['web', 0, false],
      ['native', 12, true],
      ['native', 0, true],
    ])(
      'stops the %s sound of id %s before another id starts, publishing none then the new id',
      (_kind, first, device) => {
        setUp({ device });
        service.playAudio('/data/a.mp3', first);
        service.playAudio('/data/b.mp3', 13);
        const [a, b] = device ? world.mediaObjects : world.elements;
        expect(a.pause).toHaveBeenCalled();
        if (device) expect(world.mediaObjects[0].release).toHaveBeenCalled();
        expect(b.play).toHaveBeenCalled();
        expect(published).toEqual([first, undefined, 13]);
        expect(service.playingId).toBe(13);
      },
    );

    // The native back end needs both a device build and no request for HTML audio, so one row of
    // four reaches it.
    it.each([
      [false, false, 'web'],
      [false, true, 'web'],
      [true, true, 'web'],
      [true, false, 'native'],
    ])('device build %s, useHTMLAudio %s: plays through the %s back end', (device, useHTMLAudio, kind) => {
      setUp({ device });
      service.playAudio(WEB, 12, useHTMLAudio);
      expect([world.elements.length, world.mediaObjects.length]).toEqual(kind === 'web' ? [1, 0] : [0, 1]);
    });

    it('clears the playing id when a web sound ends or the id is stopped', () => {
      setUp();
      service.playAudio(WEB, 12);
      world.elements[0].end();
      service.playAudio(WEB, 12);
      service.stopAudio(13);
      expect(service.playingId).toBe(12);
      service.stopAudio(12);
      expect(published).toEqual([12, undefined, 12, undefined]);
    });

    it('only pauses an id that is not playing when asked to', () => {
      setUp();
      service.playAudio(WEB, 12);
      service.playAudio(WEB, 13);
      // Starting 13 has already paused this element, so the earlier call is erased to make the
      // next checks count from here.
      world.elements[0].pause.mockClear();
      service.stopAudio(12);
      expect(world.elements[0].pause).not.toHaveBeenCalled();
      // With the second argument the element kept for 12 is paused, although 13 is the sound
      // playing, and 13 goes on.
      service.stopAudio(12, true);
      expect(world.elements[0].pause).toHaveBeenCalled();
      expect(service.playingId).toBe(13);
    });

    it('announces an id on the playing-id stream without playing, stopping or changing the playing id', () => {
      setUp();
      service.playAudio(WEB, 12);
      service.announcePlayingId(40);
      service.announcePlayingId(1);
      expect(published).toEqual([12, 40, 1]);
      expect(service.playingId).toBe(12);
      expect(world.elements).toHaveLength(1);
      expect(world.elements[0].paused).toBe(false);
    });

    it('stops everything at unsubscribeAudio and switches the background mode off on a device', () => {
      setUp({ device: true });
      service.playAudio(WEB, 12, true);
      service.playAudio(WEB, 13);
      service.unsubscribeAudio();
      expect(world.elements[0].paused).toBe(true);
      expect(world.mediaObjects[0].release).toHaveBeenCalled();
      expect(published.at(-1)).toBeUndefined();
      expect(service.playingId).toBeUndefined();
      expect(world.backgroundMode.disable).toHaveBeenCalled();
      // Had the playing id survived, this call would toggle 13 off; a second media object shows a
      // fresh start.
      service.playAudio(WEB, 13);
      expect(world.mediaObjects).toHaveLength(2);
    });
  });

  describe('network rules', () => {
    // The address decides together with the network state: a relative media address needs the
    // network, while an http address of the web view itself is local and plays offline.
    it.each([
      ['offline, a web address', 'offline', { online: false }, WEB],
      ['offline, the local services’ relative address', 'offline', { online: false }, '/media/es_ES/audio/1.mp3'],
      ['offline, an address of the web view', 'plays', { online: false }, 'http://localhost/_file_/a.mp3'],
      ['on cellular data with Wi-Fi only', 'cellular', { onWifi: false }, WEB],
      ['on cellular data allowed', 'plays', { onWifi: false, useWifiOnly: false }, WEB],
      ['online, an empty path', 'nothing', {}, ''],
    ])('%s → %s', async (_case, outcome, network, path) => {
      setUp();
      // The service reads the network state when a sound is asked for, so changing it after setUp
      // is enough. The Wi-Fi-only setting starts switched on, which is why the row that allows
      // cellular data turns it off.
      Object.assign(world.network, network);
      service.playAudio(path, 12);
      // The notices' modal code arrives on first use.
      await vi.dynamicImportSettled();
      // Comparing the three outcomes at once also proves that the other two did not happen; for an
      // empty path all three are false.
      expect({
        plays: world.elements.length === 1,
        offline: world.network.displayOfflineModal.mock.calls.length === 1,
        cellular: world.modals.length === 1,
      }).toEqual({ plays: outcome === 'plays', offline: outcome === 'offline', cellular: outcome === 'cellular' });
    });

    it('shows the offline body text, and nothing when messages are suppressed', () => {
      setUp();
      world.network.online = false;
      service.playAudio(WEB, 12, false, 'es_ES', true);
      expect(world.network.displayOfflineModal).not.toHaveBeenCalled();
      service.playAudio(WEB, 12);
      expect(world.network.displayOfflineModal).toHaveBeenCalledWith(
        'Media will not be streamed because you are offline. Reconnect to the internet to download your language for offline use.',
      );
      // A refused play publishes no id, with or without the notice, so no button shows itself as
      // playing.
      expect(published).toEqual([]);
    });

    it('opens the cellular-data notice with its texts', async () => {
      setUp();
      world.network.onWifi = false;
      service.playAudio(WEB, 12);
      await vi.dynamicImportSettled();
      expect(world.modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({
          backdropDismiss: true,
          cssClass: 'lumevoModal',
          componentProps: {
            modalData: expect.objectContaining({
              headerText: 'YOU ARE USING CELLULAR DATA',
              confirmButtonText: 'Ok',
              bodyText:
                'Media will not be streamed because your settings only allow media streaming on WiFi. You can change this in settings or download your language for offline use.',
            }),
          },
        }),
      );
    });

    // A missing entry is refused even online, since there is nothing to stream; with an entry,
    // only the mix of offline and not downloaded is refused.
    it.each([
      ['no entry', true, undefined, true],
      ['an entry online', true, mediaEntry('12'), false],
      ['a downloaded entry offline', false, mediaEntry('12', { isFile: true }), false],
      ['an entry only on the web offline', false, mediaEntry('12'), true],
    ])('%s: refused %s', (_case, online, entry, refused) => {
      setUp();
      world.network.online = online;
      expect(service.isOfflineAndNotDownloadedByMediaPathObject(entry)).toBe(refused);
    });
  });

  describe('media ids', () => {
    const mediaPaths = {
      web: mediaEntry('web'),
      down: mediaEntry('down', {
        nativeURL: 'file:///data/user/0/app/files/mediaFiles/es_ES/down.mp3',
        fullPath: 'cdvfile://localhost/files/mediaFiles/es_ES/down.mp3',
        isFile: true,
      }),
    };

    // The downloaded entry yields a plain file path without the scheme or, with conversion, an
    // address the web view can load; a missing id yields an empty path and no entry rather than an
    // error.
    it.each([
      ['missing', false, ''],
      ['web', false, 'https://cdn.test/web.mp3'],
      ['down', false, '/data/user/0/app/files/mediaFiles/es_ES/down.mp3'],
      ['down', true, 'http://localhost/_file_/data/user/0/app/files/mediaFiles/es_ES/down.mp3'],
    ])('resolves %s (web-view conversion %s) to %j', async (id, convert, path) => {
      setUp({ mediaPaths });
      vi.spyOn(world.files, 'dataDirectoryAddress').mockResolvedValue('file:///data/user/0/app/files/');
      const delivered: unknown[] = [];
      service.generateLocalMediaFilePath(id, convert).subscribe((result) => delivered.push(result));
      await settle();
      expect(delivered).toEqual([{ path, mediaPathData: mediaPaths[id as keyof typeof mediaPaths] }]);
    });

    it('plays a media id by its path and plays nothing for an id without entry', async () => {
      setUp({ mediaPaths });
      service.playAudioByAudioMediaId('missing');
      service.playAudioByAudioMediaId('web');
      await settle();
      expect(world.elements.map((element) => element.src)).toEqual(['https://cdn.test/web.mp3']);
      expect(published).toEqual(['web']);
    });
  });

  describe('downloaded files through a web audio element on a device', () => {
    const file = '/data/user/0/app/files/mediaFiles/es_ES/12.mp3';
    let made: Blob[];

    // Replaces the browser's object address functions and keeps each blob, so its type and size
    // can be checked; the first blob becomes blob:local/1.
    beforeEach(() => {
      made = [];
      URL.createObjectURL = vi.fn((blob: Blob) => {
        made.push(blob);
        return `blob:local/${made.length}`;
      });
      URL.revokeObjectURL = vi.fn();
    });

    it('plays the file read below the data directory from its locale folder on, offline too', async () => {
      setUp({ device: true, ios: true });
      // The service has to find this relative path inside the absolute one, which it does with the
      // help of the locale es_ES.
      await world.files.writeBytes('mediaFiles/es_ES/12.mp3', new Uint8Array([1, 2, 3]));
      world.network.online = false;
      service.playAudio(file, 12, true, 'es_ES');
      expect(world.backgroundMode.enable).toHaveBeenCalled();
      await settle();
      expect(world.elements[0].src).toBe('blob:local/1');
      expect(made[0].type).toBe('audio/mpeg');
      expect(made[0].size).toBe(3);
      expect(published).toEqual([12]);
      service.unsubscribeAudio();
      // The blob address is released with the sound, as the browser would otherwise keep the blob
      // in memory.
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
    });

    it('clears the playing id with the error toast when the file cannot be read', async () => {
      setUp({ device: true });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // No file was written and the path has no ja_JP folder, so the read fails; the element is
      // made only after a successful read, hence none exists.
      service.playAudio(file, 12, true, 'ja_JP');
      await settle();
      expect(service.playingId).toBeUndefined();
      expect(world.toasts).toHaveLength(1);
      expect(world.elements).toHaveLength(0);
    });

    it('drops a file that arrives after another sound started', async () => {
      setUp({ device: true });
      await world.files.writeBytes('mediaFiles/es_ES/12.mp3', new Uint8Array([1]));
      service.playAudio(file, 12, true, 'es_ES');
      // The read for 12 is still under way here. When it finishes, its blob address is made and
      // then revoked, and sound 13 is left alone.
      service.playAudio(WEB, 13, true);
      await settle();
      expect(world.elements.map((element) => element.src)).toEqual([WEB]);
      expect(service.playingId).toBe(13);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
    });
  });

  describe('rates', () => {
    it('changes the rate of a playing id at once and keeps it for its next plays', () => {
      setUp();
      service.playAudio(WEB, 12);
      service.setAudioRate(0.75, 12);
      expect(world.elements[0].playbackRate).toBe(0.75);
      // The first of these two calls toggles 12 off, the second starts it anew, and the new
      // element takes over 0.75.
      service.playAudio(WEB, 12);
      service.playAudio(WEB, 12);
      expect(world.elements[1].playbackRate).toBe(0.75);
      // Without an id the last rate set counts, even one set for 12; an id without a rate of its
      // own gives 1.
      expect([service.getAudioRate(12), service.getAudioRate(), service.getAudioRate(13)]).toEqual([0.75, 0.75, 1]);
      service.clearAudioRates();
      // Clearing drops the rates of single ids and keeps the last one set. A rate of 0 then counts
      // as 1, the normal speed.
      expect([service.getAudioRate(12), service.getAudioRate()]).toEqual([1, 0.75]);
      service.setAudioRate(0);
      expect(service.getAudioRate()).toBe(1);
    });

    it('sets no native rate before any speed option, then the option for ids without a rate; web plays use 1', () => {
      setUp({ device: true });
      service.playAudio(WEB, 12);
      expect(world.mediaObjects[0].setRate).not.toHaveBeenCalled();
      // Rate 0.88 belongs to 14 alone, and the later 1.25 becomes the option for the rest: 13
      // plays at 1.25, 14 at 0.88, and 15, through a web element, at 1.
      service.setAudioRate(0.88, 14);
      service.setAudioRate(1.25);
      service.playAudio(WEB, 13);
      service.playAudio(WEB, 14);
      service.playAudio(WEB, 15, true);
      expect(world.mediaObjects[1].setRate).toHaveBeenCalledWith(1.25);
      expect(world.mediaObjects[2].setRate).toHaveBeenCalledWith(0.88);
      expect(world.elements[0].playbackRate).toBe(1);
    });
  });

  describe('errors', () => {
    it('shows one error toast for two web errors in a row and clears the playing id', async () => {
      setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.playAudio(WEB, 12);
      world.elements[0].fail();
      service.playAudio(WEB, 13);
      // The first toast is still up, so this failure adds none, yet the playing id is cleared for
      // both.
      world.elements[1].fail();
      await settle();
      expect(world.toasts).toHaveLength(1);
      expect(world.toastController.create).toHaveBeenCalledWith({
        message: 'Audio issues? Tap the Skip button.',
        position: 'top',
        duration: 5000,
      });
      expect(published).toEqual([12, undefined, 13, undefined]);
      await world.toasts[0].dismiss();
      await settle();
      expect(service.errorDisplayed).toBe(false);
      service.playAudio(WEB, 14);
      world.elements[2].fail();
      await settle();
      expect(world.toasts).toHaveLength(2);
      expect(service.errorIdsSubject.value).toEqual([]);
    });

    it('adds an id to the postponed ones only when the learner chooses "Postpone"', async () => {
      setUp();
      await service.displayErrorModal(12);
      expect(world.modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ backdropDismiss: false, cssClass: 'lumevoModal', id: '12' }),
      );
      // While the modal for 12 is open, neither a modal nor a toast for 13 appears.
      await service.displayErrorModal(13);
      await service.displayErrorToast(13);
      expect(world.modals).toHaveLength(1);
      expect(world.toasts).toHaveLength(0);
      // The value given on dismissal decides: true adds 12, and false below leaves 14 out, so the
      // list ends as [12].
      await world.modals[0].dismiss(true);
      await settle();
      await service.displayErrorModal(14);
      await world.modals[1].dismiss(false);
      await settle();
      expect(service.errorIdsSubject.value).toEqual([12]);
    });

    it.each([
      [-1, 1],
      [2.5, 0],
    ])('checks a native error after 500 ms: duration %s gives %s toasts', async (duration, toasts) => {
      vi.useFakeTimers();
      try {
        setUp({ device: true });
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        service.playAudio(WEB, 12);
        world.mediaObjects[0].onError.next({ message: 'cannot load' });
        // Set after the error, because the service reads the duration when its 500 ms are over: -1
        // brings the toast, while 2.5 shows that the sound has loaded after all.
        world.mediaObjects[0].duration = duration;
        await vi.advanceTimersByTimeAsync(499);
        expect(world.toasts).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
        expect(world.toasts).toHaveLength(toasts);
        expect(service.playingId).toBe(12);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('reports of an object that is no longer current', () => {
    it('ignores the end of an earlier element of the same id', () => {
      setUp();
      service.playAudio(WEB, 12);
      service.playAudio(WEB, 12);
      service.playAudio(WEB, 12);
      // Both elements carry id 12, so comparing ids could not tell this late end apart; the
      // element itself has to be compared.
      world.elements[0].end();
      expect(service.playingId).toBe(12);
    });

    it('ignores a stop and an error reported by a native sound that another id replaced', async () => {
      vi.useFakeTimers();
      try {
        setUp({ device: true });
        service.playAudio(WEB, 12);
        service.playAudio(WEB, 13);
        world.mediaObjects[0].onStatusUpdate.next(4);
        world.mediaObjects[0].onError.next({ message: 'late' });
        // Waits out the delay of the native error check, so a toast for the replaced sound would
        // have shown by now.
        await vi.advanceTimersByTimeAsync(500);
        expect(service.playingId).toBe(13);
        expect(world.toasts).toHaveLength(0);
        world.mediaObjects[1].onStatusUpdate.next(4);
        expect(service.playingId).toBeUndefined();
        expect(world.mediaObjects[1].release).toHaveBeenCalled();
        expect(published).toEqual([12, undefined, 13, undefined]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('counts a refused play() as a stop, and ignores a refusal once a newer sound plays', async () => {
      setUp();
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      // Keeps the reject functions, so each play() promise stays open until the test refuses it at
      // the chosen moment.
      const refusals: ((reason: unknown) => void)[] = [];
      const refused = () => new Promise<void>((_resolve, reject) => refusals.push(reject));
      world.playResults.push(refused());
      service.playAudio(WEB, 12);
      service.playAudio(WEB, 13);
      refusals[0](new DOMException('not allowed', 'NotAllowedError'));
      await settle();
      expect(service.playingId).toBe(13);

      world.playResults.push(refused());
      service.playAudio(WEB, 14);
      // Here 14 is still current, so its refusal ends it like a stop and publishes the last
      // undefined.
      refusals[1](new DOMException('not allowed', 'NotAllowedError'));
      await settle();
      expect(service.playingId).toBeUndefined();
      expect(published).toEqual([12, undefined, 13, undefined, 14, undefined]);
    });
  });
});
