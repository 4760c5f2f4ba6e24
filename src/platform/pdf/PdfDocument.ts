/** A loaded PDF: its page count and drawing of one page. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Draws the page (1-based) into the canvas at the given CSS width. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

/** Loads a PDF by its address, without the API's headers. */
export interface PdfLoader {
  load(url: string): Promise<PdfDocument>;
}
