import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonTitle } from '@ionic/angular/ion-title';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { RecordAudioComponent } from 'src/app/shared/record-audio/record-audio.component';
import { ToneCombinationsComponent } from 'src/app/shared/tone-combinations/tone-combinations.component';
import { TonesTaskPageRoutingModule } from './tones-task-routing.module';
import { TonesTaskPage } from './tones-task.page';

/** The tones task's own screen in place of the study list screens of other tasks. */
@NgModule({
  declarations: [TonesTaskPage],
  imports: [
    TaskStudySharedModule,
    IonCard,
    IonCardContent,
    IonChip,
    IonTitle,
    RecordAudioComponent,
    ToneCombinationsComponent,
    TonesTaskPageRoutingModule,
  ],
})
export class TonesTaskPageModule {}
