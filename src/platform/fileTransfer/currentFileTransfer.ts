import { appFiles } from '../files/currentAppFiles';
import { CapacitorFileTransfer } from './CapacitorFileTransfer';
import type { FileTransfer } from './FileTransfer';

let current: FileTransfer | undefined;

/** The transfer in use: the device's, unless a test has put a double in its place. */
export function fileTransfer(): FileTransfer {
  current ??= new CapacitorFileTransfer(appFiles());
  return current;
}

export function setFileTransfer(value: FileTransfer | undefined): void {
  current = value;
}
