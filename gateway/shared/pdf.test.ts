/*
 * Checks the text pdfOf returns by parsing it with regular expressions: the escaped lines, the
 * object offsets and the stream length.
 */
import { describe, expect, it } from 'vitest';

import { pdfOf } from './pdf';

describe('pdfOf', () => {
  const pdf = pdfOf(['Corolla (2026) trims', 'Base: 1050000 EGP', 'كورولا \\ 2026']);

  it('writes each line as a text operation, escaping PDF delimiters and replacing non-Latin text', () => {
    expect(pdf).toContain("(Corolla \\(2026\\) trims) '");
    expect(pdf).toContain("(Base: 1050000 EGP) '");
    // The six Arabic letters become six question marks, and the single backslash is doubled.
    expect(pdf).toContain("(?????? \\\\ 2026) '");
  });

  it('points its cross-reference table and start offset at the objects they name', () => {
    const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)/.exec(pdf)!;
    const offsets = table[2]!.trim().split('\n').map((row) => Number(row.slice(0, 10)));
    // The table's count includes the free entry 0, which has no offset here.
    expect(offsets).toHaveLength(Number(table[1]) - 1);
    // Row i belongs to object i + 1, since numbering starts after the free entry.
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
    expect(pdf.slice(start).startsWith('xref\n')).toBe(true);
  });

  it('gives the content stream its own length', () => {
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf)!;
    expect(stream).toHaveLength(Number(length));
  });
});
