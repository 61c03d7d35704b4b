/*
 * Bundles Angular's common and form directives, Ionic components and two media components into one
 * module, so that an importing module gets them all at once.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';

/**
 * Used for both imports and exports, because a module can export a standalone component only if it
 * also imports it. An Ionic element newly used in a template needs its own entry here.
 */
const SHARED = [
  CommonModule,
  FormsModule,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonProgressBar,
  IonToolbar,
  AudioButtonComponent,
  AvPlayerComponent,
];

/** What the study screens' templates share: common directives, forms, the page frame and the media players. */
@NgModule({ imports: SHARED, exports: SHARED })
export class TaskStudySharedModule {}
