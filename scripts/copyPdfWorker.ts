// Puts pdf.js's worker beside the browser build: the web export and the
// preview serve public/ at the site's root, where the PDF viewer asks for
// /pdfjs/pdf.worker.min.js. It is copied from the installed pdfjs-dist, so
// worker and library are always the same version.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export function copyPdfWorker(): void {
  const source = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
  const target = resolve(__dirname, '../public/pdfjs/pdf.worker.min.js');
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}

if (require.main === module) {
  copyPdfWorker();
  console.log(`copied the pdf.js worker to ${join('public', 'pdfjs')}`);
}
