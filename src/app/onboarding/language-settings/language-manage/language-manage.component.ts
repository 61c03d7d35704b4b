import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';

/** The pairs on the device as a radio list, with delete, change and add actions. */
@Component({
  selector: 'app-language-manage',
  imports: [AsyncPipe, IonButton, IonIcon, IonItem, IonList, IonRadio, IonRadioGroup],
  templateUrl: './language-manage.component.html',
  styleUrl: './language-manage.component.scss',
})
export class LanguageManageComponent implements OnInit {
  @Input() languagesInDevice: DeviceLanguageEntry[] = [];
  @Input() currentLanguagePairId = '';
  @Output() readonly deleteLanguage = new EventEmitter<DeviceLanguageEntry>();
  @Output() readonly showAddLanguageModal = new EventEmitter<Event>();
  @Output() readonly switchToAnotherLanguageInList = new EventEmitter<DeviceLanguageEntry>();

  /** A connection type of any kind (a device may report one that counts as offline); null while offline. */
  readonly connectionType$ = inject(NetworkConnectionService).netWorkConnectionType$;

  selectedLanguage?: DeviceLanguageEntry;

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    this.selectedLanguage = this.entryOf(this.currentLanguagePairId);
  }

  get isCurrentSelected(): boolean {
    return !this.selectedLanguage || this.selectedLanguage.languagePairData.id === this.currentLanguagePairId;
  }

  select(entry: DeviceLanguageEntry): void {
    this.selectedLanguage = entry;
  }

  /** A tap selects by the radio's focus; the group's change also catches a choice made by keyboard. */
  onRadioChange(pairId: string): void {
    const entry = this.entryOf(pairId);
    if (entry) this.selectedLanguage = entry;
  }

  changeLanguage(): void {
    if (this.selectedLanguage && !this.isCurrentSelected)
      this.switchToAnotherLanguageInList.emit(this.selectedLanguage);
  }

  private entryOf(pairId: string): DeviceLanguageEntry | undefined {
    return this.languagesInDevice.find((entry) => entry.languagePairData.id === pairId);
  }
}
