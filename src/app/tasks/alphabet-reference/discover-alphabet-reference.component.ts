/*
 * Holds which alphabet is selected, which group is open and how many of its symbols are shown.
 * `toggleExpandGroup` sets the open group, its symbols, the count and the end-of-scroll flag
 * together; `loadData` then raises the count, and `shownSymbols` is cut from these on each read.
 * The selected type only filters the list of groups and is independent of the open one.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { nextShownCount, REFERENCE_STEP, ReferenceGroup, ReferenceType } from './alphabet-reference.rules';
import { DiscoverAlphabetReferenceCardComponent } from './discover-alphabet-reference-card.component';

/**
 * The alphabet reference: groups of symbol cards, seven more of the open group's cards at each scroll
 * step. A course with several alphabets has a button for each (`types`) and one of its groups open at a
 * time; a one-alphabet course is one group without a type, open from the start, without a header.
 */
@Component({
  selector: 'app-discover-alphabet-reference',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    DiscoverAlphabetReferenceCardComponent,
  ],
  templateUrl: './discover-alphabet-reference.component.html',
  styleUrl: './alphabet-reference-modal.scss',
})
export class DiscoverAlphabetReferenceComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() groups: ReferenceGroup[] = [];
  @Input() types: ReferenceType[] = [];
  @Input() alphabetConcepts: Record<string, AlphabetConcept> = {};
  @Input() alphabetExamples: Record<string, AlphabetExample> = {};
  @Input() userTargetLocale?: string;

  selectedTypeId?: number;
  openGroupId?: number;
  shownCount = REFERENCE_STEP;
  isScrollComplete = false;
  openGroupSymbols: AlphabetConcept[] = [];

  constructor() {
    addIcons({ close, 'chevron-down': chevronDown });
  }

  ngOnInit(): void {
    // Without types this stays undefined, which is also the `typeId` of the single group, so
    // `shownGroups` still finds it.
    this.selectedTypeId = this.types[0]?.id;
    // Tested against undefined, not for truthiness, so a type with id 0 would still count as a
    // type.
    const implicit = this.groups.find((group) => group.typeId === undefined);
    if (implicit) this.toggleExpandGroup(implicit.id);
  }

  get alphabetTypeIds(): number[] {
    return this.types.map((type) => type.id);
  }

  get shownGroups(): ReferenceGroup[] {
    return this.groups.filter((group) => group.typeId === this.selectedTypeId);
  }

  get shownGroupIds(): number[] {
    return this.shownGroups.map((group) => group.id);
  }

  get shownSymbols(): AlphabetConcept[] {
    // A count beyond the end is harmless: `slice` stops at the last symbol, so a group of 3 with a
    // count of 7 gives 3.
    return this.openGroupSymbols.slice(0, this.shownCount);
  }

  selectType(typeId: number): void {
    // Leaves the open group and its count alone, so they are as before when the user comes back to
    // its type.
    this.selectedTypeId = typeId;
  }

  toggleExpandGroup(groupId: number): void {
    // The same id again closes the group; another id replaces the open one, so two are never open
    // together.
    this.openGroupId = this.openGroupId === groupId ? undefined : groupId;
    this.shownCount = REFERENCE_STEP;
    // Looks in all groups, not just those shown. After a close the id is undefined, no group
    // matches and the list becomes empty.
    this.openGroupSymbols = this.groups.find((group) => group.id === this.openGroupId)?.symbols ?? [];
    // A group of up to 7 symbols is complete at once; with 20 it is 7 >= 20, so scrolling goes on.
    this.isScrollComplete = this.shownCount >= this.openGroupSymbols.length;
  }

  loadData(event: { target: { complete(): Promise<void> | void } }): void {
    const { shown, complete } = nextShownCount(this.shownCount, this.openGroupSymbols.length);
    this.shownCount = shown;
    // Ionic's infinite scroll stays in its loading state until `complete` is called, and would
    // fire no further event. The result is not awaited, as nothing here depends on it.
    void event.target.complete();
    this.isScrollComplete = complete;
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
