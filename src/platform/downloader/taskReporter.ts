import { describeFailure } from '../logging/describeFailure';
import type { DownloadCallback } from './Downloader';

/** Tells the registered callback of each task's state, progress only once per step. */
export class TaskReporter {
  private callback: DownloadCallback | undefined;
  private step = 10;
  private readonly lastSteps = new Map<string, number>();

  register(callback: DownloadCallback, step: number): void {
    this.callback = callback;
    this.step = Math.max(1, step);
  }

  report(taskId: string, status: number, progress: number): void {
    const callback = this.callback;
    if (callback === undefined) return;
    Promise.resolve()
      .then(() => callback(taskId, status, progress))
      .catch((error: unknown) => console.log('The download callback failed:', describeFailure(error)));
  }

  /** The percent step that `bytes` of `total` has reached, when it is a new one for the task. */
  nextStep(taskId: string, bytes: number, total: number): number | undefined {
    if (!(total > 0)) return undefined;
    const percent = Math.min(100, Math.floor((bytes * 100) / total));
    const reached = Math.floor(percent / this.step) * this.step;
    if (reached <= (this.lastSteps.get(taskId) ?? 0)) return undefined;
    this.lastSteps.set(taskId, reached);
    return reached;
  }

  forget(taskId: string): void {
    this.lastSteps.delete(taskId);
  }
}
