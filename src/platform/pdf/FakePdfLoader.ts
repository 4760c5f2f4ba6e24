import type { PdfDocument, PdfLoader } from './PdfDocument';

/** Test double: documents of a given page count, or a failing load; records the pages drawn. */
export class FakePdfLoader implements PdfLoader {
  readonly loaded: string[] = [];
  readonly drawn: number[] = [];

  constructor(
    private readonly pageCount = 3,
    private readonly failure?: Error,
  ) {}

  async load(url: string): Promise<PdfDocument> {
    this.loaded.push(url);
    if (this.failure) throw this.failure;
    const drawn = this.drawn;
    return {
      pageCount: this.pageCount,
      renderPage: async (page) => {
        drawn.push(page);
      },
      destroy: () => {},
    };
  }
}
