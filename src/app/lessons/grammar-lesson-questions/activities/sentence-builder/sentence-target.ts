import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { getPhraseChunkArray } from 'src/app/shared/compare-strings/phrase-chunks';
import { MediaId } from 'src/app/store/models/course/media-id';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';

/** One sentence the learner may build. */
export interface SentenceTarget {
  text: string;
  /** The option's recording; "" for a target given as text only. */
  audioFileId: MediaId | '';
  /** The sentence's words, for the feedback under a wrong sentence. */
  correctChunks: AnswerChunk[];
  /** Shown greyed in the answers list: the learner did not build it. */
  unanswered?: boolean;
}

/** The words of a text; the blanks of a double space leave no empty word behind. */
export const answerWords = (text: string): AnswerChunk[] =>
  getPhraseChunkArray(text).filter((chunk) => chunk.text !== '');

function target(text: string, audioFileId: MediaId | ''): SentenceTarget {
  return { text, audioFileId, correctChunks: answerWords(text) };
}

/**
 * The question's targets: its right options (or all its options when it names no right ones), else its
 * answer texts. A list that is present counts even when empty. An id whose option the course lacks is
 * left out, since there is no sentence to build for it.
 */
export function sentenceTargets(question: GrammarQuestion, options: Record<string, GrammarOption>): SentenceTarget[] {
  const ids = question.correctAnswerIds ?? question.grammarOptionIds;
  if (!ids) return (question.correctAnswers ?? []).map((text) => target(text ?? '', ''));
  return ids
    .map((id) => options[id])
    .filter((option): option is GrammarOption => !!option)
    .map((option) => target(option.textInTargetLanguage ?? '', option.audioMediaId ?? ''));
}
