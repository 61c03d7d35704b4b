import { GrammarQuestionActivity } from 'src/app/progress/question-activity';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';

/** The instructions of the question on show, as the information modal shows them. */
export interface QuestionInstructions {
  headerText: string;
  bodyText?: string;
  secondBodyText: string;
  bodyTextLimit?: number;
  /** There is a body text, so the information button shows. */
  isValidInstructions: boolean;
}

/** The question's text in the field a row names; rows name fields of the question, such as "instructionsText". */
function fieldText(question: GrammarQuestion, key: string | undefined): string | undefined {
  const value = key ? (question as unknown as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The instructions of a question of the row's activity. They open by themselves for the first question
 * of a visit that has them, and whenever the body differs from the previous question's. A second text
 * the row ignores, or one within the row's length limit, is left out.
 */
export function questionInstructions(
  row: GrammarQuestionActivity,
  question: GrammarQuestion,
  previous: QuestionInstructions | undefined,
): { instructions: QuestionInstructions; opensByItself: boolean } {
  const second = fieldText(question, row.instructionsSecondBodyKey) || '';
  const body = fieldText(question, row.instructionsBodyKey);
  const limit = row.instructionsBodyLengthLimit;
  const ignored =
    (row.arrayOfIngoredInstructionTexts ?? []).includes(second) || (limit !== undefined && second.length <= limit);
  const instructions: QuestionInstructions = {
    headerText: row.activityName,
    bodyText: body,
    secondBodyText: ignored ? '' : second,
    bodyTextLimit: limit,
    isValidInstructions: !!body,
  };
  return { instructions, opensByItself: !previous || body !== previous.bodyText };
}

/** The information modal's markup: the body, a line break, the second text. */
export function instructionsMarkup(instructions: QuestionInstructions): string {
  return `${instructions.bodyText ?? ''}<br />${instructions.secondBodyText}`;
}
