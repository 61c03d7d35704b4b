/** A word of a sentence as a span of UTF-16 code units, linked to its vocabulary concept. */
export interface ListeningSentenceWord {
  vocabConceptId: number;
  startIndex: number;
  endIndex: number;
}

export interface ListeningSentence {
  /** Words separated by single spaces. */
  textInTargetLanguage: string;
  textInNativeLanguage?: string;
  speakerNameInTargetLanguage?: string;
  avStart?: number;
  avEnd?: number;
  listeningSentenceWords?: ListeningSentenceWord[];
}
