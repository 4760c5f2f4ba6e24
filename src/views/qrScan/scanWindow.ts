/*
 * Places the scan window from the screen size alone.
 */
import type { ScanRect } from '../../platform/qrScanner/QrScanner';

export const SCAN_WINDOW_SIZE = 250;

/** The 250 x 250 window centred on the screen. */
export function scanWindowFor(screenWidth: number, screenHeight: number): ScanRect {
  // A 390 x 844 screen gives left 195 - 125 = 70 and top 422 - 125 = 297.
  return {
    left: screenWidth / 2 - SCAN_WINDOW_SIZE / 2,
    top: screenHeight / 2 - SCAN_WINDOW_SIZE / 2,
    width: SCAN_WINDOW_SIZE,
    height: SCAN_WINDOW_SIZE,
  };
}
