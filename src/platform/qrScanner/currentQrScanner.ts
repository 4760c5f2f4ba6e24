import { CameraQrScanner } from './CameraQrScanner';
import type { QrScanner } from './QrScanner';

let factory: (() => QrScanner) | undefined;

/** A scanner for one page: the camera's, unless a test has put a double in its place. */
export function createQrScanner(): QrScanner {
  return factory ? factory() : new CameraQrScanner();
}

export function setQrScannerFactory(value: (() => QrScanner) | undefined): void {
  factory = value;
}
