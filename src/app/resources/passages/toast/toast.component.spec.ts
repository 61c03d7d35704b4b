/*
 * Renders the toast card through the passages module and checks what it shows and what a tap hands
 * to the enclosing modal. The helper sets the inputs and a fake modal before the first change
 * detection, then returns the element and the modal for the checks.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { close, mic } from 'ionicons/icons';
import { configurePassagesModule } from '../testing/passages-test-bed';
import { ToastComponent } from './toast.component';

describe('ToastComponent', () => {
  function toast(toastHeader?: string) {
    // The caller registers the icons it names.
    addIcons({ close, mic });
    configurePassagesModule();
    const fixture = TestBed.createComponent(ToastComponent);
    fixture.componentRef.setInput('toastHeader', toastHeader);
    fixture.componentRef.setInput('toastMessage', 'Microphone Permissions haven’t been set.');
    fixture.componentRef.setInput('buttons', [
      { slot: 'start', icon: 'close', resp: undefined, text: 'Close' },
      { slot: 'end', icon: 'mic', resp: true, text: 'Allow the microphone' },
    ]);
    const modal = { dismiss: vi.fn(async () => true) };
    // `modal` is a plain property and not an input, so it is assigned directly.
    fixture.componentInstance.modal = modal as unknown as HTMLIonModalElement;
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, modal };
  }

  it('closes its own modal with the value of the tapped icon', () => {
    const { element, modal } = toast();
    const buttons = [...element.querySelectorAll<HTMLElement & { slot: string }>('ion-button')];
    expect(buttons.map((button) => [button.slot, button.getAttribute('aria-label')])).toEqual([
      ['start', 'Close'],
      ['end', 'Allow the microphone'],
    ]);
    // Tapped in reverse order, so the recorded calls show that the value comes from the tapped
    // button: true from the microphone, then undefined from Close.
    buttons[1].click();
    buttons[0].click();
    expect(modal.dismiss.mock.calls).toEqual([[true], [undefined]]);
    expect(element.querySelector('.toast-message')!.textContent).toBe('Microphone Permissions haven’t been set.');
  });

  // Without a header there must be no title element at all; with one, the capitals are in the text
  // itself, since `textContent` ignores styling.
  it.each([
    [undefined, null],
    ['Microphone', 'MICROPHONE'],
  ])('with the header %s shows the title %s', (header, title) => {
    const { element } = toast(header);
    expect(element.querySelector('ion-card-title')?.textContent ?? null).toBe(title);
  });
});
