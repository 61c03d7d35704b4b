import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { AddTranslationComponent } from './add-translation/add-translation.component';
import { EnlightenComponent } from './enlighten/enlighten.component';
import { EnlightenVerseComponent } from './enlighten/enlighten-verse/enlighten-verse.component';
import { PassagesPage } from './passages.page';
import { TranslationRowComponent } from './translation-row/translation-row.component';
import { PassagesWordPopoverComponent } from './word-popover/passages-word-popover.component';

/** The passage reader's screens: the page, its Enlighten view and the parts of its word meanings. */
@NgModule({
  declarations: [
    PassagesPage,
    AddTranslationComponent,
    TranslationRowComponent,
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
    RouterModule.forChild([{ path: '', component: PassagesPage }]),
  ],
})
export class PassagesPageModule {}
