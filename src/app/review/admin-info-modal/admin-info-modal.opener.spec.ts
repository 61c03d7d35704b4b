/*
 * Checks AdminInfoModalOpener against a stubbed ModalController, so no real overlay is built. The
 * shared create mock plays the modal: closingWith sets the data it is dismissed with, opener()
 * puts the mock in the injector, and open() is judged by what it resolves to. closingWith has to
 * run before open().
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { modalEnterAnimation, modalLeaveAnimation } from 'src/app/navigation/modal-animations';
import { AdminInfoModalComponent } from './admin-info-modal.component';
import { AdminInfoModalOpener } from './admin-info-modal.opener';
import { createAdminModalData } from './admin-modal-data';

describe('AdminInfoModalOpener', () => {
  const create = vi.fn();

  function opener() {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
    return TestBed.inject(AdminInfoModalOpener);
  }

  const closingWith = (data: unknown) =>
    create.mockResolvedValue({ present: () => Promise.resolve(), onDidDismiss: () => Promise.resolve({ data }) });

  // After a reset create returns undefined until closingWith runs; open would then throw on
  // present, catch that and resolve to undefined.
  beforeEach(() => create.mockReset());

  it('opens the modal over the page record with the modal animations, closing on the backdrop', async () => {
    closingWith([1006]);
    const data = createAdminModalData();
    await expect(opener().open(data, [3000])).resolves.toEqual([1006]);
    expect(create).toHaveBeenCalledWith({
      component: AdminInfoModalComponent,
      componentProps: { adminModalData: data, adminSelectedActivityInstanceIds: [3000] },
      enterAnimation: modalEnterAnimation,
      leaveAnimation: modalLeaveAnimation,
      backdropDismiss: true,
      cssClass: 'info-modal',
    });
  });

  // 'backdrop' is dismissal data too; only the Array.isArray check in open keeps it from being
  // returned as a list.
  it.each([[undefined], ['backdrop']])('gives no list for a close with %j', async (data) => {
    closingWith(data);
    await expect(opener().open(createAdminModalData(), [])).resolves.toBeUndefined();
  });

  it('gives no list when the modal cannot open', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create: () => Promise.reject(new Error('no overlay')) } }],
    });
    // open logs the error it catches, so the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(TestBed.inject(AdminInfoModalOpener).open(createAdminModalData(), [])).resolves.toBeUndefined();
  });
});
