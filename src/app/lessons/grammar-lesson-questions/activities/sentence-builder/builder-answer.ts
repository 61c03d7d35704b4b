import {
  doNormalizedStringsWithMacronAdjust,
  doNormalizedStringsWithoutDiacriticsMatch,
} from 'src/app/shared/compare-strings/answer-match';
import { FeedbackModalStatus, FeedbackModalType } from '../activity-feedback-modal/feedback-modal-text';
import { FieldAnswer, FieldRecord } from '../field-answer';
import { SentenceTarget } from './sentence-target';

/** Romanised Japanese is typed with its long vowels spelt out. */
const MACRON_LOCALE = 'ja_JP';

/**
 * The target the text builds, accents, case, punctuation, hyphens and apostrophes aside; when several
 * match, the last one.
 */
export function matchingTarget(
  targets: readonly SentenceTarget[],
  text: string,
  targetLocale: string | undefined,
): SentenceTarget | undefined {
  const matches = (target: SentenceTarget) =>
    targetLocale === MACRON_LOCALE
      ? doNormalizedStringsWithMacronAdjust(target.text, text)
      : doNormalizedStringsWithoutDiacriticsMatch(target.text, text, true);
  let match: SentenceTarget | undefined;
  for (const target of targets) if (matches(target)) match = target;
  return match;
}

/** One target runs as a single sentence to get right; any other number as sentences to collect. */
export const isSingleTarget = (targets: readonly SentenceTarget[]): boolean => targets.length === 1;

/** The sentences collected so far in a question with several targets. */
export interface SentenceCollection {
  /** Built targets, newest first; once finished, the unbuilt ones follow, marked unanswered. */
  built: SentenceTarget[];
  wrongCount: number;
  finished: boolean;
}

export const startSentenceCollection = (): SentenceCollection => ({ built: [], wrongCount: 0, finished: false });

export interface SentenceFeedback {
  type: FeedbackModalType;
  status: FeedbackModalStatus | null;
}

/** From this many sentences on, every new one is congratulated and may be the last. */
const CONGRATS_FROM = 5;
/** From this many wrong sentences on, the learner is offered the answers. */
const FAILED_FROM = 3;

/** A submitted sentence of a question with several targets, and the modal that answers it. */
export function collectSentence(
  collection: SentenceCollection,
  match: SentenceTarget | undefined,
  targetCount: number,
): { collection: SentenceCollection; feedback: SentenceFeedback } {
  if (!match) {
    const wrongCount = collection.wrongCount + 1;
    return {
      collection: { ...collection, wrongCount },
      feedback: {
        type: wrongCount >= FAILED_FROM ? 'builderFailed' : 'builderOops',
        status: { incorrect: wrongCount },
      },
    };
  }
  if (collection.built.some((built) => built.text === match.text)) {
    return { collection, feedback: { type: 'builderDuplicate', status: null } };
  }
  const built = [match, ...collection.built];
  const status = { current: built.length, total: targetCount, complete: built.length === targetCount };
  const type = status.complete || status.current >= CONGRATS_FROM ? 'builderCongrats' : 'builderKeepGoing';
  return { collection: { ...collection, built }, feedback: { type, status } };
}

/**
 * What the closed modal leads to. The activity finishes when the congratulations close without YES or the
 * failed modal closes with YES: the built sentences are recorded (as a JSON list of their texts) and the
 * unbuilt targets join the list, greyed. After a right sentence, or at the end, the field starts empty.
 */
export function closeSentenceFeedback(
  collection: SentenceCollection,
  answer: FieldAnswer,
  type: FeedbackModalType,
  yes: boolean,
  targets: readonly SentenceTarget[],
): { collection: SentenceCollection; answer: FieldAnswer; record?: FieldRecord; clearField: boolean } {
  const finishes = (type === 'builderCongrats' && !yes) || (type === 'builderFailed' && yes);
  if (!finishes) return { collection, answer, clearField: answer.right };
  let record: FieldRecord | undefined;
  let next = answer;
  if (!answer.submitted) {
    next = { ...answer, submitted: true };
    if (!answer.triedAgain) {
      record = { isCorrect: answer.right, value: JSON.stringify(collection.built.map((built) => built.text)) };
    }
  }
  const builtTexts = new Set(collection.built.map((built) => built.text));
  const unbuilt = targets
    .filter((target) => !builtTexts.has(target.text))
    .map((target) => ({ ...target, unanswered: true }));
  return {
    collection: { ...collection, built: [...collection.built, ...unbuilt], finished: true },
    answer: next,
    record,
    clearField: true,
  };
}
