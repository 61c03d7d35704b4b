import { MediaId } from './media-id';

export interface GrammarFixedColumnItem {
  text: string;
  column: number;
}

/** The activity-specific members are used as the backend delivers them. */
export interface GrammarQuestion {
  id: number;
  questionText?: string;
  questionTextArray?: string[];
  instructionsText?: string;
  backgroundInfo?: string;
  grammarOptionIds?: number[];
  correctAnswerIds?: number[];
  correctAnswers?: string[];
  imageMediaId?: MediaId;
  audioMediaId?: MediaId;
  pdfMediaId?: MediaId;
  conjugationTable?: unknown;
  verbInfinitive?: string;
  functionalTitle?: string;
  linguisticTitle?: string;
  bulletedListTextArray?: string[];
  fixedColumnsListArray?: GrammarFixedColumnItem[];
  matchRowsList?: unknown[];
}
