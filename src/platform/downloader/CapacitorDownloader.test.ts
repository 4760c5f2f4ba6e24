/*
 * Drives CapacitorDownloader against mocked Capacitor plugins, so no device or network is
 * involved. The mocks hand control to the tests through one shared object: it collects the pending
 * transfers, keeps the progress listener and holds the SDK level and permission to answer with. A
 * test enqueues a download, sends progress or settles the transfer by hand, waits for the promises
 * to run, then looks at the plugin calls, the fake notifier and the collected reports.
 */
import type { ProgressStatus } from '@capacitor/file-transfer';
import { FakeLocalNotifier } from '../localNotifications/FakeLocalNotifier';
import { CapacitorDownloader } from './CapacitorDownloader';
import { DownloadTaskStatus, type DownloadRequest } from './Downloader';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be created
 * by vi.hoisted; an ordinary constant would not exist yet.
 */
const plugins = vi.hoisted(() => ({
  transfers: [] as { options: { url: string; path: string }; settle: (error?: Error) => void }[],
  progress: undefined as ((status: ProgressStatus) => void) | undefined,
  sdk: 33 as number | undefined,
  permission: 'granted',
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
}));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ androidSDKVersion: plugins.sdk }) },
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile: vi.fn(
      (options: { url: string; path: string }) =>
        new Promise((resolve, reject) => {
          // The transfer stays pending until a test calls settle, which lets the tests choose the
          // order in which downloads arrive. settle() resolves, settle(error) rejects.
          plugins.transfers.push({
            options,
            settle: (error) => (error ? reject(error) : resolve({ path: options.path })),
          });
        }),
    ),
    addListener: vi.fn(async (_event: string, listener: (status: ProgressStatus) => void) => {
      // Kept so that a test can play the plugin and send progress events; it is set once
      // initialize has run.
      plugins.progress = listener;
    }),
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL' },
  Filesystem: {
    deleteFile: vi.fn(async () => undefined),
    rename: vi.fn(async () => undefined),
    checkPermissions: async () => ({ publicStorage: plugins.permission }),
    requestPermissions: async () => ({ publicStorage: plugins.permission }),
    getUri: async () => ({ uri: 'file:///storage/emulated/0/Android/data/app/files' }),
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn(async () => undefined) } }));

/**
 * These are the mocked modules, imported so that the tests can check the calls made on them.
 */
const { FileTransfer } = await import('@capacitor/file-transfer');
const { Filesystem } = await import('@capacitor/filesystem');
const { FileOpener } = await import('@capacitor-community/file-opener');

const folder = '/storage/emulated/0/Download';

/**
 * The address follows from the file name, so two requests for the same name share both address and
 * target path.
 */
function request(fileName: string, url = `https://media.example.com/${fileName}`): DownloadRequest {
  return {
    url,
    savedDir: folder,
    fileName,
    headers: {},
    timeoutMs: 15000,
    showNotification: true,
    openFileFromNotification: true,
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a
 * settled transfer go through its follow-up steps.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let notifier: FakeLocalNotifier;
let downloader: CapacitorDownloader;
let reports: [string, number, number][];

// Clears the recorded calls and transfers but not sdk and permission, which keep the value the
// last test gave them; tests that depend on those set them first.
beforeEach(async () => {
  plugins.transfers.length = 0;
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  notifier = new FakeLocalNotifier();
  downloader = new CapacitorDownloader(notifier);
  reports = [];
  await downloader.initialize();
  // With a step of 10, progress is reported at tens of a percent.
  await downloader.registerCallback((...report) => void reports.push(report), 10);
});

afterEach(() => vi.restoreAllMocks());

describe('CapacitorDownloader', () => {
  it('fetches into a temporary name, shows the percent per step, then replaces the file and opens it as PDF', async () => {
    const id = await downloader.enqueue(request('Sheet.pdf'));
    expect(FileTransfer.downloadFile).toHaveBeenCalledWith({
      url: 'https://media.example.com/Sheet.pdf',
      path: expect.stringMatching(/^\/storage\/emulated\/0\/Download\/Sheet\.pdf\.part-[0-9a-z]+-\d+$/),
      progress: true,
      headers: {},
      connectTimeout: 15000,
      readTimeout: 15000,
    });
    // Of 100 bytes, 5 is below the first step, 12 gives 10, 25 gives 20, 29 is still in the same
    // step and 99 gives 90. 100 gives no running report, because the end is announced by the
    // transfer itself.
    for (const bytes of [5, 12, 25, 29, 99, 100]) {
      plugins.progress?.({
        type: 'download',
        url: 'https://media.example.com/Sheet.pdf',
        bytes,
        contentLength: 100,
        lengthComputable: true,
      });
    }
    plugins.transfers[0].settle();
    await settled();

    const partial = plugins.transfers[0].options.path;
    expect(Filesystem.rename).toHaveBeenCalledWith({ from: partial, to: `${folder}/Sheet.pdf` });
    expect(notifier.shown.map((shown) => shown.body)).toEqual([
      'Downloading 0%',
      'Downloading 10%',
      'Downloading 20%',
      'Downloading 90%',
      'Download complete',
    ]);
    // One id for all five messages makes each replace the one before instead of piling up.
    expect(new Set(notifier.shown.map((shown) => shown.id)).size).toBe(1);
    expect(notifier.shown[0].id).toBeGreaterThanOrEqual(1_000_000);
    expect(notifier.shown.at(-1)?.extra).toEqual({ downloadedFile: `${folder}/Sheet.pdf` });
    await settled();
    expect(reports).toEqual([
      [id, DownloadTaskStatus.enqueued, 0],
      [id, DownloadTaskStatus.running, 10],
      [id, DownloadTaskStatus.running, 20],
      [id, DownloadTaskStatus.running, 90],
      [id, DownloadTaskStatus.complete, 100],
    ]);

    // The file is opened once by task id and once by a tap, which knows only the path in the
    // notification's extra data; hence the two calls counted below.
    await expect(downloader.open(id)).resolves.toBe(true);
    notifier.tap({ downloadedFile: `${folder}/Sheet.pdf` });
    expect(FileOpener.open).toHaveBeenCalledTimes(2);
    expect(FileOpener.open).toHaveBeenCalledWith({
      filePath: `${folder}/Sheet.pdf`,
      contentType: 'application/pdf',
      openWithDefault: true,
    });
  });

  it('deletes a superseded transfer when it arrives, leaving the later one’s file alone', async () => {
    const first = await downloader.enqueue(request('Same.pdf'));
    await downloader.cancelAll();
    const second = await downloader.enqueue(request('Same.pdf'));
    const [older, newer] = plugins.transfers;

    // The later download finishes first. The older one then arrives with the file already in place
    // and must delete its own partial file without a second rename.
    newer.settle();
    await settled();
    older.settle();
    await settled();

    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: older.options.path });
    expect(Filesystem.rename).toHaveBeenCalledTimes(1);
    expect(Filesystem.rename).toHaveBeenCalledWith({ from: newer.options.path, to: `${folder}/Same.pdf` });
    expect(notifier.removed).toEqual([notifier.shown[0].id]);
    // The filter drops the enqueued reports; what is left shows the order of arrival, the second
    // download before the first.
    expect(reports.filter(([, status]) => status >= DownloadTaskStatus.complete)).toEqual([
      [second, DownloadTaskStatus.complete, 100],
      [first, DownloadTaskStatus.canceled, -1],
    ]);
    await expect(downloader.open(first)).resolves.toBe(false);
    expect(FileOpener.open).not.toHaveBeenCalled();
  });

  it('reports a failed transfer in its notification and removes the partial file', async () => {
    const id = await downloader.enqueue(request('Broken.pdf'));
    plugins.transfers[0].settle(new Error('HTTP 404'));
    await settled();
    await settled();

    expect(notifier.shown.at(-1)).toMatchObject({ body: 'Download failed', extra: undefined });
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: plugins.transfers[0].options.path });
    expect(reports.at(-1)).toEqual([id, DownloadTaskStatus.failed, -1]);
    // A failed task is never marked finished, so there is nothing to open.
    await expect(downloader.open(id)).resolves.toBe(false);
  });

  // 32 is the last level that still needs the permission, 33 the first that does not.
  it.each([
    [30, true],
    [32, true],
    [33, false],
  ])('Android SDK %i asks for the storage permission: %s', async (sdk, required) => {
    plugins.sdk = sdk;
    await expect(downloader.storagePermissionRequired()).resolves.toBe(required);
  });

  // The plugin's "denied" is the final refusal, while both prompt states still allow another
  // request and so read as plain "denied".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the permission "%s" as %s', async (state, expected) => {
    plugins.permission = state;
    await expect(downloader.storagePermission()).resolves.toBe(expected);
    await expect(downloader.requestStoragePermission()).resolves.toBe(expected);
  });

  it('gives the external files folder as a plain path', async () => {
    await expect(downloader.externalStorageDirectory()).resolves.toBe(
      '/storage/emulated/0/Android/data/app/files',
    );
  });
});
