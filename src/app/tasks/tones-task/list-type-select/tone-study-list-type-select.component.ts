/*
 * Offers the two tone lists in a popover and closes it with the one tapped. The choice travels as
 * the popover's dismiss data, so whoever opened it reads the result there and does the switching;
 * nothing is changed here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ConceptTypes } from 'src/app/store/constants/concept-types';
import { ToneListType } from '../tone-list-type';

/** What the list chooser closes with. */
export interface ToneStudyListTypeChoice {
  studyListType: ToneListType;
}

/** The tones page's chooser between the individual tones and the tone combinations. */
@Component({
  selector: 'app-tone-study-list-type-select',
  standalone: true,
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="tone-list-types" lines="full">
      @for (type of types; track type.id) {
        <ion-item button [attr.data-type]="type.id" (click)="selectTonesLevel(type.id)">
          <ion-label>{{ type.tabName }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ToneStudyListTypeSelectComponent {
  private readonly popovers = inject(PopoverController);

  /**
   * The ids are the values handed back on a tap, so they have to stay valid list types; the labels
   * come from the shared concept table.
   */
  readonly types: { id: ToneListType; tabName?: string }[] = [
    { id: 'tones', tabName: ConceptTypes.tones.tabName },
    { id: 'toneCombinations', tabName: ConceptTypes.toneCombinations.tabName },
  ];

  selectTonesLevel(studyListType: ToneListType): Promise<boolean> {
    // Typed on its own because dismiss accepts any data and would not check the shape.
    const choice: ToneStudyListTypeChoice = { studyListType };
    return this.popovers.dismiss(choice);
  }
}
