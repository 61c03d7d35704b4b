import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { ActivityName } from 'src/app/progress/concept-activity-sequence';
import { ActivityResponse } from '../../activity-response';
import { ConceptQuestionData } from '../../concept-question-data';
import { BaseConceptActivityComponent } from '../base-concept-activity.component';
import { MatchVocabComponent } from '../match-vocab/match-vocab.component';
import { PhraseTypingComponent } from '../phrase-typing/phrase-typing.component';
import { QuadrantsComponent } from '../quadrants/quadrants.component';
import { SoundbitesComponent } from '../soundbites/soundbites.component';
import { SymbolMatchingComponent } from '../symbol-matching/symbol-matching.component';
import { SymbolTestComponent } from '../symbol-test/symbol-test.component';
import { UnscrambleActivityComponent } from '../unscramble/unscramble-activity.component';
import { VocabTypingComponent } from '../vocab-typing/vocab-typing.component';

/**
 * Shows the activity `name` on `question`, a new activity object for every question (or name), so
 * nothing of one question's activity carries over to the next. The activity's answer leaves through
 * `answered`, each life it takes through `lifeLost` (bound by the screens that keep lives). `activity`
 * is the activity on show, for a screen that asks it about its answer.
 */
@Component({
  selector: 'app-activity-host',
  imports: [
    MatchVocabComponent,
    PhraseTypingComponent,
    QuadrantsComponent,
    SoundbitesComponent,
    SymbolMatchingComponent,
    SymbolTestComponent,
    UnscrambleActivityComponent,
    VocabTypingComponent,
  ],
  templateUrl: './activity-host.component.html',
})
export class ActivityHostComponent {
  @Input({ required: true }) name!: ActivityName;
  @Input() question?: ConceptQuestionData;

  @Output() readonly answered = new EventEmitter<ActivityResponse>();
  @Output() readonly lifeLost = new EventEmitter<void>();

  @ViewChild('activity') activity?: BaseConceptActivityComponent;
}
