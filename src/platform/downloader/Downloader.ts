/** Task states as the downloader reports them to its callback. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
} as const;

/** The storage permission as far as a download cares: a plain refusal may be asked again. */
export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface DownloaderOptions {
  debug: boolean;
  /** Accept servers whose certificate does not check out. */
  ignoreSsl: boolean;
}

export interface DownloadRequest {
  /** Fetched as it stands; no API base URL is put in front of it. */
  url: string;
  /** Absolute path of the folder the file is saved in. */
  savedDir: string;
  fileName: string;
  /** Sent with the request; the API's headers never are. */
  headers: Readonly<Record<string, string>>;
  /** Connect and read time-out. */
  timeoutMs: number;
  showNotification: boolean;
  openFileFromNotification: boolean;
}

/** Told each task's state: its id, a `DownloadTaskStatus` and the percent done. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void | Promise<void>;

/**
 * The system's file downloader: saves files into a folder in the background, shows its progress in a
 * notification and opens finished files; with the storage permission and the folders it needs.
 */
export interface Downloader {
  initialize(options: DownloaderOptions): Promise<void>;
  /** The callback is told of progress in steps of `step` percent, and of the end of each task. */
  registerCallback(callback: DownloadCallback, step: number): Promise<void>;
  /** Stops every task of the application that is still running. */
  cancelAll(): Promise<void>;
  /** Starts the transfer and answers at once with its task id (none when it was refused). */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
  /** Opens the saved file of a finished task with a system application; false when it cannot. */
  open(taskId: string): Promise<boolean>;

  /** Whether writing the shared public folders needs the storage permission on this device. */
  storagePermissionRequired(): Promise<boolean>;
  storagePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<StoragePermission>;

  /** The application's own folder on the external storage; none when the device offers none. */
  externalStorageDirectory(): Promise<string | undefined>;
  directoryExists(path: string): Promise<boolean>;
  /** Creates the last level of the path; its parent exists. */
  createDirectory(path: string): Promise<void>;
}
