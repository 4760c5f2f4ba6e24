/*
 * Turns camera frames into QR texts. Starting attaches the stream to the caller's video element;
 * each detection then maps the scan window to frame pixels, copies that area to one reused canvas
 * and decodes it. Stopping is final for an instance, since the stopped flag is never reset.
 */
import jsQR from 'jsqr';
import type { Barcode, QrScanner, ScanRect } from './QrScanner';
import { windowInFrame } from './windowInFrame';

/** The back camera through getUserMedia; jsQR decodes the scan window of each frame asked for. */
export class CameraQrScanner implements QrScanner {
  private stream: MediaStream | undefined;
  private stopped = false;
  private readonly canvas = document.createElement('canvas');

  async start(video: HTMLVideoElement): Promise<void> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('This device has no camera');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    // stop() may run while the permission prompt is still open, when there is no stream for it to
    // end. Without this check the camera would stay on after the scanner is gone.
    if (this.stopped) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play();
  }

  detect(video: HTMLVideoElement, window: ScanRect): Barcode[] {
    // Until a frame has been decoded there is nothing to draw, so the answer is no codes.
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return [];
    const area = windowInFrame(
      video.videoWidth,
      video.videoHeight,
      video.clientWidth,
      video.clientHeight,
      window,
    );
    if (area === undefined) return [];
    this.canvas.width = area.width;
    this.canvas.height = area.height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return [];
    context.drawImage(video, area.left, area.top, area.width, area.height, 0, 0, area.width, area.height);
    const pixels = context.getImageData(0, 0, area.width, area.height);
    const code = jsQR(pixels.data, area.width, area.height);
    return code === null ? [] : [{ rawValue: code.data }];
  }

  stop(): void {
    this.stopped = true;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
  }
}
