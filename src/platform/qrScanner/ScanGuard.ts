import type { Barcode } from './QrScanner';

/**
 * One scanner at a time for a screen: a scan asked for while the scanner opens or is open answers
 * none at once, so a second tap on "Scan" opens no second scanner.
 */
export class ScanGuard {
  private scanning = false;

  async scan(open: () => Promise<Barcode | undefined>): Promise<Barcode | undefined> {
    if (this.scanning) return undefined;
    this.scanning = true;
    try {
      return await open();
    } finally {
      this.scanning = false;
    }
  }
}
