import { NgModule } from '@angular/core';
import { MatchVocabComponent } from './match-vocab/match-vocab.component';
import { PhraseTypingComponent } from './phrase-typing/phrase-typing.component';
import { QuadrantsComponent } from './quadrants/quadrants.component';
import { SoundbitesComponent } from './soundbites/soundbites.component';
import { SymbolMatchingComponent } from './symbol-matching/symbol-matching.component';
import { SymbolTestComponent } from './symbol-test/symbol-test.component';
import { UnscrambleActivityComponent } from './unscramble/unscramble-activity.component';
import { VocabTypingComponent } from './vocab-typing/vocab-typing.component';

const ACTIVITIES = [
  QuadrantsComponent,
  SoundbitesComponent,
  VocabTypingComponent,
  UnscrambleActivityComponent,
  PhraseTypingComponent,
  SymbolTestComponent,
  MatchVocabComponent,
  SymbolMatchingComponent,
];

/**
 * The concept activities, in one load unit that the spaced-review, discover quiz and extra practice
 * screens share: whichever opens first loads it.
 */
@NgModule({ imports: ACTIVITIES, exports: ACTIVITIES })
export class ConceptActivitiesModule {}
