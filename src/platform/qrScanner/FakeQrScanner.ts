import type { Barcode, QrScanner, ScanRect } from './QrScanner';

/** Test double: a camera that starts or is refused, and hands out scripted detections in order. */
export class FakeQrScanner implements QrScanner {
  started = false;
  stopped = false;
  readonly windows: ScanRect[] = [];

  constructor(
    private readonly detections: Barcode[][] = [],
    private readonly refusal?: Error,
  ) {}

  async start(): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.started = true;
  }

  detect(_video: HTMLVideoElement, window: ScanRect): Barcode[] {
    this.windows.push(window);
    return this.detections.shift() ?? [];
  }

  stop(): void {
    this.stopped = true;
  }
}
