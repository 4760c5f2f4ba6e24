/*
 * Imitates a device's downloader in memory, without transferring anything. A test sets the answer
 * fields before the code under test runs and reads the recording arrays afterwards. The registered
 * callback is only stored, so no progress or end of a task is reported until the test calls
 * `callback` itself. `createDirectory` adds to the set that `directoryExists` reads, so a folder
 * made during a test is found on the next look.
 */
import type {
  DownloadCallback,
  Downloader,
  DownloaderOptions,
  DownloadRequest,
  StoragePermission,
} from './Downloader';

/**
 * Test double: a device whose permission answers and folders a test sets; records every call in
 * order (`calls`) and every request handed over.
 */
export class FakeDownloader implements Downloader {
  readonly calls: string[] = [];
  readonly requests: DownloadRequest[] = [];
  readonly opened: string[] = [];
  readonly initializations: DownloaderOptions[] = [];
  callback: DownloadCallback | undefined;
  step: number | undefined;

  permissionRequired = true;
  /** The status query's answer, then the request's answer. */
  permission: StoragePermission = 'granted';
  /**
   * Requesting does not alter `permission`: with 'denied' there and 'granted' here, a status query
   * after the request still answers 'denied'.
   */
  permissionAfterRequest: StoragePermission = 'granted';
  externalDirectory: string | undefined = '/storage/emulated/0/Android/data/app/files';
  readonly directories = new Set<string>(['/storage/emulated/0/Android/data/app/files']);
  /** The next task ids; `undefined` stands for a refused hand-over. */
  taskIds: (string | undefined)[] = [];
  openFails = false;
  private nextId = 1;

  async initialize(options: DownloaderOptions): Promise<void> {
    this.calls.push('initialize');
    this.initializations.push(options);
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.calls.push('registerCallback');
    this.callback = callback;
    this.step = step;
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    this.calls.push('enqueue');
    this.requests.push(request);
    // The queue's length is tested rather than the shifted value, so a queued `undefined` reaches
    // the caller as a refusal. With `['a', undefined]`, three calls answer 'a', undefined and
    // 'task-1'.
    return this.taskIds.length > 0 ? this.taskIds.shift() : `task-${this.nextId++}`;
  }

  async open(taskId: string): Promise<boolean> {
    this.calls.push('open');
    // A failing open is already in `calls` but never reaches `opened`.
    if (this.openFails) throw new Error('no application opens this file');
    this.opened.push(taskId);
    return true;
  }

  async storagePermissionRequired(): Promise<boolean> {
    return this.permissionRequired;
  }

  async storagePermission(): Promise<StoragePermission> {
    this.calls.push('storagePermission');
    return this.permission;
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    this.calls.push('requestStoragePermission');
    return this.permissionAfterRequest;
  }

  async externalStorageDirectory(): Promise<string | undefined> {
    return this.externalDirectory;
  }

  async directoryExists(path: string): Promise<boolean> {
    return this.directories.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    this.calls.push(`createDirectory ${path}`);
    this.directories.add(path);
  }
}
