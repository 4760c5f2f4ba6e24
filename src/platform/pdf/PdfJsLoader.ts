import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfLoader } from './PdfDocument';

GlobalWorkerOptions.workerSrc = workerUrl;

class PdfJsDocument implements PdfDocument {
  private task: RenderTask | undefined;

  constructor(private readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    this.task?.cancel();
    const page = await this.proxy.getPage(pageNumber);
    const ratio = window.devicePixelRatio || 1;
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    const task = page.render({ canvas, viewport });
    this.task = task;
    try {
      await task.promise;
    } catch (error) {
      // A newer page replaced this one before it was drawn.
      if (error instanceof Error && error.name === 'RenderingCancelledException') return;
      throw error;
    }
  }

  destroy(): void {
    this.task?.cancel();
    void this.proxy.destroy();
  }
}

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
