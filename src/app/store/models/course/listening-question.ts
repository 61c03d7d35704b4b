import { MediaId } from './media-id';

export interface ListeningOption {
  isCorrectAnswer: boolean;
  sentenceText?: string;
  /** Older courses spell the member this way. */
  sentencetext?: string;
}

export interface ListeningMatchPart {
  sentenceText: string;
  avStart: number;
  avEnd: number;
}

export interface ListeningQuestion {
  id: number;
  activityId: number;
  activityName?: string;
  questionText?: string;
  backgroundInfo?: string;
  options?: ListeningOption[];
  matchPartsData?: ListeningMatchPart[];
  /** The clip window in the dialog: milliseconds, or a text hours:minutes:seconds that may stand in parentheses. */
  avStart?: number | string;
  avEnd?: number | string;
  /** Vocabulary concept ids. */
  wordIds?: number[];
  listeningSentenceIds?: number[];
  listeningDialogVideoId?: MediaId;
}
