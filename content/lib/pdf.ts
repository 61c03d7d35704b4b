/*
 * Lays text out on pages and writes the PDF file format by hand. The title and sections are
 * flattened into lines, the lines become drawing operators split over pages, and the pages become
 * numbered objects. The objects are then joined while their byte offsets are noted for the
 * cross-reference table, so nothing may be inserted before an object once its offset is taken.
 */
import type { PdfSection } from './media-specs';

const WIN_ANSI: Record<string, number> = {
  '’': 0x92,
  '‘': 0x91,
  '“': 0x93,
  '”': 0x94,
  '–': 0x96,
  '—': 0x97,
  '…': 0x85,
};

/** A text in the standard fonts' WinAnsi encoding, as a PDF literal string. */
function literal(text: string): string {
  let out = '(';
  for (const ch of text) {
    // Iterating by code point makes an emoji one "?": its first code unit is already above 0xff.
    const code = WIN_ANSI[ch] ?? ch.charCodeAt(0);
    // Codes 0x80 to 0x9f are control characters in Unicode but printable signs in WinAnsi, so
    // passing them through would show the wrong sign.
    if (code > 0xff || (code >= 0x80 && code < 0xa0 && !(ch in WIN_ANSI))) {
      out += '?';
    } else if (ch === '(' || ch === ')' || ch === '\\') {
      out += `\\${ch}`;
    } else {
      out += String.fromCharCode(code);
    }
  }
  return `${out})`;
}

interface Line {
  font: 'F1' | 'F2';
  size: number;
  text: string;
  gapBefore: number;
}

const PAGE_W = 595;
const PAGE_H = 842;
const MARGIN = 56;

/** A small, valid PDF with real text: a title, then each section's heading and lines, on as many A4 pages as needed. */
export function renderPdf(title: string, sections: PdfSection[]): Buffer {
  const lines: Line[] = [{ font: 'F2', size: 20, text: title, gapBefore: 0 }];
  for (const section of sections) {
    lines.push({ font: 'F2', size: 14, text: section.heading, gapBefore: 18 });
    for (const text of section.lines) lines.push({ font: 'F1', size: 11, text, gapBefore: 4 });
  }
  const pages: string[] = [];
  let ops: string[] = [];
  let y = PAGE_H - MARGIN;
  for (const line of lines) {
    const step = line.gapBefore + line.size * 1.3;
    // The length check lets a page's first line be placed whatever its height, so no blank page is
    // written. The title takes 20 * 1.3 = 26 points and lands at 786 - 26 = 760.
    if (y - step < MARGIN && ops.length) {
      pages.push(ops.join('\n'));
      ops = [];
      y = PAGE_H - MARGIN;
    }
    y -= step;
    ops.push(`BT /${line.font} ${line.size} Tf ${MARGIN} ${y.toFixed(1)} Td ${literal(line.text)} Tj ET`);
  }
  pages.push(ops.join('\n'));

  const objects: string[] = [];
  // Push returns the new length, which is the number of the object just added, as numbering starts
  // at 1.
  const add = (body: string) => objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  // Holds number 2 for the page tree, which is filled in once the page ids are known. The
  // references to objects 1 to 4 are written out, so these four calls must keep their order.
  add('');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const pageIds: number[] = [];
  for (const content of pages) {
    const stream = Buffer.from(content, 'latin1');
    const contentId = add(`<< /Length ${stream.length} >>\nstream\n${content}\nendstream`);
    pageIds.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] ` +
          `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contentId} 0 R >>`,
      ),
    );
  }
  objects[1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  add(`<< /Title ${literal(title)} /Producer (Lumevo sample content) >>`);
  const infoId = objects.length;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Cross-reference entries are 20 bytes long by the format, hence the blank before each newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
