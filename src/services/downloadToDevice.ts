import { isWebAddress } from '../core/webAddress';
import { describeFailure } from '../platform/logging/describeFailure';
import { downloader } from '../platform/downloader/currentDownloader';
import { DownloadTaskStatus, type DownloaderOptions } from '../platform/downloader/Downloader';

/** The device's shared download folder, used by the downloads that prefer it when it exists. */
export const publicDownloadFolder = '/storage/emulated/0/Download';
export const downloadTimeoutMs = 15_000;
/** The percent step in which the downloader reports progress. */
export const downloadProgressStep = 10;
/** Quiet, and certificates are checked. */
export const downloaderOptions: DownloaderOptions = { debug: false, ignoreSsl: false };

/**
 * Saves the file at `url` as `fileName` through the system downloader, whose notification is the
 * only feedback; a download still running is cancelled first. The folder is the "Download" folder
 * of the application's external storage, or with `preferPublicFolder` the device's shared one
 * when it exists and may be written. Nothing is shown when the download cannot start.
 */
export async function downloadToDevice(
  url: string,
  fileName: string,
  preferPublicFolder = false,
): Promise<void> {
  if (!isWebAddress(url)) {
    console.log(`Not downloading ${fileName}: the file has no web address`);
    return;
  }
  const device = downloader();
  try {
    let mayUsePublicFolder = preferPublicFolder;
    // Only the shared folder needs the storage permission, and only up to Android 12.
    if (preferPublicFolder && (await device.storagePermissionRequired())) {
      let permission = await device.storagePermission();
      if (permission === 'denied') permission = await device.requestStoragePermission();
      if (permission === 'denied') return;
      // Refused for good: the application's own folder needs no permission.
      mayUsePublicFolder = permission === 'granted';
    }

    let folder: string;
    if (mayUsePublicFolder && (await device.directoryExists(publicDownloadFolder))) {
      folder = publicDownloadFolder;
    } else {
      const external = await device.externalStorageDirectory();
      if (external === undefined) {
        console.log(`Not downloading ${fileName}: the device has no external storage`);
        return;
      }
      folder = `${external}/Download`;
    }
    if (!(await device.directoryExists(folder))) await device.createDirectory(folder);

    await device.cancelAll();
    const taskId = await device.enqueue({
      url,
      savedDir: folder,
      fileName,
      headers: {},
      timeoutMs: downloadTimeoutMs,
      showNotification: true,
      openFileFromNotification: true,
    });
    if (taskId === undefined) console.log(`The downloader refused ${fileName}`);
  } catch (error) {
    console.log(`Could not start the download of ${fileName}:`, describeFailure(error));
  }
}

let initialized = false;

/** Told of every task's state by the downloader; opens each file that arrives complete. */
export async function downloadCallback(taskId: string, status: number, _progress: number): Promise<void> {
  if (status !== DownloadTaskStatus.complete) return;
  const device = downloader();
  try {
    if (!initialized) {
      await device.initialize(downloaderOptions);
      initialized = true;
    }
    await device.open(taskId);
  } catch {
    // The file stays in its folder and can be opened from the notification.
  }
}
