import { readBody } from '../fileTransfer/readBody';
import { describeFailure } from '../logging/describeFailure';
import {
  DownloadTaskStatus,
  type DownloadCallback,
  type Downloader,
  type DownloadRequest,
  type StoragePermission,
} from './Downloader';
import { TaskReporter } from './taskReporter';

class TimedOut extends Error {
  override name = 'TimeoutError';
}

/**
 * In a browser the file is fetched without credentials and handed to the browser's own download of
 * the bytes under the file name. The browser chooses the folder and has no notification of ours, so
 * folders and permissions are nominal here, and nothing is opened afterwards.
 */
export class BrowserDownloader implements Downloader {
  private readonly reporter = new TaskReporter();
  private readonly running = new Map<string, AbortController>();
  private nextId = 1;

  async initialize(): Promise<void> {}

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.reporter.register(callback, step);
  }

  async cancelAll(): Promise<void> {
    for (const controller of this.running.values()) controller.abort();
    this.running.clear();
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    const taskId = `download-${this.nextId++}`;
    const controller = new AbortController();
    this.running.set(taskId, controller);
    this.reporter.report(taskId, DownloadTaskStatus.enqueued, 0);
    void this.transfer(taskId, request, controller).finally(() => {
      if (this.running.get(taskId) === controller) this.running.delete(taskId);
      this.reporter.forget(taskId);
    });
    return taskId;
  }

  async open(): Promise<boolean> {
    return false;
  }

  async storagePermissionRequired(): Promise<boolean> {
    return false;
  }

  async storagePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async externalStorageDirectory(): Promise<string> {
    return '';
  }

  async directoryExists(): Promise<boolean> {
    return true;
  }

  async createDirectory(): Promise<void> {}

  private async transfer(
    taskId: string,
    request: DownloadRequest,
    controller: AbortController,
  ): Promise<void> {
    // One timer for both waits: for the answer, then between two parts of the body.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restartTimer = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => controller.abort(new TimedOut(`no data for ${request.timeoutMs} ms`)),
        request.timeoutMs,
      );
    };
    try {
      restartTimer();
      const response = await fetch(request.url, {
        credentials: 'omit',
        headers: { ...request.headers },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`the server answered ${response.status}`);
      const blob = await this.readBody(taskId, response, restartTimer);
      clearTimeout(timer);
      saveBlob(blob, request.fileName);
      this.reporter.report(taskId, DownloadTaskStatus.complete, 100);
    } catch (error) {
      clearTimeout(timer);
      const superseded = controller.signal.aborted && !(controller.signal.reason instanceof TimedOut);
      if (superseded) {
        this.reporter.report(taskId, DownloadTaskStatus.canceled, -1);
        return;
      }
      const reason: unknown = controller.signal.aborted ? controller.signal.reason : error;
      console.log(`Download of ${request.fileName} failed:`, describeFailure(reason));
      this.reporter.report(taskId, DownloadTaskStatus.failed, -1);
    }
  }

  private readBody(taskId: string, response: Response, onData: () => void): Promise<Blob> {
    return readBody(response, (received, total) => {
      onData();
      const step = this.reporter.nextStep(taskId, received, total ?? 0);
      if (step !== undefined && step < 100) this.reporter.report(taskId, DownloadTaskStatus.running, step);
    });
  }
}

/** The browser's download of the bytes under the file name. */
function saveBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser reads the bytes after the click returns; give it time before letting them go.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
