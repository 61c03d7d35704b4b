import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AdminStatus } from 'src/app/store/constants';
import { UserDataObject } from 'src/app/store/models/user-data-object';

const ADMIN_NOTES: Partial<Record<AdminStatus, string>> = {
  [AdminStatus.adminViewingAsAdmin]: '(admin privileges on)',
  [AdminStatus.adminViewingAsNotAdmin]: '(admin privileges off)',
};

/** The signed-in learner's name with the administrator view state, as the settings tab and popover show them. */
@Component({
  selector: 'app-settings-learner',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="settings-user-name">{{ user.userFirstName }} {{ user.userLastName }}</span>
    @if (adminNote; as note) {
      &ngsp;<span class="settings-admin-note">{{ note }}</span>
    }`,
  styles: `
    :host(.stacked) .settings-admin-note {
      display: block;
      font-size: 0.8em;
    }
  `,
  host: { '[class.stacked]': 'stacked' },
})
export class SettingsLearnerComponent {
  @Input({ required: true }) user!: UserDataObject;
  /** The note on a line of its own under the name, rather than after it. */
  @Input() stacked = false;

  get adminNote(): string | undefined {
    return ADMIN_NOTES[this.user.isAdmin];
  }
}
