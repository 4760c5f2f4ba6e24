import type { Barcode } from '../../platform/qrScanner/QrScanner';
import type { Haptics } from '../../platform/haptics/Haptics';

/** A code is accepted at its fifth read in total, whatever was read in between. */
const ACCEPTING_READS = 5;

/** A pulse that never settles must not hold the page open. */
const HAPTIC_WAIT_MS = 600;

/**
 * The scanner page's reads: every detected code is kept in arrival order for the life of the page;
 * the first text read five times is accepted once, with a heavy pulse, and closes the page.
 */
export class QrReads {
  private readonly reads: Barcode[] = [];
  private isAccepted = false;

  constructor(
    private readonly haptics: Haptics,
    private readonly close: (barcode: Barcode) => void,
  ) {}

  get accepted(): boolean {
    return this.isAccepted;
  }

  async onDetect(barcodes: readonly Barcode[]): Promise<void> {
    const barcode = barcodes[0];
    if (barcode?.rawValue === undefined || barcode.rawValue === null) return;
    if (this.isAccepted) return;
    this.reads.push(barcode);
    const count = this.reads.filter((read) => read.rawValue === barcode.rawValue).length;
    if (count < ACCEPTING_READS) return;
    this.isAccepted = true;
    await this.pulse();
    this.close(barcode);
  }

  private async pulse(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        this.haptics.heavyImpact(),
        new Promise<void>((done) => (timer = setTimeout(done, HAPTIC_WAIT_MS))),
      ]);
    } catch (error) {
      console.log('The haptic pulse failed:', error instanceof Error ? error.message : error);
    } finally {
      clearTimeout(timer);
    }
  }
}
