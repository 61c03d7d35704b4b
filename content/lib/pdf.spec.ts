/*
 * Checks the structure of a rendered PDF by reading it as text: the cross-reference table, the
 * encoded strings, the page count and the stream lengths. One document, long enough to need
 * several pages, serves the three tests.
 */
import { describe, expect, it } from 'vitest';
import { renderPdf } from './pdf';

describe('renderPdf', () => {
  const many = Array.from({ length: 80 }, (_, i) => `line ${i + 1}`);
  // Latin-1 turns each byte into one character, so string indexes below equal byte offsets in the
  // file.
  const pdf = renderPdf('Title (draft)', [
    { heading: 'Pattern Phrases', lines: ['¿Cuánto cuesta? – “caro”'] },
    { heading: 'Long section', lines: many },
  ]).toString('latin1');

  it('points every cross-reference entry at its object', () => {
    const xrefAt = Number(pdf.match(/startxref\n(\d+)/)![1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.length).toBeGreaterThan(5);
    // Object numbers start at 1, so entry 0 belongs to "1 0 obj".
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('writes the text in WinAnsi with parentheses escaped, on as many pages as it needs', () => {
    expect(pdf).toContain('(Title \\(draft\\)) Tj');
    expect(pdf).toContain('(\xbfCu\xe1nto cuesta? \x96 \x93caro\x94) Tj');
    const count = Number(pdf.match(/\/Count (\d+) >>/)![1]);
    expect(count).toBeGreaterThan(1);
    // The blank after /Page keeps the /Pages object out of the count.
    expect(pdf.match(/\/Type \/Page /g)).toHaveLength(count);
  });

  it('declares content lengths that match the streams', () => {
    for (const m of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
      const start = m.index! + m[0].length;
      expect(pdf.slice(start + Number(m[1]), start + Number(m[1]) + 10)).toBe('\nendstream');
    }
  });
});
