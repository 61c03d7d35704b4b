/*
 * Bundles the common directives and a set of Ionic components, so that a module importing it can
 * use them in its templates without listing each one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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

/**
 * The same list is imported and exported: only the export makes the components usable in the
 * templates of an importing module, so a new component belongs in the list, not in one of the two
 * places.
 */
@NgModule({ imports: [CommonModule, ...PLACEHOLDER_COMPONENTS], exports: [CommonModule, ...PLACEHOLDER_COMPONENTS] })
export class PlaceholderModule {}
