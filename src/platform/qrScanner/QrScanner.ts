/** One code found in a camera frame; only its text is used. */
export interface Barcode {
  /** The code's text, or undefined when it carries none. */
  rawValue?: string;
}

/** A rectangle in the preview's own CSS pixels. */
export interface ScanRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The camera and the decoder behind the QR scanner control. */
export interface QrScanner {
  /** Shows the back camera in the element; rejects when the camera is refused or missing. */
  start(video: HTMLVideoElement): Promise<void>;
  /**
   * The codes inside the window of the frame shown now. The window is given in the preview's CSS
   * pixels, the preview being the element's box with the frame scaled to cover it.
   */
  detect(video: HTMLVideoElement, window: ScanRect): Barcode[];
  /** Stops the camera. */
  stop(): void;
}
