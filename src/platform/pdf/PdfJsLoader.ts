import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfLoader } from './PdfDocument';
import { PdfJsDocument } from './PdfJsDocument';

GlobalWorkerOptions.workerSrc = workerUrl;

/** pdf.js in its worker; documents never run script, and no code is built from text. */
export class PdfJsLoader implements PdfLoader {
  async load(url: string): Promise<PdfDocument> {
    const task = getDocument({
      url,
      isEvalSupported: false,
      withCredentials: false,
    });
    return new PdfJsDocument(await task.promise);
  }
}
