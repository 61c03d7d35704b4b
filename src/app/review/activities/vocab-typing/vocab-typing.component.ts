import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { take } from 'rxjs';
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { ActivityFooterComponent } from '../activity-footer/activity-footer.component';
import { nativeText, targetText } from '../option-texts';
import { TypedCheck } from '../typed-answer';
import { TypedAnswerActivity } from '../typed-answer-activity';
import { TypedAnswerOutcomeComponent } from '../typed-answer-outcome/typed-answer-outcome.component';

/**
 * The learner types the target word for a native prompt. Each check says right, almost right or
 * wrong; only the first is recorded, and TRY AGAIN can still turn an almost right first answer into a
 * wrong one. The question ends through CONTINUE once the answer is right or taken as close enough.
 */
@Component({
  selector: 'app-vocab-typing',
  imports: [ActivityFooterComponent, FormsModule, IonCard, IonCardContent, TypedAnswerOutcomeComponent],
  templateUrl: './vocab-typing.component.html',
  styleUrl: './vocab-typing.component.scss',
})
export class VocabTypingComponent extends TypedAnswerActivity {
  private readonly compare = inject(CompareStringsService);
  private readonly language = inject(CurrentLanguagePairDataService);

  correctAnswerWithFeedbackArray: PhraseChunk[] = [];
  ignoreToneOrder = false;
  prompt = '';
  targetAnswer = '';

  protected get expectedText(): string {
    return this.targetAnswer;
  }

  protected prepare(): void {
    this.language
      .targetLanguageData()
      .pipe(take(1))
      .subscribe((language) => (this.ignoreToneOrder = !!language?.isIgnoreToneOrderLanguage));
    this.prompt = nativeText(this.currentConceptData);
    this.targetAnswer = targetText(this.currentConceptData);
  }

  protected check(input: string, silent: boolean): TypedCheck {
    if (this.isRight(input)) return { isRight: true, isAlmostRight: false };
    this.correctAnswerWithFeedbackArray = this.compare.getFeedbackOnArrayOfStrings(
      (this.currentConceptData?.chunks ?? []).map((chunk) => ({ ...chunk, isCorrect: false })),
      input,
      false,
    );
    const isAlmostRight =
      !silent && this.compare.isCloseEnough(this.comparable(this.targetAnswer), this.comparable(input));
    return { isRight: false, isAlmostRight };
  }

  private isRight(input: string): boolean {
    const question = this.currentConceptData;
    const given = this.comparable(input);
    const plain = this.compare.doNormalizedStringsMatch(given, this.comparable(question?.textInTargetLanguage ?? ''));
    const withArticle = question?.textInTargetLanguageWithArticle;
    return plain || (!!withArticle && this.compare.doNormalizedStringsMatch(given, this.comparable(withArticle)));
  }

  /** With a language that ignores tone order, the text with every tone mark on the later vowel. */
  private comparable(text: string): string {
    return this.ignoreToneOrder ? this.compare.ignoreConsecutiveToneOrder(text) : text;
  }
}
