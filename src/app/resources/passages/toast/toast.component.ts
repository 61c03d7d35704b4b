import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ToastButton } from './toast-button';

/** A toast-like card shown inside a modal; a tap on one of its icons closes that modal with the icon's value. */
@Component({
  selector: 'app-toast',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './toast.component.html',
  styleUrl: './toast.component.scss',
})
export class ToastComponent {
  @Input() toastHeader?: string;
  @Input() toastMessage = '';
  @Input() buttons: ToastButton[] = [];
  /** The enclosing modal, set by the toolkit when the card is its content. */
  modal?: HTMLIonModalElement;

  dismiss(resp: unknown): void {
    void this.modal?.dismiss(resp);
  }
}
