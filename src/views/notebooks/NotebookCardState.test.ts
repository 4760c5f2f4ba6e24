/*
 * Exercises `NotebookCardState` and `notebookFileName` against fakes for files, transfer, file
 * opener and HTTP. `setUp` wires one card to these fakes and can create further cards that share
 * them, which is how the tests cover rules that hold per notebook and not per card. Outcomes are
 * read from three places: the fake file store, the recorded requests and the navigator's stack,
 * where loading and error alerts appear as entries. Tests about overlapping calls hold a request
 * or transfer open, act meanwhile, and then let it finish.
 */
import { ApiClient } from '../../core/ApiClient';
import { Notebook } from '../../models/content/Notebook';
import { FakeAppFiles } from '../../platform/files/FakeAppFiles';
import { FakeFileOpener } from '../../platform/fileOpener/FakeFileOpener';
import { FakeFileTransfer } from '../../platform/fileTransfer/FakeFileTransfer';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { SingleNotebookViewArguments } from '../../routes/routeArguments';
import { NotebookCardState, notebookFileName } from './NotebookCardState';
import { NotebookTransfers } from './notebookTransfers';

/**
 * A response body, or an error with which the request is rejected.
 */
type Answer = { data: unknown } | Error;

/**
 * `answers` maps a request path to its replies in order. The default notebook has id 11, which is
 * why the tests use paths such as "notebooks/11/can-view".
 */
function setUp(
  answers: Record<string, Answer[]>,
  notebook = new Notebook({ id: 11, title: 'Algebra', fileUrl: 'http://files/11.pdf', downloadable: true }),
) {
  const navigator = testNavigator('/notebooks-view');
  const get = vi.fn(async (path: string) => {
    // Each request uses up one reply. A path with none left is rejected, so an unplanned extra
    // request does not pass as an allowed one.
    const answer = answers[path]?.shift();
    if (answer === undefined) throw new Error(`unexpected ${path}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The reset comes before the registrations, or it would discard them, and both come before the
  // card is constructed.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(ApiClient, { httpClient: { get } } as unknown as ApiClient);
  const files = new FakeAppFiles();
  // Built on the same `files`, so that what a transfer writes shows up in the store the card looks
  // at.
  const transfer = new FakeFileTransfer(files);
  const opener = new FakeFileOpener();
  // New for each `setUp` but shared by all its cards: running downloads and views are thus known
  // across cards and do not leak into the next test.
  const transfers = new NotebookTransfers();
  const facilities = { files, transfer, opener, transfers };
  const card = new NotebookCardState(notebook, facilities);
  /** Another card of the same notebook, as after closing and reopening its category. */
  const anotherCard = () => new NotebookCardState(notebook, facilities);
  return { card, anotherCard, navigator, get, files, transfer, opener };
}

const allowed = { data: { can_download: true } };
/**
 * Where the default notebook ends up: the folder, then the id and title as `notebookFileName`
 * joins them.
 */
const savedPath = 'MrHalvern/11 Algebra.pdf';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('notebookFileName', () => {
  // Separators, colons and double dots each become an underscore, so "../../etc/passwd" gives four
  // of them before "etc". A title that is missing or only ".." falls back to "notebook", and a
  // missing id drops the number and its blank.
  it.each([
    { title: 'Algebra', id: 11, name: '11 Algebra.pdf' },
    { title: '../../etc/passwd', id: 21, name: '21 ____etc_passwd.pdf' },
    { title: 'a/b\\c:d', id: 3, name: '3 a_b_c_d.pdf' },
    { title: '..', id: 4, name: '4 notebook.pdf' },
    { title: undefined, id: 5, name: '5 notebook.pdf' },
    { title: 'Revision', id: undefined, name: 'Revision.pdf' },
  ])('$title (id $id) is saved as "$name"', ({ title, id, name }) => {
    const fileName = notebookFileName({ title, id });
    expect(fileName).toBe(name);
    // Holds for each row: the name can neither add a folder level nor climb out of one.
    expect(fileName).not.toMatch(/[/\\]|\.\./);
  });

  it('two notebooks of one title get two files', () => {
    // The id in front keeps them apart; with the title alone the second download would overwrite
    // the first.
    expect(notebookFileName({ id: 22, title: 'Revision' })).not.toBe(
      notebookFileName({ id: 23, title: 'Revision' }),
    );
  });
});

describe('NotebookCardState', () => {
  it('offers "Open" at once for a copy already saved', async () => {
    const { card, files } = setUp({});
    await files.write(savedPath, new Blob(['old']));
    await card.checkDownloadedFile();
    expect(card).toMatchObject({ downloaded: true, localPath: savedPath });
  });

  it('downloads under a temporary name, then replaces the copy; a second press meanwhile does nothing', async () => {
    const { card, files, transfer, get } = setUp({ 'notebooks/11/can-download': [allowed] });
    // Keeps the transfer open so that the state in the middle of a download can be observed.
    transfer.hold();
    const first = card.downloadNotebook();
    const second = card.downloadNotebook();
    await vi.waitFor(() => expect(transfer.requests).toHaveLength(1));
    expect(card.downloading).toBe(true);
    // The held fake has delivered part of the file, 6 of 13, or about 0.46.
    expect(card.progress).toBeCloseTo(6 / 13);
    // The final name must not exist yet, since a file there would be taken for a complete copy.
    expect(await files.exists(savedPath)).toBe(false);
    transfer.release();
    await Promise.all([first, second]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(transfer.requests).toEqual([
      { url: 'http://files/11.pdf', path: expect.stringMatching(/^MrHalvern\/11 Algebra\.pdf\.part-/) },
    ]);
    // The final file is the only one left, so the temporary ".part-" name is gone.
    expect([...files.files.keys()]).toEqual([savedPath]);
    expect(card).toMatchObject({ downloading: false, downloaded: true, localPath: savedPath });
  });

  // Three ways to fail, at permission, at the request and during the transfer. Only the refusal is
  // expected to leave an alert on the stack from the card itself.
  it.each([
    {
      name: 'a refusal shows the server’s message',
      answer: { data: { can_download: false, message: 'Closed.' } },
      transferFails: false,
      alert: 'alert-error',
    },
    {
      name: 'a failed permission request',
      answer: new Error('HTTP 500'),
      transferFails: false,
      alert: undefined,
    },
    { name: 'a cut transfer', answer: allowed, transferFails: true, alert: undefined },
  ])('$name leaves the earlier copy and no partial file', async ({ answer, transferFails, alert }) => {
    const { card, files, transfer, navigator } = setUp({ 'notebooks/11/can-download': [answer] });
    const old = new Blob(['old']);
    await files.write(savedPath, old);
    if (transferFails) transfer.failure = new Error('connection reset');
    await card.downloadNotebook();
    // One entry under the final name: nothing partial was left beside the earlier copy, which is
    // replaced only after a complete transfer.
    expect([...files.files.entries()]).toEqual([[savedPath, old]]);
    expect(card).toMatchObject({ downloading: false, downloaded: true });
    // The first entry is the notebooks screen, so the slice leaves just the alerts still open.
    expect(stackPaths(navigator).slice(1)).toEqual(alert === undefined ? [] : [alert]);
  });

  it('a progress without a known length is indeterminate, never NaN', () => {
    const { card } = setUp({});
    // A total that is undefined or 0 gives no usable fraction, as 500 / 0 would be Infinity; 500
    // of 1000 gives 0.5.
    card.onDownloadProgress(500, undefined);
    expect(card.progress).toBeUndefined();
    card.onDownloadProgress(500, 0);
    expect(card.progress).toBeUndefined();
    card.onDownloadProgress(500, 1000);
    expect(card.progress).toBe(0.5);
  });

  it('"View" opens the notebook when allowed, and closes its loading alert', async () => {
    const { card, navigator } = setUp({ 'notebooks/11/can-view': [{ data: { can_view: true } }] });
    await card.viewNotebook();
    expect(stackPaths(navigator)).toEqual(['/notebooks-view', '/single-notebook-view']);
    expect(navigator.top?.settings?.arguments).toEqual(
      new SingleNotebookViewArguments({ notebook: card.notebook }),
    );
  });

  it('"View" refused shows the error alert alone; a failed request closes the loading alert by its own route', async () => {
    const refused = setUp({
      'notebooks/11/can-view': [{ data: { can_view: false, message: 'Next week.' } }],
    });
    await refused.card.viewNotebook();
    expect(stackPaths(refused.navigator)).toEqual(['/notebooks-view', 'alert-error']);

    const failed = setUp({ 'notebooks/11/can-view': [new Error('HTTP 500')] });
    // The request's error dialog opens above the loading alert before the failure arrives.
    failed.get.mockImplementationOnce(async () => {
      void failed.navigator.pushPopup({ kind: 'dialog', name: 'error', render: () => null });
      throw new Error('HTTP 500');
    });
    await failed.card.viewNotebook();
    // Closing whatever is on top would have removed "error" and left the loading alert underneath
    // it.
    expect(stackPaths(failed.navigator)).toEqual(['/notebooks-view', 'error']);
  });

  it('"Open" opens the saved copy with the system application', async () => {
    const { card, files, opener } = setUp({});
    await files.write(savedPath, new Blob(['pdf']));
    // Fills `localPath`, the path that is expected to reach the opener.
    await card.checkDownloadedFile();
    await card.openDownloadedFile();
    expect(opener.opened).toEqual([{ path: savedPath, contentType: 'application/pdf' }]);
  });

  it('one "View" at a time: a second tap, on this card or another, sends nothing and opens nothing more', async () => {
    const { card, anotherCard, navigator, get } = setUp({
      'notebooks/11/can-view': [{ data: { can_view: true } }, { data: { can_view: true } }],
    });
    const other = anotherCard();
    // Not awaited, so the request is still pending when the next calls arrive. Closing the alert
    // does not end it, and the guard therefore cannot depend on the alert being visible.
    const first = card.viewNotebook();
    // The student closes the loading alert by a tap outside and taps again.
    navigator.back();
    await Promise.all([card.viewNotebook(), other.viewNotebook(), first]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(stackPaths(navigator)).toEqual(['/notebooks-view', '/single-notebook-view']);
    // Once answered, "View" works again.
    navigator.back();
    await card.viewNotebook();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['allowed', { can_view: true }],
    ['refused', { can_view: false, message: 'Next week.' }],
  ])(
    'a card gone while "View" waits (%s) opens nothing and closes its loading alert',
    async (_case, data) => {
      // Assigned when the card calls `get`. The test uses it without waiting, so `viewNotebook`
      // has to show its alert and send the request before its first pause.
      let answer!: (value: { data: unknown }) => void;
      const { card, navigator, get } = setUp({});
      get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const viewing = card.viewNotebook();
      expect(stackPaths(navigator)).toEqual(['/notebooks-view', 'alert-loading']);
      // The card goes away before the reply arrives; from then on the reply may only clean up the
      // loading alert, whether it allows or refuses.
      card.dispose();
      answer({ data });
      await viewing;
      expect(stackPaths(navigator)).toEqual(['/notebooks-view']);
    },
  );

  it('a notebook has one download, whichever card started it: a new card follows the running one', async () => {
    const { card, anotherCard, files, transfer, get } = setUp({ 'notebooks/11/can-download': [allowed] });
    transfer.hold();
    const first = card.downloadNotebook();
    await vi.waitFor(() => expect(transfer.requests).toHaveLength(1));
    // The category is closed and opened again while the file arrives.
    card.dispose();
    const reopened = anotherCard();
    // Left unawaited because it ends with the download. The new card must take over the busy flag
    // and the progress already reached at once, not at the next progress event.
    const following = reopened.followRunningDownload();
    expect(reopened.downloading).toBe(true);
    expect(reopened.progress).toBeCloseTo(6 / 13);
    // Returns without a second permission request or transfer, as the two counts below confirm.
    await reopened.downloadNotebook();
    expect(get).toHaveBeenCalledTimes(1);
    expect(transfer.requests).toHaveLength(1);
    transfer.release();
    await Promise.all([first, following]);
    expect(reopened).toMatchObject({ downloading: false, downloaded: true, localPath: savedPath });
    expect([...files.files.keys()]).toEqual([savedPath]);
    // Once it has ended, "Download" starts a new one.
    const fresh = anotherCard();
    // The single queued reply was used by the first download, so the new one needs its own.
    get.mockResolvedValueOnce(allowed);
    await fresh.downloadNotebook();
    expect(transfer.requests).toHaveLength(2);
  });

  it.each(['file:///data/data/app/databases/app.db', 'javascript:alert(1)', 'content://x/1', 'files/11.pdf'])(
    'a "file_url" of %s is not fetched; the earlier copy stays',
    async (fileUrl) => {
      const notebook = new Notebook({ id: 11, title: 'Algebra', fileUrl, downloadable: true });
      // Permission is granted here, so a missing transfer can only come from the address: none of
      // these four is an absolute http address like the default one.
      const { card, files, transfer } = setUp({ 'notebooks/11/can-download': [allowed] }, notebook);
      const old = new Blob(['old']);
      await files.write(savedPath, old);
      await card.downloadNotebook();
      expect(transfer.requests).toEqual([]);
      expect([...files.files.entries()]).toEqual([[savedPath, old]]);
      expect(card.downloading).toBe(false);
    },
  );
});
