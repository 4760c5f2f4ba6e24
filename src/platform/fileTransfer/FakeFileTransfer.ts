import type { AppFiles } from '../files/AppFiles';
import type { FileTransfer, TransferProgress } from './FileTransfer';

/** Test double: "downloads" a fixed content in steps, or fails; records every request. */
export class FakeFileTransfer implements FileTransfer {
  readonly requests: { url: string; path: string }[] = [];
  failure: Error | undefined;
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => {};

  constructor(
    private readonly files: AppFiles,
    private readonly content = new Blob(['%PDF-1.7 fake']),
    /** Undefined: the server gives no length. */
    private readonly total: number | undefined = 13,
  ) {}

  /** Holds the next downloads after their first progress step until `release`. */
  hold(): void {
    this.gate = new Promise((done) => (this.open = done));
  }

  release(): void {
    this.open();
  }

  async download(url: string, path: string, onProgress: TransferProgress): Promise<void> {
    this.requests.push({ url, path });
    onProgress(Math.floor(this.content.size / 2), this.total);
    await this.gate;
    if (this.failure) throw this.failure;
    onProgress(this.content.size, this.total);
    await this.files.write(path, this.content);
  }
}
