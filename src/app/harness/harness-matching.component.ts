/*
 * Feeds a fixed question to the match vocab board and shows what comes back. The board stays until
 * it reports a response; that response then removes it and is printed as JSON.
 */
import { JsonPipe } from '@angular/common';
import { Component } from '@angular/core';
import { MatchVocabComponent } from 'src/app/review/activities/match-vocab/match-vocab.component';
import { ActivityResponse } from 'src/app/review/activity-response';
import { ConceptQuestionData } from 'src/app/review/concept-question-data';

/**
 * Each word gets a `conceptId` equal to its own id, so hola has 10001 in both fields; the type and
 * activity instance are the same for all three.
 */
const words = [
  { id: 10001, textInTargetLanguage: 'hola', textInNativeLanguage: 'hello' },
  { id: 10002, textInTargetLanguage: 'adiós', textInNativeLanguage: 'goodbye' },
  { id: 10003, textInTargetLanguage: 'gracias', textInNativeLanguage: 'thank you' },
].map((word) => ({ ...word, conceptId: word.id, type: 'vocabulary', currentActivityInstanceId: 103 }));

/** A match vocab board of three words, and the answer it reports. */
@Component({
  selector: 'app-harness-matching',
  imports: [JsonPipe, MatchVocabComponent],
  template: `
    @if (!response) {
      <app-match-vocab
        [currentConceptData]="question"
        (nextConcept)="response = $event"
        (updateLives)="lives = lives + 1"
      />
    }
    <p class="lives-lost">{{ lives }}</p>
    <pre class="response">{{ response | json }}</pre>
  `,
})
export class HarnessMatchingComponent {
  /**
   * The first word is the question and also one of the `distractors`, which hold all three words.
   * The cast through unknown switches off the compiler's check, so a field the board starts to
   * need has to be added here by hand.
   */
  readonly question = {
    ...words[0],
    conceptType: 'vocabulary',
    distractors: words,
    chunks: [],
    isSplitOnCharacterUnscrambleActivity: false,
    isLifeLostOnIncorrect: false,
    ignoreSymbolDiacritics: false,
  } as unknown as ConceptQuestionData;
  response?: ActivityResponse;
  lives = 0;
}
