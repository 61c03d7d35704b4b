/*
 * Builds the surroundings in which the audio service is tested without a browser player, a device
 * or real overlays. One call registers the fakes with Angular's TestBed and returns the same
 * instances, so a test can steer them before or during playback and inspect what the service made.
 * Overlays stay open until the test dismisses them, which settles the promise the service waits
 * on.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { BACKGROUND_MODE } from 'src/app/core/native/background-mode.port';
import { NATIVE_MEDIA } from 'src/app/core/native/native-media.port';
import { WEB_VIEW_PATH } from 'src/app/core/native/web-view-path.port';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { InMemoryFileSystem } from 'src/app/core/storage/in-memory-file-system';
import { MediaPathsDataObject } from 'src/app/store/models/media-paths-data-object';
import { initialAppState } from 'src/app/store/testing/store-fixture';
import { CREATE_AUDIO_ELEMENT } from '../audio-element';
import { PAGE_BASE_ADDRESS } from '../page-base-address';
import { FakeAudioElement, FakeMediaObject } from './fake-audio';

/**
 * With no options the bed is a browser with no media paths. The ios flag has an effect only
 * together with device.
 */
export interface AudioTestOptions {
  device?: boolean;
  ios?: boolean;
  mediaPaths?: MediaPathsDataObject;
}

/** A network whose state a test sets: online on Wi-Fi unless changed. */
export class FakeNetwork {
  online = true;
  onWifi = true;
  useWifiOnly = true;
  readonly displayOfflineModal = vi.fn(() => Promise.resolve());
  isOnline = () => this.online;
  isOnlineNotOnWifi = () => this.online && !this.onWifi;
  /**
   * On cellular data the answer depends on useWifiOnly: with online true and onWifi false it is
   * false by default and true once useWifiOnly is false.
   */
  isOnWifiOrCellWithCellEnabled = () => (this.online && this.onWifi) || (this.online && !this.useWifiOnly);
}

/** A toast or modal of Ionic's controllers that the test closes. */
export class FakeOverlay {
  readonly present = vi.fn(() => Promise.resolve());
  /**
   * The data passed here is what onDidDismiss delivers, so dismiss(true) on a modal stands for
   * choosing to postpone.
   */
  readonly dismiss = vi.fn((data?: unknown) => {
    this.close({ data });
    return Promise.resolve(true);
  });
  private close!: (result: { data?: unknown }) => void;
  /**
   * The executor runs at once while the object is built, so close is set before a test can call
   * dismiss. A promise settles once, so the first dismissal's data stays.
   */
  private readonly closed = new Promise<{ data?: unknown }>((resolve) => (this.close = resolve));
  onDidDismiss = () => this.closed;
}

/**
 * Test bed of the audio service's world: fake audio elements and device media objects (kept in the
 * order made), fake network, toasts and modals, the media paths given in the store.
 */
export function configureAudioTestBed({ device = false, ios = false, mediaPaths = {} }: AudioTestOptions = {}) {
  const elements: FakeAudioElement[] = [];
  /** What the play() of the next elements made answers, in turn; then a play that starts. */
  const playResults: Promise<void>[] = [];
  const mediaObjects: FakeMediaObject[] = [];
  const toasts: FakeOverlay[] = [];
  const modals: FakeOverlay[] = [];
  const network = new FakeNetwork();
  const files = new InMemoryFileSystem();
  const backgroundMode = { enable: vi.fn(), disable: vi.fn() };
  // Each create call adds its overlay to the list before resolving, so the last item is the newest
  // one, even if it is not presented yet.
  const overlay = (list: FakeOverlay[]) =>
    vi.fn(() => {
      const made = new FakeOverlay();
      list.push(made);
      return Promise.resolve(made);
    });
  const modalController = { create: overlay(modals) };
  const toastController = { create: overlay(toasts) };
  // Must run before the audio service is injected. The fakes are shared by reference, so setting
  // network.online = false later takes effect at the service's next check.
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: { ...initialAppState(), mediaPathsData: { initialLoadComplete: true, data: mediaPaths } },
      }),
      { provide: AppPlatformService, useValue: { isDeviceBuild: () => device, isIosDevice: () => device && ios } },
      { provide: NetworkConnectionService, useValue: network },
      {
        provide: NATIVE_MEDIA,
        useValue: {
          create: (source: string) => {
            const made = new FakeMediaObject(source);
            mediaObjects.push(made);
            return made;
          },
        },
      },
      { provide: FILE_SYSTEM, useValue: files },
      { provide: WEB_VIEW_PATH, useValue: { convertFileSrc: (path: string) => `http://localhost/_file_${path}` } },
      { provide: BACKGROUND_MODE, useValue: backgroundMode },
      { provide: PAGE_BASE_ADDRESS, useValue: 'http://127.0.0.1:8800/' },
      {
        provide: CREATE_AUDIO_ELEMENT,
        useValue: () => {
          const made = new FakeAudioElement();
          // Queued results are used up one per element: with a single rejected promise queued, the
          // first element's play is refused and the second keeps its default result.
          made.playResult = playResults.shift() ?? made.playResult;
          elements.push(made);
          return made as unknown as HTMLAudioElement;
        },
      },
      { provide: ModalController, useValue: modalController },
      { provide: ToastController, useValue: toastController },
    ],
  });
  return {
    elements,
    playResults,
    mediaObjects,
    toasts,
    modals,
    network,
    files,
    backgroundMode,
    modalController,
    toastController,
  };
}
