/*
 * Follows a conjugation table through its life: cells are copied from the course, filled in,
 * graded, written out as JSON and partly emptied for a retry. Each grading returns new cells to
 * show, results to record and one verdict for the whole table. The real string comparison is used,
 * so the tests also fix what counts as the same form.
 */
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { ConjugationCell } from 'src/app/store/models/course/grammar-question';
import {
  conjugationResponseValue,
  gradeConjugationCells,
  retryConjugationCells,
  startConjugationCells,
} from './conjugation-table';

/**
 * Taken off its instance, so the comparison has to work when called as a bare function.
 */
const matches = new CompareStringsService().doNormalizedStringsMatch;

const TABLE: ConjugationCell[] = [
  { label: 'yo', value: 'hablo', verbForm: '1s' },
  { label: 'tú', value: 'hablas', verbForm: '2s' },
  { label: 'vosotros', value: 'habláis', verbForm: '2p' },
  { label: 'ellos', value: 'hablan', verbForm: '3p' },
];

function typed(texts: string[]) {
  // Texts are matched to cells by position, so a test passes one for each row of the table.
  return startConjugationCells(TABLE).map((cell, i) => ({ ...cell, responseValue: texts[i] }));
}

describe('conjugation table', () => {
  it('copies the cells, leaving the course unchanged', () => {
    const cells = startConjugationCells(TABLE);
    cells[0].responseValue = 'x';
    expect(TABLE[0]).toEqual({ label: 'yo', value: 'hablo', verbForm: '1s' });
    expect(startConjugationCells(undefined)).toEqual([]);
  });

  it.each([
    ['the expected form', 'habláis', true],
    ['another case, punctuation and blanks', '  ¡HABLÁIS!  ', true],
    ['a missing accent', 'hablais', false],
    ['another form', 'hablan', false],
    ['an empty cell', '', false],
  ])('grades %s (%j): %s', (_, text, right) => {
    // Only the third cell varies and the others are right, so the verdict on the table equals the
    // verdict on that cell.
    const grading = gradeConjugationCells(typed(['hablo', 'hablas', text, 'hablan']), matches);
    expect(grading.results[2].isCorrect).toBe(right);
    expect(grading.allCorrect).toBe(right);
    // A right cell takes on the expected spelling, while its result keeps what was typed. An empty
    // cell is recorded as two blanks.
    expect(grading.cells[2].responseValue).toBe(right ? 'habláis' : text);
    expect(grading.results[2].responseValue).toBe(text === '' ? '  ' : text);
  });

  it('takes an empty cell as right only when its expected form is empty too', () => {
    const cells = [{ label: '-', value: '', verbForm: 'x', responseValue: '', isCorrect: false }];
    expect(gradeConjugationCells(cells, matches).results).toEqual([
      { verbForm: 'x', responseValue: '  ', isCorrect: true },
    ]);
  });

  // The whole string is compared, so a change in member order would fail here even with equal
  // values.
  it('records the results as JSON in table order, members in the order verbForm, responseValue, isCorrect', () => {
    const grading = gradeConjugationCells(typed(['Hablo.', '', 'hablais', 'hablan']), matches);
    expect(conjugationResponseValue(grading.results)).toBe(
      '[{"verbForm":"1s","responseValue":"Hablo.","isCorrect":true},' +
        '{"verbForm":"2s","responseValue":"  ","isCorrect":false},' +
        '{"verbForm":"2p","responseValue":"hablais","isCorrect":false},' +
        '{"verbForm":"3p","responseValue":"hablan","isCorrect":true}]',
    );
  });

  it('empties only the wrong cells on RETRY; a second grading finds the kept cells right again', () => {
    const first = gradeConjugationCells(typed(['HABLO', 'hablaz', '', 'hablan']), matches);
    const retried = retryConjugationCells(first.cells);
    // "HABLO" was right and stays in its expected spelling; "hablaz" and the empty cell are
    // cleared.
    expect(retried.map((cell) => cell.responseValue)).toEqual(['hablo', '', '', 'hablan']);
    expect(retried.map((cell) => cell.isCorrect)).toEqual([true, false, false, true]);
    // Only the second cell is filled in again, so the third is still wrong while the two kept ones
    // pass unchanged.
    const second = gradeConjugationCells(
      retried.map((cell, i) => (i === 1 ? { ...cell, responseValue: 'hablas' } : cell)),
      matches,
    );
    expect(second.results.map((result) => result.isCorrect)).toEqual([true, true, false, true]);
  });
});
