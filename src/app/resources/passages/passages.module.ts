import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { AddTranslationComponent } from './add-translation/add-translation.component';
import { AudioPlayerComponent } from './audio-player/audio-player.component';
import { AudioRowComponent } from './audio-row/audio-row.component';
import { InformationPopoverComponent } from './information-popover/information-popover.component';
import { PassageRecorderComponent } from './passage-recorder/passage-recorder.component';
import { EnlightenComponent } from './enlighten/enlighten.component';
import { EnlightenVerseComponent } from './enlighten/enlighten-verse/enlighten-verse.component';
import { PassagesPage } from './passages.page';
import { ReciteVerseComponent } from './recite-verse/recite-verse.component';
import { ReciteComponent } from './recite/recite.component';
import { ToastComponent } from './toast/toast.component';
import { TranslationRowComponent } from './translation-row/translation-row.component';
import { PassagesWordPopoverComponent } from './word-popover/passages-word-popover.component';

/** The passage reader's screens: the page, its Enlighten view with the parts of its word meanings, its audio row, recorder and Recite view. */
@NgModule({
  declarations: [
    PassagesPage,
    AddTranslationComponent,
    TranslationRowComponent,
    // The audio row, its recorder, hints and Recite.
    PassageRecorderComponent,
    ToastComponent,
    AudioPlayerComponent,
    AudioRowComponent,
    InformationPopoverComponent,
    ReciteComponent,
    ReciteVerseComponent,
    // Enlighten and its word popover.
    PassagesWordPopoverComponent,
    EnlightenComponent,
    EnlightenVerseComponent,
  ],
  imports: [
    PlaceholderModule,
    FormsModule,
    IonButton,
    IonIcon,
    IonInput,
    // The audio row, its recorder, hints and Recite.
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonItem,
    IonLabel,
    UpperCasePipe,
    RouterModule.forChild([{ path: '', component: PassagesPage }]),
  ],
})
export class PassagesPageModule {}
