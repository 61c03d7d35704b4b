/*
 * Bundles the harness page with the shared-component sections it can show and gives it an empty
 * child path. The lazy route that loads this module therefore supplies the whole address,
 * including the section name the page reads from it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HarnessAudioComponent } from './harness-audio.component';
import { HarnessCollectionsComponent } from './harness-collections.component';
import { HarnessMatchingComponent } from './harness-matching.component';
import { HarnessPdfComponent } from './harness-pdf.component';
import { HarnessProgressComponent } from './harness-progress.component';
import { HarnessRecorderComponent } from './harness-recorder.component';
import { HarnessSessionSummaryComponent } from './harness-session-summary.component';
import { HarnessSignOutComponent } from './harness-sign-out.component';
import { HarnessPage } from './harness.page';

/**
 * The page is not standalone, so it is declared here and its template can use only what this
 * module imports; a new section component has to join the imports before the page can show it.
 */
@NgModule({
  declarations: [HarnessPage],
  imports: [
    CommonModule,
    IonContent,
    HarnessAudioComponent,
    HarnessCollectionsComponent,
    HarnessMatchingComponent,
    HarnessPdfComponent,
    HarnessProgressComponent,
    HarnessRecorderComponent,
    HarnessSessionSummaryComponent,
    HarnessSignOutComponent,
    RouterModule.forChild([{ path: '', component: HarnessPage }]),
  ],
})
export class HarnessPageModule {}
