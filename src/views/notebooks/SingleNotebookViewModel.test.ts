/*
 * Checks the view model's load with fake loaders: success, failure by a bad document or address,
 * and closing the screen midway.
 */
import { FakePdfLoader } from '../../platform/pdf/FakePdfLoader';
import { SingleNotebookViewModel } from './SingleNotebookViewModel';

const URL = 'http://127.0.0.1:8000/files/notebooks/11.pdf';

describe('SingleNotebookViewModel', () => {
  // Failed loads are logged by init, so the log is muted here and restored after each test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('loads the document once and ends the spinner', async () => {
    const loader = new FakePdfLoader(3);
    const viewModel = new SingleNotebookViewModel({ title: 'Notebook', fileUrl: URL }, async () => loader);
    // The spinner is due before init has run, as the constructor sets it.
    expect(viewModel.isBusy).toBe(true);
    await viewModel.init();
    expect(loader.loaded).toEqual([URL]);
    expect(viewModel.document?.pageCount).toBe(3);
    expect([viewModel.isBusy, viewModel.failed]).toEqual([false, false]);
  });

  it.each([
    ['a document that fails to load', { fileUrl: URL }, new Error('Invalid PDF structure')],
    ['a notebook without an address', {}, undefined],
    ['a local file address', { fileUrl: 'file:///data/data/app/shared_prefs/prefs.xml' }, undefined],
    ['an address of no scheme', { fileUrl: 'files/notebooks/11.pdf' }, undefined],
  ])('%s ends the spinner with the failure shown', async (_, record, failure) => {
    const loader = new FakePdfLoader(3, failure);
    const viewModel = new SingleNotebookViewModel(record, async () => loader);
    await viewModel.init();
    expect([viewModel.isBusy, viewModel.failed, viewModel.document]).toEqual([false, true, undefined]);
    // Rows without a loader error must fail on the address alone, before anything is loaded.
    if (failure === undefined) expect(loader.loaded).toEqual([]);
  });

  it('keeps nothing loaded after the screen has closed', async () => {
    const destroy = vi.fn();
    const viewModel = new SingleNotebookViewModel({ fileUrl: URL }, async () => ({
      load: async () => ({ pageCount: 1, renderPage: async () => {}, destroy }),
    }));
    // Not awaited, so that dispose lands while the load is still pending.
    const loading = viewModel.init();
    viewModel.dispose();
    await loading;
    // At dispose time no document was stored, so this single call comes from init discarding the
    // late one.
    expect(destroy).toHaveBeenCalledOnce();
    expect(viewModel.document).toBeUndefined();
  });
});
