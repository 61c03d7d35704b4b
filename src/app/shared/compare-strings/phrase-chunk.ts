/** A piece of an expected answer, marked by the word feedback. */
export interface AnswerChunk {
  text: string;
  isCorrect: boolean;
  isPunctuation?: boolean;
  chunkCharacters?: PhraseChunk[];
}

/** A word chunk of a phrase, or a character chunk of a word; lengths and positions in UTF-16 code units. */
export interface PhraseChunk extends AnswerChunk {
  /** Position in its list; for a character chunk, position within its word. */
  index: number;
  length: number;
  /** Word chunk: position of its first unit that is not punctuation (0 when none); character chunk: 0. */
  initialCharIndex: number;
  isPunctuation: boolean;
  isCharacterChunk?: boolean;
}

export interface ChunkSplit {
  chunks: PhraseChunk[];
  isSplitOnCharacterUnscrambleActivity: boolean;
}

/** The target texts of a concept that phrases are cut from. */
export interface ChunkedConcept {
  textInTargetLanguage?: string;
  textInTargetLanguageWithArticle?: string;
  delimitedTextInTargetLanguage?: string;
}
