import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import type { PdfDocument } from './PdfDocument';

/** A document opened by pdf.js, drawn one page at a time onto the viewer's canvas. */
export class PdfJsDocument implements PdfDocument {
  private task: RenderTask | undefined;
  /** The drawing now under way; one canvas takes one drawing at a time. */
  private drawing: Promise<void> = Promise.resolve();
  private latest = 0;

  constructor(private readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  /** Draws the page once the drawing before it has stopped; a newer request drops this one unseen. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    const request = ++this.latest;
    this.task?.cancel();
    const drawing = this.drawing.then(() => this.draw(request, pageNumber, canvas, cssWidth));
    this.drawing = drawing.catch(() => {});
    return drawing;
  }

  private async draw(request: number, pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number) {
    if (request !== this.latest) return;
    const page = await this.proxy.getPage(pageNumber);
    if (request !== this.latest) return;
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
