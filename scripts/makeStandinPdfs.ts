// Writes the small PDF files that the stand-in repository serves as the
// content of its items' files: a few pages of text each, in plain PDF syntax
// (one standard font, no compression), with a correct cross-reference table.
//
//   npx tsx scripts/makeStandinPdfs.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const OUT = resolve(__dirname, '../standin/data/repository-pdfs');

type Document = { file: string; title: string; pages: string[][] };

export const DOCUMENTS: readonly Document[] = [
  {
    file: 'annual-report-2023.pdf',
    title: 'Annual Report 2023',
    pages: [
      ['Annual Report 2023', 'Provincial Library Network', 'Page 1 of 3'],
      ['Visits and members', 'Visits rose by a tenth over the year.', 'Page 2 of 3'],
      ['Collections', 'Two thousand titles were added to the repository.', 'Page 3 of 3'],
    ],
  },
  {
    file: 'soil-water-survey.pdf',
    title: 'Soil and Water Survey 2019',
    pages: [
      ['Soil and Water Survey 2019', 'Field notes of the district survey', 'Page 1 of 2'],
      ['Findings', 'Ground water lies deeper than in 2009.', 'Page 2 of 2'],
    ],
  },
  {
    file: 'provincial-budget-2024.pdf',
    title: 'Provincial Budget 2024',
    pages: [
      ['Provincial Budget 2024', 'For members of the network only', 'Page 1 of 2'],
      ['Libraries', 'The budget of the public libraries grows by 8 %.', 'Page 2 of 2'],
    ],
  },
];

/** A text in a PDF string literal. */
const literal = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

function pageStream(lines: string[]): string {
  const parts = ['BT', '/F1 28 Tf', '72 720 Td', `${literal(lines[0])} Tj`, '/F1 14 Tf'];
  for (const line of lines.slice(1)) parts.push('0 -40 Td', `${literal(line)} Tj`);
  parts.push('ET');
  // A frame round the page, so that a drawn page is plain to see.
  parts.push('4 w', '36 36 540 720 re', 'S');
  return parts.join('\n');
}

export function makePdf(document: Document): Buffer {
  const objects: string[] = [];
  const pageCount = document.pages.length;
  // 1 catalog, 2 page tree, 3 font, 4 info, then a page and its content per page.
  const pageIds = document.pages.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  objects[4] = `<< /Title ${literal(document.title)} /Producer (Quillora stand-in) >>`;
  document.pages.forEach((lines, index) => {
    const pageId = pageIds[index];
    const stream = pageStream(lines);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

if (require.main === module) {
  mkdirSync(OUT, { recursive: true });
  for (const document of DOCUMENTS) {
    writeFileSync(join(OUT, document.file), makePdf(document));
    console.log(`wrote ${document.file} (${document.pages.length} pages)`);
  }
}
