import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** The toolkit components of the placeholder pages and the home tabs. */
const PLACEHOLDER_COMPONENTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonNote,
  IonTabs,
  IonTabBar,
  IonTabButton,
];

@NgModule({ imports: [CommonModule, ...PLACEHOLDER_COMPONENTS], exports: [CommonModule, ...PLACEHOLDER_COMPONENTS] })
export class PlaceholderModule {}
