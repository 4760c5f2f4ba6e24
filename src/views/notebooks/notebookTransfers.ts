/** One running download of a notebook's file, watched by every card of that notebook. */
export class NotebookTransfer {
  received = 0;
  /** The whole length, when the server told it. */
  total: number | undefined;
  private readonly listeners = new Set<() => void>();
  private end!: () => void;
  /** Settles when the download has ended, whatever its outcome. */
  readonly finished = new Promise<void>((resolve) => (this.end = resolve));

  /** Called by `NotebookTransfers` once the work has ended. */
  markFinished(): void {
    this.end();
  }

  setProgress(received: number, total: number | undefined): void {
    this.received = received;
    this.total = total;
    this.listeners.forEach((listener) => listener());
  }

  /** Gives the removal. */
  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The notebook downloads of the run, by saved file: a card closed with its category or screen
 * leaves its download running, and a new card of the same notebook follows it instead of
 * starting a second one.
 */
export class NotebookTransfers {
  private readonly running = new Map<string, NotebookTransfer>();

  get(file: string): NotebookTransfer | undefined {
    return this.running.get(file);
  }

  /** Starts `work` for the file unless a transfer of it runs already; gives the running one. */
  start(file: string, work: (transfer: NotebookTransfer) => Promise<void>): NotebookTransfer {
    const existing = this.running.get(file);
    if (existing) return existing;
    const transfer = new NotebookTransfer();
    this.running.set(file, transfer);
    void work(transfer)
      .catch((error: unknown) => console.log('The notebook download failed:', error))
      .finally(() => {
        this.running.delete(file);
        transfer.markFinished();
      });
    return transfer;
  }
}

export const notebookTransfers = new NotebookTransfers();
