import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ModalController } from '@ionic/angular/modal-controller';
import { BasicModalData } from '../../store/models/basic-modal-data';

/** The app's one dialog for messages and yes-or-no questions; closes with true (confirm) or false (cancel). */
@Component({
  selector: 'app-basic-modal',
  standalone: true,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './basic-modal.component.html',
  styleUrl: './basic-modal.component.scss',
})
export class BasicModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() modalData: BasicModalData = new BasicModalData();

  /** Closes the modal with the value as its dismissal data; forms built on this modal close with what was filled in. */
  handleDismiss(value: unknown): Promise<boolean> {
    return this.modalController.dismiss(value);
  }
}
