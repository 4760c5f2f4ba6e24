import type { Barcode } from '../../platform/qrScanner/QrScanner';
import type { ScaffoldHandle } from '../../platform/navigation/ScaffoldHandle';

/**
 * Pushes the scanner page over the screen of the handle as a full-screen dialog; answers the
 * accepted code, or undefined when the page was closed without one.
 */
export async function openQrScanner(handle: ScaffoldHandle): Promise<Barcode | undefined> {
  // The decoder loads with the page, not with the screens that open it.
  const { default: QrScanView } = await import('./QrScanView');
  return handle.pushPopup<Barcode>({
    kind: 'dialog',
    name: 'qr-scanner',
    dismissible: true,
    render: ({ dismiss }) => <QrScanView onClose={(barcode) => dismiss(barcode)} />,
  });
}
