import { MediaId } from 'src/app/store/models/course/media-id';
import { nativeText, targetText } from '../activities/option-texts';
import { QuestionDistractor } from '../concept-question-data';
import { MatchBoardEntry } from './match-board-entry';

/** A concept on a board, as the question's options carry it. */
interface BoardConcept {
  conceptId?: number;
  id?: number;
  currentActivityInstanceId?: number;
  priorityPoints?: number;
  textInNativeLanguage?: string;
  textInTargetLanguage?: string;
  textInTargetLanguageWithArticle?: string;
  aspect?: string;
  symbol?: string;
  audioMediaId?: MediaId | null;
}

/** A match vocab card: native text (with aspect) on the left, target text (with article) on the right. */
export interface VocabMatchEntry extends MatchBoardEntry {
  textInNativeLanguage: string;
  textInTargetLanguage?: string;
  textInTargetLanguageWithArticle?: string;
}

/** A symbol matching card: a sound on the left, its symbol on the right. */
export interface SymbolMatchEntry extends MatchBoardEntry {
  audioMediaId?: MediaId | null;
}

function boardEntry(concept: BoardConcept, row: number, left: string | number, right: string): MatchBoardEntry {
  return {
    left,
    right,
    conceptId: Number(concept.conceptId ?? concept.id),
    currentActivityInstanceId: Number(concept.currentActivityInstanceId),
    priorityPoints: concept.priorityPoints ?? 0,
    correct: false,
    matched: false,
    index: row,
    side: 'left',
  };
}

export function vocabMatchEntries(options: readonly QuestionDistractor[]): VocabMatchEntry[] {
  return (options as BoardConcept[]).map((concept, row) => ({
    ...boardEntry(concept, row, nativeText(concept), targetText(concept)),
    textInNativeLanguage: nativeText(concept),
    textInTargetLanguage: concept.textInTargetLanguage,
    textInTargetLanguageWithArticle: concept.textInTargetLanguageWithArticle,
  }));
}

/** The options in the order given, each standing for its position on the left. */
export function symbolMatchEntries(options: readonly QuestionDistractor[]): SymbolMatchEntry[] {
  return (options as BoardConcept[]).map((concept, row) => ({
    ...boardEntry(concept, row, row, concept.symbol ?? ''),
    audioMediaId: concept.audioMediaId,
  }));
}
