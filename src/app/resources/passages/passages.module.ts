import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { AddTranslationComponent } from './add-translation/add-translation.component';
import { PassagesPage } from './passages.page';
import { TranslationRowComponent } from './translation-row/translation-row.component';

/** The passage reader's screens: the page and the parts of its word meanings. */
@NgModule({
  declarations: [PassagesPage, AddTranslationComponent, TranslationRowComponent],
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
