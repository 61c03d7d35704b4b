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
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { AlphabetGroup } from 'src/app/store/models/course/alphabet-group';
import { AlphabetType } from 'src/app/store/models/course/alphabet-type';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectAlphabetData } from 'src/app/store/selectors/course/course.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { groupSymbols, nextShownCount, REFERENCE_GROUPS_PER_TYPE, REFERENCE_STEP } from './alphabet-reference.rules';
import { DiscoverAlphabetReferenceCardComponent } from './discover-alphabet-reference-card.component';

/**
 * The reference of a course with several alphabets: the whole alphabet data by type and group, one
 * group open at a time, seven more of its cards at each scroll step.
 */
@Component({
  selector: 'app-discover-japanese-alphabet-reference',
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
    DiscoverAlphabetReferenceCardComponent,
  ],
  templateUrl: './discover-japanese-alphabet-reference.component.html',
  styleUrl: './alphabet-reference-modal.scss',
})
export class DiscoverJapaneseAlphabetReferenceComponent implements OnInit {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly modals = inject(ModalController);

  /** Handed in like the one-alphabet reference's, but the whole course alphabet is listed instead. */
  @Input() symbols: AlphabetConcept[] = [];
  @Input() userTargetLocale?: string;

  alphabetTypes: Record<string, AlphabetType> = {};
  alphabetGroups: Record<string, AlphabetGroup> = {};
  alphabetConcepts: Record<string, AlphabetConcept> = {};
  alphabetExamples: Record<string, AlphabetExample> = {};
  alphabetTypeIds: number[] = [];
  selectedTypeId?: number;
  openGroupId?: number;
  shownCount = REFERENCE_STEP;
  isScrollComplete = false;
  openGroupSymbols: AlphabetConcept[] = [];

  constructor() {
    addIcons({ close, 'chevron-down': chevronDown });
  }

  ngOnInit(): void {
    const data = currentValue(this.store, selectAlphabetData);
    this.alphabetTypes = data.alphabetTypes ?? {};
    this.alphabetGroups = data.alphabetGroups ?? {};
    this.alphabetConcepts = data.alphabetConcepts ?? {};
    this.alphabetExamples = data.alphabetExamples ?? {};
    this.alphabetTypeIds = Object.keys(this.alphabetTypes)
      .map(Number)
      .sort((a, b) => a - b);
    this.selectedTypeId = this.alphabetTypeIds[0];
  }

  get shownGroupIds(): number[] {
    const type = this.selectedTypeId === undefined ? undefined : this.alphabetTypes[this.selectedTypeId];
    return (type?.alphabetGroupIds ?? []).slice(0, REFERENCE_GROUPS_PER_TYPE);
  }

  get shownSymbols(): AlphabetConcept[] {
    return this.openGroupSymbols.slice(0, this.shownCount);
  }

  selectType(typeId: number): void {
    this.selectedTypeId = typeId;
  }

  toggleExpandGroup(groupId: number): void {
    this.openGroupId = this.openGroupId === groupId ? undefined : groupId;
    this.shownCount = REFERENCE_STEP;
    this.openGroupSymbols =
      this.openGroupId === undefined ? [] : groupSymbols(this.alphabetGroups[this.openGroupId], this.alphabetConcepts);
    this.isScrollComplete = this.shownCount >= this.openGroupSymbols.length;
  }

  loadData(event: { target: { complete(): Promise<void> | void } }): void {
    const { shown, complete } = nextShownCount(this.shownCount, this.openGroupSymbols.length);
    this.shownCount = shown;
    void event.target.complete();
    this.isScrollComplete = complete;
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
