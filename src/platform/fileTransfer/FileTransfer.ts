/** Bytes received so far, and the whole length when the server told it. */
export type TransferProgress = (received: number, total: number | undefined) => void;

/** Fetches a file from its own address (no API headers) into the app's documents directory. */
export interface FileTransfer {
  /** Settles once the whole file is written at the path; fails on any error status or a cut transfer. */
  download(url: string, path: string, onProgress: TransferProgress): Promise<void>;
}
