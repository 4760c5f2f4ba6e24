/*
 * Checks where a download is saved, what is asked of the device on the way, and what happens when
 * a finished task is reported. A new FakeDownloader is installed before each test, so its recorded
 * calls and requests start empty. Tests arrange its folders and permissions first, then call the
 * function and compare the recorded calls, whose order matters. The functions look the downloader
 * up when called, which is why installing it beforehand is enough.
 */
import { DownloadTaskStatus, type StoragePermission } from '../platform/downloader/Downloader';
import { FakeDownloader } from '../platform/downloader/FakeDownloader';
import { setDownloader } from '../platform/downloader/currentDownloader';
import { downloadCallback, downloadToDevice, publicDownloadFolder } from './downloadToDevice';

/**
 * Has to match the external directory the fake reports, since downloadToDevice appends "/Download"
 * to that value.
 */
const appFolder = '/storage/emulated/0/Android/data/app/files';
const url = 'https://media.example.com/sheets/1.pdf';

let device: FakeDownloader;

beforeEach(() => {
  device = new FakeDownloader();
  setDownloader(device);
  // Besides keeping the output quiet, this spy is what the tests below count to prove that exactly
  // one line was printed.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setDownloader(undefined);
  vi.restoreAllMocks();
});

describe('downloadToDevice', () => {
  it('hands one request over after cancelling what runs: no headers, 15 s, the name unchanged', async () => {
    await downloadToDevice(url, 'Worksheet 1.pdf');

    // The fake starts without the folder, hence createDirectory first. cancelAll has to precede
    // enqueue, or the new task would be among those cancelled.
    expect(device.calls).toEqual([`createDirectory ${appFolder}/Download`, 'cancelAll', 'enqueue']);
    expect(device.requests).toEqual([
      {
        url,
        savedDir: `${appFolder}/Download`,
        fileName: 'Worksheet 1.pdf',
        headers: {},
        timeoutMs: 15000,
        showNotification: true,
        openFileFromNotification: true,
      },
    ]);
  });

  // Columns: the permission found, the one after asking, the permission calls expected, and the
  // folder, where undefined means no download. Only "denied" leads to a request, so in the last
  // row the "granted" is never reached. A final refusal falls back to the app folder, while a
  // second plain refusal gives up.
  it.each<[string, StoragePermission, StoragePermission, string[], string | undefined]>([
    ['granted', 'granted', 'granted', ['storagePermission'], publicDownloadFolder],
    [
      'refused, then granted',
      'denied',
      'granted',
      ['storagePermission', 'requestStoragePermission'],
      publicDownloadFolder,
    ],
    ['refused twice', 'denied', 'denied', ['storagePermission', 'requestStoragePermission'], undefined],
    [
      'refused, then for good',
      'denied',
      'permanentlyDenied',
      ['storagePermission', 'requestStoragePermission'],
      `${appFolder}/Download`,
    ],
    ['refused for good', 'permanentlyDenied', 'granted', ['storagePermission'], `${appFolder}/Download`],
  ])('shared folder, permission %s', async (_case, first, second, asked, folder) => {
    // The shared folder exists in each case, which leaves the permission as the only thing that
    // decides.
    device.directories.add(publicDownloadFolder);
    device.permission = first;
    device.permissionAfterRequest = second;

    await downloadToDevice(url, 'a.pdf', true);

    expect(device.calls.filter((call) => call.includes('Permission'))).toEqual(asked);
    expect(device.requests.map((request) => request.savedDir)).toEqual(folder === undefined ? [] : [folder]);
    // Giving up happens before cancelAll, so a download already running is left alone.
    if (folder === undefined) expect(device.calls).not.toContain('cancelAll');
  });

  // Columns: prefer the shared folder, permission required, shared folder present, folder
  // expected. In the third row the shared folder exists but is not preferred, so it must be
  // ignored.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['prefers the shared folder when it exists', true, true, true, publicDownloadFolder],
    ['falls back to the app folder without it', true, true, false, `${appFolder}/Download`],
    ['uses the app folder otherwise', false, true, true, `${appFolder}/Download`],
    ['needs no permission from Android 13 on', true, false, true, publicDownloadFolder],
  ])('%s', async (_case, preferPublic, permissionRequired, publicExists, folder) => {
    device.permissionRequired = permissionRequired;
    if (publicExists) device.directories.add(publicDownloadFolder);

    await downloadToDevice(url, 'a.pdf', preferPublic);

    expect(device.requests[0]?.savedDir).toBe(folder);
    // The permission is asked only for the shared folder, and only where the system has one.
    expect(device.calls.includes('storagePermission')).toBe(preferPublic && permissionRequired);
  });

  it('creates the download folder only when it is missing', async () => {
    device.directories.add(`${appFolder}/Download`);
    await downloadToDevice(url, 'a.pdf');
    expect(device.calls).toEqual(['cancelAll', 'enqueue']);
  });

  // The address is checked before the downloader is even looked up, so no call at all may be
  // recorded.
  it.each([
    ['a file address', 'file:///sdcard/a.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['no address', ''],
    ['a relative path', 'media/a.pdf'],
  ])('fetches nothing for %s and prints one line', async (_case, address) => {
    await downloadToDevice(address, 'a.pdf');
    expect(device.calls).toEqual([]);
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  // Each case stops at a different step: no external directory returns early, a rejected
  // createDirectory lands in the catch, and an undefined task id is noticed after enqueue. Each
  // prints one line and none rejects.
  it.each([
    ['no external storage', (fake: FakeDownloader) => (fake.externalDirectory = undefined)],
    [
      'a failing folder',
      (fake: FakeDownloader) => {
        fake.createDirectory = () => Promise.reject(new Error('read-only'));
      },
    ],
    ['a refused hand-over', (fake: FakeDownloader) => (fake.taskIds = [undefined])],
  ])('settles quietly with %s', async (_case, arrange) => {
    arrange(device);
    await expect(downloadToDevice(url, 'a.pdf')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledTimes(1);
  });
});

describe('downloadCallback', () => {
  // The progress of 50 plays no part; the status alone makes the callback return, before it
  // initialises anything.
  it.each([
    ['enqueued', DownloadTaskStatus.enqueued],
    ['running', DownloadTaskStatus.running],
    ['failed', DownloadTaskStatus.failed],
    ['canceled', DownloadTaskStatus.canceled],
    ['undefined', DownloadTaskStatus.undefined],
  ])('opens nothing for a task %s', async (_case, status) => {
    await downloadCallback('task-1', status, 50);
    expect(device.calls).toEqual([]);
  });

  it('initialises the downloader once, on the first completion, and opens every completed file', async () => {
    // Whether the downloader was initialised is remembered in a module variable, so a new copy of
    // the module is needed to start from false. That copy also sees its own currentDownloader, so
    // the fake must be installed through the newly imported setter, not the one from the top of
    // the file.
    vi.resetModules();
    const fresh = await import('./downloadToDevice');
    const { setDownloader: setFresh } = await import('../platform/downloader/currentDownloader');
    setFresh(device);

    await fresh.downloadCallback('task-1', DownloadTaskStatus.complete, 100);
    await fresh.downloadCallback('task-2', DownloadTaskStatus.running, 40);
    await fresh.downloadCallback('task-2', DownloadTaskStatus.complete, 100);

    // Three reports give three calls: the first completion initialises and opens, the running
    // report does nothing, and the second completion only opens.
    expect(device.calls).toEqual(['initialize', 'open', 'open']);
    expect(device.initializations).toEqual([{ debug: false, ignoreSsl: false }]);
    expect(device.opened).toEqual(['task-1', 'task-2']);
  });

  it('swallows a failing open', async () => {
    device.openFails = true;
    await expect(downloadCallback('task-3', DownloadTaskStatus.complete, 100)).resolves.toBeUndefined();
  });
});
