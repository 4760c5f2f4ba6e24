import type { PdfLoader } from './PdfDocument';
import { PdfJsLoader } from './PdfJsLoader';

let current: PdfLoader | undefined;

/** The loader in use: pdf.js, unless a test has put a double in its place. */
export function pdfLoader(): PdfLoader {
  current ??= new PdfJsLoader();
  return current;
}

export function setPdfLoader(value: PdfLoader | undefined): void {
  current = value;
}
