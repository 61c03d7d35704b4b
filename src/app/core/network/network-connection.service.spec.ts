/*
 * Tests how NetworkConnectionService turns a connection type and the Wi-Fi-only setting into its
 * online and download answers. A test first calls configure() for a device or browser build, then
 * sets the initial status, and, where changes matter, calls watchConnection() before sending
 * events. On a device the events come from the plugin's subjects; in the browser build they come
 * from the window. The last group covers the offline notice and its timed closing. Waiting periods
 * are checked with fake timers, one millisecond before and exactly at the limit.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NETWORK_PLUGIN, NetworkPluginPort } from 'src/app/core/native/network-plugin.port';
import { selectUseWifiOnly } from 'src/app/store/selectors/device-data.selectors';
import { NetworkConnectionService } from './network-connection.service';

describe('NetworkConnectionService', () => {
  // The port joined with the handles a test needs: type is what the next query returns, and the
  // two subjects send connects and disconnects.
  let plugin: NetworkPluginPort & { type: string | null; connect: Subject<string | null>; disconnect: Subject<void> };
  let modals: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let notice: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let store: MockStore;
  let service: NetworkConnectionService;

  // Has to run before the service is used, because the build and the first Wi-Fi-only value are
  // fixed in the providers. The connection type can still be changed afterwards: getConnectionType
  // reads plugin.type at each call.
  function configure(build: 'device' | 'browser', useWifiOnly = false): void {
    const connect = new Subject<string | null>();
    const disconnect = new Subject<void>();
    plugin = {
      type: 'wifi',
      connect,
      disconnect,
      onConnect: connect,
      onDisconnect: disconnect,
      getConnectionType: vi.fn(async () => plugin.type),
    };
    notice = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    modals = { create: vi.fn().mockResolvedValue(notice), dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: selectUseWifiOnly, value: useWifiOnly }] }),
        { provide: NETWORK_PLUGIN, useValue: plugin },
        { provide: ModalController, useValue: modals },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => build === 'device' } },
      ],
    });
    store = TestBed.inject(MockStore);
    service = TestBed.inject(NetworkConnectionService);
  }

  // The order of these four answers is the order of the expected arrays in the table below.
  const predicates = () => [
    service.isOnline(),
    service.isOnWifiOrCellWithCellEnabled(),
    service.isOnCellWithCellNotEnabled(),
    service.isOnlineNotOnWifi(),
  ];

  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => {
    // An overridden selector keeps its value beyond the test that set it, so it is reset here;
    // real timers come back for the same reason.
    store?.resetSelectors();
    vi.useRealTimers();
  });

  // A null type means offline, yet the download flag starts as true. After a disconnect the type
  // is null as well, but the flag is then false.
  it('counts as offline with downloads allowed until the initial status is set', () => {
    configure('device');
    expect(service.netWorkConnectionType$.value).toBeNull();
    expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(true);
    expect(service.useWifiOnly$.value).toBe(false);
    expect(service.isOnline()).toBe(false);
  });

  describe('on a device', () => {
    // With Wi-Fi only set, cellular gives true, false, true, true: online, downloads not allowed,
    // held back by the setting, and not on Wi-Fi. Ethernet counts like Wi-Fi, and an unknown type
    // counts as online but not on Wi-Fi. Both "none" and null are offline, where even the answer
    // for a held-back cellular connection is false.
    it.each<[string | null, boolean, boolean[]]>([
      // type, Wi-Fi only → isOnline, isOnWifiOrCellWithCellEnabled, isOnCellWithCellNotEnabled, isOnlineNotOnWifi
      ['wifi', true, [true, true, false, false]],
      ['ethernet', true, [true, true, false, false]],
      ['cellular', false, [true, true, false, true]],
      ['cellular', true, [true, false, true, true]],
      ['4g', true, [true, false, true, true]],
      ['unknown', false, [true, true, false, true]],
      ['none', false, [false, false, false, false]],
      [null, false, [false, false, false, false]],
    ])('type %j with Wi-Fi only %s gives %j', async (type, useWifiOnly, expected) => {
      configure('device', useWifiOnly);
      plugin.type = type;
      await service.setInitialNetworkStatus();
      expect(predicates()).toEqual(expected);
      // The published flag has to agree with the method of the same name.
      expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(expected[1]);
      expect(service.netWorkConnectionType$.value).toBe(type);
    });

    it('follows the Wi-Fi-only setting of the store at once', async () => {
      configure('device', false);
      plugin.type = 'cellular';
      await service.setInitialNetworkStatus();
      expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(true);
      store.overrideSelector(selectUseWifiOnly, true);
      // Overriding the selector alone notifies nobody; refreshState makes the store emit the new
      // value.
      store.refreshState();
      expect(service.useWifiOnly$.value).toBe(true);
      expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(false);
    });

    it('goes offline on a disconnect', async () => {
      configure('device');
      await service.setInitialNetworkStatus();
      service.watchConnection();
      plugin.disconnect.next();
      expect(service.netWorkConnectionType$.value).toBeNull();
      expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(false);
    });

    it('takes the type of a reconnect at once when the plugin reports one', async () => {
      vi.useFakeTimers();
      configure('device');
      plugin.type = null;
      await service.setInitialNetworkStatus();
      service.watchConnection();
      plugin.type = 'cellular';
      plugin.connect.next('cellular');
      // Advancing by 0 ms lets pending promises finish without using up the 3000 ms wait, so the
      // type must have been taken without that delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(service.netWorkConnectionType$.value).toBe('cellular');
    });

    it('waits 3000 ms before reading the type of a reconnect without one', async () => {
      vi.useFakeTimers();
      configure('device');
      plugin.type = null;
      await service.setInitialNetworkStatus();
      service.watchConnection();
      plugin.connect.next(null);
      // Set after the reconnect event, so the "wifi" seen at 3000 ms can only come from a query
      // made after the event. At 2999 ms the type is still null.
      plugin.type = 'wifi';
      await vi.advanceTimersByTimeAsync(2999);
      expect(service.netWorkConnectionType$.value).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(service.netWorkConnectionType$.value).toBe('wifi');
      expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(true);
    });
  });

  describe('in the browser build', () => {
    it('starts from the browser online flag, ignores the store and the plugin', async () => {
      // The store asks for Wi-Fi only, but in the browser build the setting is expected to stay
      // false.
      configure('browser', true);
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      await service.setInitialNetworkStatus();
      // The browser flag tells online from offline and nothing more; online is represented as
      // "wifi", which keeps downloads allowed.
      expect(service.netWorkConnectionType$.value).toBe('wifi');
      expect(service.useWifiOnly$.value).toBe(false);
      expect(plugin.getConnectionType).not.toHaveBeenCalled();
    });

    it('follows the window online and offline events', async () => {
      configure('browser');
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      await service.setInitialNetworkStatus();
      expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(false);
      // Subscribing comes after the initial status, so the events below change a state already
      // known to be offline.
      service.watchConnection();
      window.dispatchEvent(new Event('online'));
      expect(service.netWorkConnectionType$.value).toBe('wifi');
      expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(true);
      window.dispatchEvent(new Event('offline'));
      expect(service.netWorkConnectionType$.value).toBeNull();
      expect(service.isOnWifiOrCellWithCellEnabled$.value).toBe(false);
    });
  });

  describe('offline notice', () => {
    beforeEach(() => configure('device'));

    it('shows "YOU ARE OFFLINE" in the basic modal, closable by the backdrop', async () => {
      await service.displayOfflineModal('You will need to connect to the internet to log in.');
      expect(modals.create).toHaveBeenCalledWith({
        component: BasicModalComponent,
        componentProps: {
          modalData: expect.objectContaining({
            headerText: 'YOU ARE OFFLINE',
            confirmButtonText: 'Ok',
            bodyText: 'You will need to connect to the internet to log in.',
          }),
        },
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'lumevoModal',
      });
      expect(notice.present).toHaveBeenCalled();
    });

    it('closes itself after 10000 ms through its own reference, never the topmost modal', async () => {
      // Fake timers must be in place before the notice is shown, or its closing timer would run on
      // the real clock.
      vi.useFakeTimers();
      await service.displayOfflineModal('offline');
      await vi.advanceTimersByTimeAsync(9999);
      expect(notice.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(notice.dismiss).toHaveBeenCalledTimes(1);
      // Dismissing through the controller without an id closes the topmost modal, which by then
      // could be a different one; the notice's own dismiss closes just the notice.
      expect(modals.dismiss).not.toHaveBeenCalled();
      expect(modals.create).toHaveBeenCalledTimes(1);
    });
  });
});
