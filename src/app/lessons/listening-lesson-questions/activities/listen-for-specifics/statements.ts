import { ListeningOption } from 'src/app/store/models/course/listening-question';
import { optionText } from '../option-text';

export type YesNo = 'yes' | 'no';

/** One statement to answer "Yes" or "No". */
export interface Statement {
  text: string;
  correctAnswer: YesNo;
  yesSelected?: boolean;
  responseValue: YesNo | '';
  /** Answered since the start or the last retry. */
  touched: boolean;
  error: boolean;
}

/** One statement per option with a text, in course order. */
export function statements(options: readonly ListeningOption[]): Statement[] {
  return options
    .map((option): Statement => ({
      text: optionText(option),
      correctAnswer: option.isCorrectAnswer === true ? 'yes' : 'no',
      responseValue: '',
      touched: false,
      error: false,
    }))
    .filter((statement) => statement.text !== '');
}

export function answerStatement(list: readonly Statement[], index: number, answer: YesNo): Statement[] {
  return list.map((statement, at) =>
    at === index ? { ...statement, yesSelected: answer === 'yes', responseValue: answer, touched: true } : statement,
  );
}

/** SUBMIT is offered once every statement is answered; a list without statements never is. */
export function allAnswered(list: readonly Statement[]): boolean {
  return list.length > 0 && list.every((statement) => statement.touched);
}

export function gradeStatements(list: readonly Statement[]): { statements: Statement[]; isCorrect: boolean } {
  const graded = list.map((statement) => ({
    ...statement,
    error: statement.correctAnswer !== statement.responseValue,
  }));
  return { statements: graded, isCorrect: graded.every((statement) => !statement.error) };
}

/** The answers as recorded: per statement its text, whether it was right, and 1 for "yes" or 2 for "no". */
export function statementsResponse(list: readonly Statement[]): string {
  return JSON.stringify(
    list.map((statement) => ({
      text: statement.text,
      isCorrect: !statement.error,
      responseValue: statement.responseValue === 'yes' ? 1 : 2,
    })),
  );
}

/** After RETRY every statement shows as unanswered, its last answer kept. */
export function retryStatements(list: readonly Statement[]): Statement[] {
  return list.map((statement) => ({ ...statement, touched: false }));
}
