import { ConjugationCell } from 'src/app/store/models/course/grammar-question';

/** A field of the table as the learner fills it: the question's cell (a copy) with its text and last result. */
export interface ConjugationCellState extends ConjugationCell {
  responseValue: string;
  isCorrect: boolean;
}

/** One cell of the recorded attempt, members in this order. */
export interface ConjugationCellResult {
  verbForm: string;
  /** The text at the submission, before a right cell's text becomes its expected form. */
  responseValue: string;
  isCorrect: boolean;
}

/** Whether the typed text is the expected form (`doNormalizedStringsMatch` of the answer comparison). */
export type FormMatch = (typed: string, expected: string) => boolean;

export interface ConjugationGrading {
  cells: ConjugationCellState[];
  results: ConjugationCellResult[];
  allCorrect: boolean;
}

/** An empty cell is recorded as two blanks. */
const EMPTY_CELL = '  ';

/** Copies of the question's cells, so the course itself is never changed. */
export function startConjugationCells(table: readonly ConjugationCell[] | undefined): ConjugationCellState[] {
  return (table ?? []).map((cell) => ({ ...cell, responseValue: '', isCorrect: false }));
}

/** Grades every cell; a right cell's text becomes its expected form. */
export function gradeConjugationCells(cells: readonly ConjugationCellState[], matches: FormMatch): ConjugationGrading {
  const results: ConjugationCellResult[] = [];
  const graded = cells.map((cell) => {
    const typed = cell.responseValue ?? '';
    const isCorrect = matches(typed, cell.value ?? '');
    results.push({ verbForm: cell.verbForm, responseValue: typed === '' ? EMPTY_CELL : typed, isCorrect });
    return { ...cell, isCorrect, responseValue: isCorrect ? cell.value : typed };
  });
  return { cells: graded, results, allCorrect: results.every((result) => result.isCorrect) };
}

/** The recorded answer: JSON text of the results in table order. */
export function conjugationResponseValue(results: readonly ConjugationCellResult[]): string {
  return JSON.stringify(
    results.map(({ verbForm, responseValue, isCorrect }) => ({ verbForm, responseValue, isCorrect })),
  );
}

/** RETRY: the wrong cells are emptied; the right ones keep their expected form. */
export function retryConjugationCells(cells: readonly ConjugationCellState[]): ConjugationCellState[] {
  return cells.map((cell) => (cell.isCorrect ? cell : { ...cell, responseValue: '' }));
}
