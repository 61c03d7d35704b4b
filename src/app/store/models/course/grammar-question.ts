import { MediaId } from './media-id';

export interface GrammarFixedColumnItem {
  text: string;
  /** The column's id; courses write it as a number or as a text, and columns sort by its text. */
  column: number | string;
}

/** One field of a conjugation table. */
export interface ConjugationCell {
  /** The person or form name shown on the field. */
  label: string;
  /** The expected form. */
  value: string;
  /** The form's identifier, written to the recorded attempt. */
  verbForm: string;
}

/** A sentence beginning and its matching ending. */
export interface GrammarMatchRow {
  left: string;
  right: string;
}

/** The activity-specific members are used as the backend delivers them; a medium the question lacks may be null. */
export interface GrammarQuestion {
  id: number;
  questionText?: string;
  questionTextArray?: string[];
  instructionsText?: string;
  backgroundInfo?: string;
  grammarOptionIds?: number[];
  correctAnswerIds?: number[];
  correctAnswers?: string[];
  imageMediaId?: MediaId | null;
  audioMediaId?: MediaId | null;
  pdfMediaId?: MediaId | null;
  conjugationTable?: ConjugationCell[];
  verbInfinitive?: string;
  functionalTitle?: string;
  linguisticTitle?: string;
  bulletedListTextArray?: string[];
  fixedColumnsListArray?: GrammarFixedColumnItem[];
  matchRowsList?: GrammarMatchRow[];
}
