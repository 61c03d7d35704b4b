/*
 * Puts the questions page on the module's empty child path and gives it the activity host and the
 * shared lesson parts. Code that injects `EXPLANATION_DRAWER` here gets the opener, which imports
 * the drawer component only when asked; listing that component here would undo this.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonQuestionsSharedModule } from '../shared/lesson-questions-shared.module';
import { GrammarActivityHostComponent } from './grammar-activity-host/grammar-activity-host.component';
import { EXPLANATION_DRAWER } from './grammar-explanation-drawer/explanation-drawer';
import { GrammarExplanationOpener } from './grammar-explanation-drawer/grammar-explanation.opener';
import { GrammarLessonQuestionsPage } from './grammar-lesson-questions.page';

@NgModule({
  declarations: [GrammarLessonQuestionsPage],
  imports: [
    LessonQuestionsSharedModule,
    GrammarActivityHostComponent,
    RouterModule.forChild([{ path: '', component: GrammarLessonQuestionsPage }]),
  ],
  providers: [{ provide: EXPLANATION_DRAWER, useClass: GrammarExplanationOpener }],
})
export class GrammarLessonQuestionsPageModule {}
