/*
 * Checks that quick page changes never overlap drawings on one canvas and that outdated requests
 * end quietly. The fake document separates a page's arrival from the end of its drawing, so each
 * test can place a newer request at either stage. Tests let pages in with arrive and end drawings
 * through the recorded entries.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { PdfJsDocument } from './PdfJsDocument';

/** A pdf.js document whose pages arrive and draw when the test says, refusing two drawings on one canvas. */
function fakeProxy() {
  const pageArrivals: (() => void)[] = [];
  const drawings: { page: number; finish: () => void; cancelled: boolean }[] = [];
  let drawingNow = 0;
  const proxy = {
    numPages: 3,
    getPage: (number: number) =>
      new Promise((resolve) =>
        pageArrivals.push(() =>
          resolve({
            // At a CSS width of 300 the 600-wide page is scaled by 0.5, giving 300 by 400 when the
            // device pixel ratio is 1.
            getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
            render: () => {
              if (drawingNow > 0)
                throw new Error('Cannot use the same canvas during multiple render() operations');
              drawingNow += 1;
              let finish!: () => void;
              let fail!: (error: Error) => void;
              const promise = new Promise<void>((resolve, reject) => {
                finish = resolve;
                // The count drops on finish and on cancel alike, before code awaiting the promise
                // continues, so a drawing started afterwards is accepted.
                fail = reject;
              }).finally(() => (drawingNow -= 1));
              const drawing = { page: number, finish, cancelled: false };
              drawings.push(drawing);
              return {
                promise,
                cancel: () => {
                  drawing.cancelled = true;
                  // The document recognises a cancellation by this error name; under another name
                  // the replaced request would reject.
                  fail(Object.assign(new Error('cancelled'), { name: 'RenderingCancelledException' }));
                },
              };
            },
          }),
        ),
      ),
    destroy: async () => {},
  };
  /** Lets the next page asked for arrive, once pdf.js has been asked for it. */
  const arrive = async () => {
    // Requests are queued behind the previous drawing, so the page may not have been asked for
    // yet.
    await vi.waitFor(() => expect(pageArrivals.length).toBeGreaterThan(0));
    pageArrivals.shift()!();
  };
  return { proxy: proxy as unknown as PDFDocumentProxy, arrive, drawings };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PdfJsDocument', () => {
  it('draws only the newest of pages asked for in quick succession, one drawing at a time', async () => {
    const { proxy, arrive, drawings } = fakeProxy();
    const document = new PdfJsDocument(proxy);
    const canvas = window.document.createElement('canvas');
    // Two quick "Next" taps while page 2 is still being fetched.
    const second = document.renderPage(2, canvas, 300);
    await vi.waitFor(() => expect(drawings).toHaveLength(0));
    // Gives the document time to ask for page 2, so that the next request overtakes a fetch
    // already under way.
    await settle();
    const third = document.renderPage(3, canvas, 300);
    // Page 2 arrives after page 3 was requested, so it is dropped before any drawing starts; only
    // then is page 3 fetched.
    await arrive();
    await expect(second).resolves.toBeUndefined();
    await arrive();
    await vi.waitFor(() => expect(drawings).toHaveLength(1));
    expect(drawings.map((drawing) => drawing.page)).toEqual([3]);
    drawings[0].finish();
    await expect(third).resolves.toBeUndefined();
  });

  it('cancels a drawing under way for a newer page, and starts the newer one after it has stopped', async () => {
    const { proxy, arrive, drawings } = fakeProxy();
    const document = new PdfJsDocument(proxy);
    const canvas = window.document.createElement('canvas');
    const first = document.renderPage(1, canvas, 300);
    await arrive();
    await vi.waitFor(() => expect(drawings).toHaveLength(1));
    const second = document.renderPage(2, canvas, 300);
    // The first request resolves although its drawing was cancelled: being replaced does not count
    // as a failure.
    await expect(first).resolves.toBeUndefined();
    expect(drawings[0].cancelled).toBe(true);
    await arrive();
    await vi.waitFor(() => expect(drawings).toHaveLength(2));
    // Had the second drawing begun before the first stopped, the fake's render would have thrown
    // and no second entry would exist.
    expect(drawings.map((drawing) => drawing.page)).toEqual([1, 2]);
    drawings[1].finish();
    await expect(second).resolves.toBeUndefined();
  });
});
