import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

/** The hint popover of the passage page: a title line and one centred line per hint. */
@Component({
  selector: 'app-information-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './information-popover.component.html',
  styleUrl: './information-popover.component.scss',
})
export class InformationPopoverComponent {
  @Input() title = 'INFORMATION';
  @Input() information: string[] = [];

  constructor() {
    addIcons({ 'information-circle': informationCircle });
  }
}
