/*
 * Draws one resource as an Ionic card from two required inputs and chooses between a picture and a
 * toolkit icon. It keeps no state and has no output of its own: a parent learns of a tap through
 * the native click that bubbles out of the card.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { CollectionIcon } from './collection-icon';

/** One tappable card of the resource lists: an icon or picture and a title. */
@Component({
  selector: 'app-collection-entry',
  standalone: true,
  imports: [IonCard, IonIcon, IonItem, IonLabel, IonThumbnail],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="collection-card" button>
      <ion-item lines="none">
        @if ('image' in icon) {
          <ion-thumbnail slot="start"><img [src]="icon.image" alt="" /></ion-thumbnail>
        } @else {
          <ion-icon slot="start" [name]="icon.name"></ion-icon>
        }
        <ion-label
          ><span class="collection-title">{{ title }}</span></ion-label
        >
      </ion-item>
    </ion-card>
  `,
})
export class CollectionEntryComponent {
  /**
   * The template looks for the `image` key, not at its value: `{ image: 'assets/icon/grammar.svg'
   * }` gives an `img`, `{ name: 'book' }` an `ion-icon`.
   */
  @Input({ required: true }) icon!: CollectionIcon;
  @Input({ required: true }) title!: string;
}
