/*
 * Shows the state of a review session to an admin and returns a choice of activities to whoever
 * opened the modal. On initialisation it builds the activity rows from the available concepts and
 * the current filter, and adds the counts by kind to the page record. Ticking a box changes a row
 * in place, and closing turns the rows into the modal's result, so the rows hold the selection in
 * between.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ActivitiesService } from 'src/app/progress/activities.service';
import {
  AdminActivityRow,
  adminActivityRows,
  adminKindCounts,
  adminSelection,
  fieldText,
} from './admin-info-modal.rules';
import { AdminModalData, createAdminModalData } from './admin-modal-data';

/** The fields of an option that the modal lists. */
interface DistractorFields {
  textInTargetLanguage?: string;
  conceptId?: number;
  currentActivityInstanceId?: number;
  lockedUntilUTC?: number;
}

/**
 * "Admin Info": the session's counts, the question on screen with its options, and a choice of
 * spaced-review activities that narrows the session to the concepts standing at them. Everything the
 * question carries is shown as text.
 */
@Component({
  selector: 'app-admin-info-modal',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './admin-info-modal.component.html',
  styleUrl: './admin-info-modal.component.scss',
})
export class AdminInfoModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly activitiesService = inject(ActivitiesService);

  /**
   * Held by reference and written to in ngOnInit, so the object passed in is changed as well.
   */
  @Input() adminModalData: AdminModalData = createAdminModalData();
  /**
   * The filter in force when the modal opens; its activities start out checked, and null or
   * undefined means there is none.
   */
  @Input() adminSelectedActivityInstanceIds?: number[] | null;

  displayActivities = false;
  activities: AdminActivityRow[] = [];

  /**
   * Registers the icon so that the template can refer to it by name.
   */
  constructor() {
    addIcons({ close });
  }

  /**
   * The rows and counts are a snapshot: both inputs must be set by now, and a later change to
   * either is not picked up.
   */
  ngOnInit(): void {
    const data = this.adminModalData;
    this.activities = adminActivityRows(
      this.activitiesService.fetchAllSpacedReviewActivities(),
      this.adminSelectedActivityInstanceIds,
      data.availableUnlockedConcepts,
    );
    Object.assign(data, adminKindCounts(data.availableUnlockedConcepts));
  }

  /**
   * Gives an empty list when there is no question or it has no options, so the template can loop
   * without a check.
   */
  get distractors(): DistractorFields[] {
    return (this.adminModalData.currentQuestionData?.distractors ?? []) as DistractorFields[];
  }

  /**
   * Looks a field up by its name at run time, hence the cast to a plain record. Without a question
   * the result is an empty string.
   */
  questionField(key: string): string {
    const question = this.adminModalData.currentQuestionData as unknown as Record<string, unknown> | null;
    return question ? fieldText(question[key]) : '';
  }

  toggleActivities(): void {
    this.displayActivities = !this.displayActivities;
  }

  /**
   * Changes the row object itself; dismiss() later reads the same objects, so replacing the array
   * in between would lose the ticks.
   */
  check(row: AdminActivityRow, checked: boolean): void {
    row.selected = checked;
  }

  /**
   * Every way of closing through here hands back the current ticks: [1006] with that one row
   * checked, undefined with none.
   */
  dismiss(): void {
    void this.modals.dismiss(adminSelection(this.activities));
  }
}
