/*
 * Runs downloads on the phone and keeps a record of each one by id. Enqueueing makes sure the
 * listeners are set up, shows the first notification, starts the transfer without waiting for it
 * and returns the id. From then on the transfer's own promise decides the outcome, while progress
 * events arrive on one listener shared by all downloads and are matched to a record by address.
 * Two flags on the record, superseded and finished, steer what may still be shown, reported or
 * opened.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem, type PermissionStatus } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { writeThroughPartial, type PartialFileStore } from '../fileTransfer/partialFile';
import { describeFailure } from '../logging/describeFailure';
import { CapacitorLocalNotifier } from '../localNotifications/CapacitorLocalNotifier';
import type { LocalNotifier } from '../localNotifications/LocalNotifier';
import {
  DownloadTaskStatus,
  type DownloadCallback,
  type Downloader,
  type DownloadRequest,
  type StoragePermission,
} from './Downloader';
import { TaskReporter } from './taskReporter';

// Push messages shown in the foreground are numbered from 0; downloads keep well clear of them.
const firstNotificationId = 1_000_000;
/** The key in a notification's extra data that names the saved file to open on a tap. */
const savedFileKey = 'downloadedFile';
/** Android 12L: from Android 13 on, no storage permission is asked or granted any more. */
const lastSdkWithStoragePermission = 32;

/**
 * One download. Both flags start false and are never reset: cancelAll sets superseded, and
 * transfer sets finished once the file has its final name. The path is that final name, not the
 * temporary one.
 */
interface Task {
  id: string;
  url: string;
  request: DownloadRequest;
  path: string;
  notificationId: number;
  superseded: boolean;
  finished: boolean;
}

/**
 * On the phone: @capacitor/file-transfer fetches into a temporary name beside the file, which
 * replaces the file once complete; a local notification shows the percent per step and the end.
 * The transfer cannot be aborted, so a superseded one runs on and is deleted when it arrives,
 * without ever touching the file the later download writes.
 */
export class CapacitorDownloader implements Downloader {
  private readonly reporter = new TaskReporter();
  /**
   * Entries stay after a download ends, so that open can still find the saved file by its id.
   */
  private readonly tasks = new Map<string, Task>();
  private initializing: Promise<void> | undefined;
  private nextId = 1;

  constructor(private readonly notifier: LocalNotifier = new CapacitorLocalNotifier()) {}

  /**
   * Callers share one set-up and wait for the same promise. A failure clears the field before it
   * is passed on, so the next call tries again instead of getting the old error.
   */
  initialize(): Promise<void> {
    this.initializing ??= this.setUp().catch((error: unknown) => {
      this.initializing = undefined;
      throw error;
    });
    return this.initializing;
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.reporter.register(callback, step);
  }

  async cancelAll(): Promise<void> {
    for (const task of this.tasks.values()) {
      if (task.finished || task.superseded) continue;
      // Set before the await, so that progress events arriving while the notification is being
      // removed already pass this task by.
      task.superseded = true;
      // A notification that cannot be removed must not keep the remaining tasks from being
      // superseded.
      await this.notifier.remove(task.notificationId).catch(() => undefined);
    }
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    // Without notifications or progress the file still arrives.
    await this.initialize().catch((error: unknown) =>
      console.log('The downloader is not fully available:', describeFailure(error)),
    );
    // One number serves both ids: the third download is "download-3" with notification 1000003.
    const number = this.nextId++;
    const task: Task = {
      id: `download-${number}`,
      url: request.url,
      request,
      path: `${request.savedDir}/${request.fileName}`,
      notificationId: firstNotificationId + number,
      superseded: false,
      finished: false,
    };
    // Stored before the transfer starts, because cancelAll and the progress listener find tasks
    // only through this map.
    this.tasks.set(task.id, task);
    this.reporter.report(task.id, DownloadTaskStatus.enqueued, 0);
    await this.notify(task, 'Downloading 0%', true);
    // Not awaited: the caller gets the id while the file is still on its way, and transfer turns
    // its failures into reports.
    void this.transfer(task);
    return task.id;
  }

  /**
   * False for an unknown id and for a download that is running, failed or canceled, as well as
   * when no app can open the file.
   */
  async open(taskId: string): Promise<boolean> {
    const task = this.tasks.get(taskId);
    if (task === undefined || !task.finished) return false;
    return openPdf(task.path);
  }

  async storagePermissionRequired(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return false;
    const { androidSDKVersion } = await Device.getInfo();
    // An unknown SDK level counts as one that needs the permission; 32 needs it, 33 does not.
    return androidSDKVersion === undefined || androidSDKVersion <= lastSdkWithStoragePermission;
  }

  async storagePermission(): Promise<StoragePermission> {
    return permissionOf(await Filesystem.checkPermissions());
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return permissionOf(await Filesystem.requestPermissions());
  }

  async externalStorageDirectory(): Promise<string | undefined> {
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    const path = uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
    return path === '' ? undefined : decodeURI(path);
  }

  async directoryExists(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path })).type === 'directory';
    } catch {
      // A path that cannot be examined, such as one that does not exist, counts as no directory.
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    // Without recursive, the parent folder has to exist already.
    await Filesystem.mkdir({ path, recursive: false });
  }

  /**
   * The steps run in order, so a notifier that fails to start also leaves the progress listener
   * unset until the next attempt.
   */
  private async setUp(): Promise<void> {
    await this.notifier.initialize();
    // A tap brings only the notification's extra data, so the path is read from there and no task
    // record is needed.
    await this.notifier.onTap((extra) => {
      const saved = extra[savedFileKey];
      if (saved !== undefined) void openPdf(saved);
    });
    await FileTransfer.addListener('progress', (status) => this.onProgress(status));
  }

  /**
   * Ends in one of three reports: complete, canceled or failed. The keep option is a function, so
   * it sees the superseded flag as it stands when asked, not as it was at the start.
   */
  private async transfer(task: Task): Promise<void> {
    const { request } = task;
    try {
      const placed = await writeThroughPartial(
        absoluteFiles,
        task.path,
        (partial) =>
          FileTransfer.downloadFile({
            url: request.url,
            path: partial,
            progress: true,
            headers: { ...request.headers },
            connectTimeout: request.timeoutMs,
            readTimeout: request.timeoutMs,
          }).then(() => undefined),
        { keep: () => !task.superseded },
      );
      if (!placed) {
        this.reporter.report(task.id, DownloadTaskStatus.canceled, -1);
        return;
      }
      // Must come before the notification, which carries the path only for a finished task, and
      // before the report, so that a callback can open the file at once.
      task.finished = true;
      await this.notify(task, 'Download complete', false);
      this.reporter.report(task.id, DownloadTaskStatus.complete, 100);
    } catch (error) {
      // An error in a superseded download is reported as canceled, without a "Download failed"
      // notification.
      if (task.superseded) {
        this.reporter.report(task.id, DownloadTaskStatus.canceled, -1);
        return;
      }
      console.log(`Download of ${request.fileName} failed:`, describeFailure(error));
      await this.notify(task, 'Download failed', false);
      this.reporter.report(task.id, DownloadTaskStatus.failed, -1);
    } finally {
      // Runs after the early returns too, so the reporter drops its state for this task on every
      // outcome.
      this.reporter.forget(task.id);
    }
  }

  private onProgress(status: ProgressStatus): void {
    // Without a known total length there is no percent to work out.
    if (status.type !== 'download' || !status.lengthComputable) return;
    // The event names only the address. When several downloads share it, the search from the
    // newest back picks the latest one still running.
    const task = [...this.tasks.values()]
      .reverse()
      .find((candidate) => candidate.url === status.url && !candidate.finished && !candidate.superseded);
    if (task === undefined) return;
    const step = this.reporter.nextStep(task.id, status.bytes, status.contentLength);
    // No step means nothing new to show. 100 is left to transfer, since the file still has to get
    // its final name.
    if (step === undefined || step >= 100) return;
    void this.notify(task, `Downloading ${step}%`, true);
    this.reporter.report(task.id, DownloadTaskStatus.running, step);
  }

  /**
   * A failing notification is only logged, so it cannot fail the download. Superseded tasks are
   * skipped, as cancelAll takes their notification away.
   */
  private async notify(task: Task, body: string, ongoing: boolean): Promise<void> {
    if (!task.request.showNotification || task.superseded) return;
    const opens = task.finished && task.request.openFileFromNotification;
    try {
      await this.notifier.show({
        id: task.notificationId,
        title: task.request.fileName,
        body,
        ongoing,
        extra: opens ? { [savedFileKey]: task.path } : undefined,
      });
    } catch (error) {
      console.log('Could not show the download notification:', describeFailure(error));
    }
  }
}

/**
 * Answers false instead of throwing, which also lets the tap handler ignore the result.
 */
async function openPdf(path: string): Promise<boolean> {
  try {
    await FileOpener.open({ filePath: path, contentType: 'application/pdf', openWithDefault: true });
    return true;
  } catch {
    return false;
  }
}

/** Files named by absolute paths, as the downloader's folders are. */
const absoluteFiles: PartialFileStore = {
  // The file may not exist, so a failed deletion is ignored.
  async delete(path) {
    await Filesystem.deleteFile({ path }).catch(() => undefined);
  },
  async replace(from, to) {
    // A file of the same name is replaced by the new one.
    await Filesystem.deleteFile({ path: to }).catch(() => undefined);
    // Unlike the deletion above, a failed rename is passed on, because the new file is then not in
    // place.
    await Filesystem.rename({ from, to });
  },
};

/**
 * Both prompt states end up as "denied", meaning that asking again can still succeed.
 */
function permissionOf({ publicStorage }: PermissionStatus): StoragePermission {
  if (publicStorage === 'granted') return 'granted';
  // Capacitor reports "denied" once Android no longer shows the request.
  return publicStorage === 'denied' ? 'permanentlyDenied' : 'denied';
}
