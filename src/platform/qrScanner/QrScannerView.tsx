import NoPhotographyIcon from '@mui/icons-material/NoPhotography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createQrScanner } from './currentQrScanner';
import type { Barcode, ScanRect } from './QrScanner';

const DETECTION_INTERVAL_MS = 250;

interface QrScannerViewProps {
  /** Only codes inside this rectangle of the view are reported. */
  scanWindow: ScanRect;
  /** Called for each detection that found at least one code. */
  onDetect: (barcodes: Barcode[]) => void;
  /** Drawn over the preview while the camera runs; the error view stands alone. */
  children?: ReactNode;
}

/**
 * The camera preview, scaled to cover its box, decoding the scan window at most every 250 ms. When
 * the camera is refused or missing it shows its own error view instead.
 */
export function QrScannerView({ scanWindow, onDetect, children }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef({ scanWindow, onDetect });
  latest.current = { scanWindow, onDetect };
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    const scanner = createQrScanner();
    let timer: ReturnType<typeof setInterval> | undefined;
    let live = true;
    scanner.start(element).then(
      () => {
        if (!live) return;
        timer = setInterval(() => {
          const barcodes = scanner.detect(element, latest.current.scanWindow);
          if (barcodes.length > 0) latest.current.onDetect(barcodes);
        }, DETECTION_INTERVAL_MS);
      },
      (error: unknown) => {
        console.log('The camera could not be started:', error instanceof Error ? error.message : error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      if (timer !== undefined) clearInterval(timer);
      scanner.stop();
    };
  }, []);

  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      <video
        ref={video}
        muted
        playsInline
        data-testid="qr-camera"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: failed ? 'none' : 'block' }}
      />
      {!failed && children}
      {failed && (
        <div
          role="alert"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            color: '#ffffff',
            padding: 24,
            textAlign: 'center',
          }}
        >
          <NoPhotographyIcon aria-hidden data-icon="no_photography" style={{ fontSize: 48 }} />
          <span dir="ltr">The camera is not available. Allow the app to use the camera and try again.</span>
        </div>
      )}
    </div>
  );
}
