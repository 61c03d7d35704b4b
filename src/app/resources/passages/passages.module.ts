import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddTranslationComponent } from './add-translation/add-translation.component';
import { AudioPlayerComponent } from './audio-player/audio-player.component';
import { AudioRowComponent } from './audio-row/audio-row.component';
import { BookSelectComponent } from './book-select/book-select.component';
import { CreateComponent } from './create/create.component';
import { EnlightenComponent } from './enlighten/enlighten.component';
import { EnlightenVerseComponent } from './enlighten/enlighten-verse/enlighten-verse.component';
import { InformationPopoverComponent } from './information-popover/information-popover.component';
import { PassageRecorderComponent } from './passage-recorder/passage-recorder.component';
import { PassagesItemComponent } from './passages-item/passages-item.component';
import { PassagesSelectComponent } from './passages-select/passages-select.component';
import { PassagesPage } from './passages.page';
import { ReciteVerseComponent } from './recite-verse/recite-verse.component';
import { ReciteComponent } from './recite/recite.component';
import { ToastComponent } from './toast/toast.component';
import { TranslationRowComponent } from './translation-row/translation-row.component';
import { PassagesWordPopoverComponent } from './word-popover/passages-word-popover.component';

/**
 * The passage reader's screens: the page with its contents and node views, Enlighten with the parts of its word
 * meanings, the audio row, recorder and Recite, and Create.
 */
@NgModule({
  declarations: [
    PassagesPage,
    PassagesItemComponent,
    PassagesSelectComponent,
    BookSelectComponent,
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
    CreateComponent,
  ],
  imports: [
    FormsModule,
    NgTemplateOutlet,
    UpperCasePipe,
    // The page and its node view.
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonRange,
    IonSpinner,
    IonButton,
    IonIcon,
    IonInput,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonItem,
    IonLabel,
    // Create.
    IonRadioGroup,
    IonRadio,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: PassagesPage }]),
  ],
})
export class PassagesPageModule {}
