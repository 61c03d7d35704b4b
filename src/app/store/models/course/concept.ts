import { AlphabetConcept } from './alphabet-concept';
import { PhraseConcept } from './phrase-concept';
import { ToneCombinationConcept } from './tone-combination-concept';
import { ToneConcept } from './tone-concept';
import { VocabConcept } from './vocab-concept';

/** A concept of any of the five kinds; `type` tells them apart. */
export type Concept = VocabConcept | PhraseConcept | AlphabetConcept | ToneConcept | ToneCombinationConcept;

/** The `ConceptTypes` key of a concept kind. */
export type ConceptKind = Concept['type'];
