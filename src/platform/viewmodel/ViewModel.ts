/**
 * Base of every view model: a busy flag, busy flags per object, and change notification for the
 * view. After dispose() notifications are dropped, so late async work cannot touch a dead screen.
 */
export class ViewModel {
  private readonly listeners = new Set<() => void>();
  private readonly busyObjects = new Map<unknown, boolean>();
  private busyFlag = false;
  private isDisposed = false;
  private version = 0;
  private readonly teardowns: (() => void)[] = [];

  get isBusy(): boolean {
    return this.busyFlag;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  setBusy(value: boolean): void {
    this.busyFlag = value;
    this.notifyListeners();
  }

  busy(key: unknown): boolean {
    return this.busyObjects.get(key) ?? false;
  }

  setBusyForObject(key: unknown, value: boolean): void {
    this.busyObjects.set(key, value);
    this.notifyListeners();
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  /** Work to stop when the screen goes: a timer, a subscription, a running load. */
  protected onDispose(teardown: () => void): void {
    if (this.isDisposed) teardown();
    else this.teardowns.push(teardown);
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.listeners.clear();
    this.teardowns.splice(0).forEach((teardown) => teardown());
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;
}
