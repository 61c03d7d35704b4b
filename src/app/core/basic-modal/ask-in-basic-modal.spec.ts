/*
 * Feeds `askInBasicModal` fake modal controllers whose modal is dismissed at once with chosen
 * data, and checks the boolean that comes out. Failures are raised at both places where opening
 * can break: creating the modal and loading its controller.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { askInBasicModal } from './ask-in-basic-modal';

describe('askInBasicModal', () => {
  const question = new BasicModalData('Switch?', 'Yes', undefined, undefined, 'No');
  const modalsAnswering = (data: unknown) => ({
    modal: async () =>
      ({
        create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data }) })),
      }) as unknown as ModalController,
  });

  // A backdrop tap dismisses with no data, so the strict comparison with true turns undefined into
  // false.
  it.each([
    ['the confirm button', true, true],
    ['the cancel button', false, false],
    ['a tap on the backdrop', undefined, false],
  ])('answers %s with %s', async (_case, data, answer) => {
    await expect(askInBasicModal(modalsAnswering(data), question)).resolves.toBe(answer);
  });

  it('counts a modal that cannot open as no', async () => {
    // The helper reports the error to the console before answering false, so the output is muted
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cannotCreate = { create: () => Promise.reject(new Error('no overlay')) } as unknown as ModalController;
    await expect(askInBasicModal({ modal: async () => cannotCreate }, question)).resolves.toBe(false);
    const cannotLoad = { modal: () => Promise.reject(new Error('offline')) };
    await expect(askInBasicModal(cannotLoad, question)).resolves.toBe(false);
  });
});
