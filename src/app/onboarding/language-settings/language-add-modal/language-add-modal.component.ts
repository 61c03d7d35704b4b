/*
 * Shows the add-language form inside a modal and turns the form's outcome into the modal's
 * dismissal. Whoever creates the modal fills the inputs through its component properties and reads
 * the add request from the dismissal data. Data is absent both when the modal is closed and when
 * the form switched to a pair already on the device.
 */
import { Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CoreLanguage } from 'src/app/store/models/core-language';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';
import { AddLanguageComponent } from '../add-language/add-language.component';
import { AddLanguageRequest } from '../language-pair-rules';

/** "Choose Your Adventure": the add-language form in a card; dismissed with the form's add request. */
@Component({
  selector: 'app-language-add',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon, AddLanguageComponent],
  templateUrl: './language-add-modal.component.html',
  styleUrl: './language-add-modal.component.scss',
})
export class LanguageAddModalComponent {
  @Input() userNativeLocale?: string;
  @Input() allLanguagesList: CoreLanguage[] = [];
  /**
   * The onboarding page passes false and also disables backdrop dismissal, so the form is the way
   * out there.
   */
  @Input() showCloseButton = true;
  @Input() languagePairs: DeviceLanguageEntry[] = [];

  private readonly modals = inject(ModalController);

  constructor() {
    // Registers the icon so that it can be used by name.
    addIcons({ close });
  }

  close(): void {
    void this.modals.dismiss();
  }

  submitted(request: AddLanguageRequest | undefined): void {
    void this.modals.dismiss(request);
  }
}
