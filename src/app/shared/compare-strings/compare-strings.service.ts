/*
 * Offers the comparison functions of the neighbouring modules through one injectable object, of
 * which the root injector creates a single instance. Its fields are plain references to module
 * functions, so injected callers and direct importers run the same code. The functions call each
 * other inside their modules and not through this object: replacing `editDistance` on the service,
 * for example, leaves `isCloseEnough` computing with the module's own function.
 */
import { Injectable } from '@angular/core';
import {
  doNormalizedStringsWithMacronAdjust,
  doNormalizedStringsWithoutDiacriticsMatch,
  doStringsMatch,
} from './answer-match';
import { PUNCTUATION, containsPunctuation } from './character-sets';
import { doConceptsMatchById, doConceptsMatchTextOrId } from './concept-match';
import { editDistance, isCloseEnough } from './edit-distance';
import { checkNoSpaceLanguage } from './khmer-comparison';
import {
  getNormalizedStringPreserveLength,
  getNormalizedStringWithPunctuation,
  getNormalizedStringWithoutDiacritics,
  ignoreExtraChars,
  normalizeString,
} from './normal-forms';
import {
  getCharacterChunks,
  getChunkCharacters,
  getDelimitedPhraseChunks,
  getPhraseChunkArray,
  getPhraseChunks,
  getPhraseOrCharChunksBasedOnActivityAndConceptLength,
} from './phrase-chunks';
import { ignoreConsecutiveToneOrder } from './tone-order';
import { getFeedbackOnArrayOfStrings } from './word-feedback';

/**
 * Compares typed answers with expected ones, brings texts into their search form and cuts phrases into
 * chunks. Every operation is a pure function of its arguments; which one applies depends on the target
 * language, which the screens read from the current pair's language facts.
 */
@Injectable({ providedIn: 'root' })
export class CompareStringsService {
  /**
   * A set of single characters and not a pattern, despite the name: ask it with `has`, one
   * character at a time.
   */
  readonly regexPunctuation: ReadonlySet<string> = PUNCTUATION;

  /**
   * True as soon as one character is punctuation, so "Hola." counts as well as "." does.
   */
  readonly isPunctuation = containsPunctuation;
  readonly normalizeString = normalizeString;
  readonly getNormalizedStringWithoutDiacritics = getNormalizedStringWithoutDiacritics;
  readonly ignoreExtraChars = ignoreExtraChars;
  readonly getNormalizedStringWithPunctuation = getNormalizedStringWithPunctuation;
  readonly getNormalizedStringPreserveLength = getNormalizedStringPreserveLength;
  readonly doStringsMatch = doStringsMatch;
  /**
   * The same function as `doStringsMatch` under a second name, so a change to one changes both.
   */
  readonly doNormalizedStringsMatch = doStringsMatch;
  readonly doNormalizedStringsWithoutDiacriticsMatch = doNormalizedStringsWithoutDiacriticsMatch;
  readonly doNormalizedStringsWithMacronAdjust = doNormalizedStringsWithMacronAdjust;
  readonly editDistance = editDistance;
  readonly isCloseEnough = isCloseEnough;
  readonly doConceptsMatchById = doConceptsMatchById;
  readonly doConceptsMatchTextOrId = doConceptsMatchTextOrId;
  /**
   * Returns an object with feedback for both sides, which is truthy even for a wrong answer; the
   * verdict is its `isStringCorrect`.
   */
  readonly checkNoSpaceLanguage = checkNoSpaceLanguage;
  readonly ignoreConsecutiveToneOrder = ignoreConsecutiveToneOrder;

  readonly getPhraseChunkArray = getPhraseChunkArray;
  readonly getPhraseChunks = getPhraseChunks;
  readonly getChunkCharacters = getChunkCharacters;
  readonly getDelimitedPhraseChunks = getDelimitedPhraseChunks;
  /**
   * Takes chunks that are already cut, such as those from `getPhraseChunks`, and not a text.
   */
  readonly getCharacterChunks = getCharacterChunks;
  readonly getPhraseOrCharChunksBasedOnActivityAndConceptLength = getPhraseOrCharChunksBasedOnActivityAndConceptLength;
  readonly getFeedbackOnArrayOfStrings = getFeedbackOnArrayOfStrings;
}
