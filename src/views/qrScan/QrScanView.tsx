/*
 * Shows the camera over the whole screen and closes itself once a code has been read often enough.
 * The screen size gives the scan window, which goes both to the scanner as the area to decode and
 * to the overlay as the area to leave clear. Detections go to a QrReads kept for the life of the
 * page, and the close button calls the same onClose with undefined.
 */
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import { useEffect, useState } from 'react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { haptics } from '../../platform/haptics/currentHaptics';
import type { Barcode } from '../../platform/qrScanner/QrScanner';
import { QrScannerView } from '../../platform/qrScanner/QrScannerView';
import { QrReads } from './QrReads';
import { ScanWindowOverlayView } from './ScanWindowOverlay';
import { scanWindowFor } from './scanWindow';

const CLOSE = 0xe16a;

function useScreenSize(): { width: number; height: number } {
  // Measured in the initializer, so the first render already has a centred window.
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    // Removal needs the very function that was added, hence the named onResize.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * The full-screen camera page: closes with the first code read five times, or with nothing when
 * the user closes it.
 */
export default function QrScanView({ onClose }: { onClose: (barcode?: Barcode) => void }) {
  // Kept in state so that the reads counted so far survive a re-render, such as one after a
  // resize. It holds on to the haptics and the onClose of the first render.
  const [reads] = useState(() => new QrReads(haptics(), (barcode) => onClose(barcode)));
  const { width, height } = useScreenSize();
  // Computed once here for both users, so the clear area and the decoded area cannot drift apart.
  const scanWindow = scanWindowFor(width, height);

  return (
    <Slide direction="up" in appear mountOnEnter>
      <div
        role="dialog"
        aria-label="QR scanner"
        style={{ position: 'fixed', inset: 0, zIndex: 1300, background: '#000000', overflow: 'hidden' }}
      >
        <QrScannerView scanWindow={scanWindow} onDetect={(barcodes) => void reads.onDetect(barcodes)}>
          <ScanWindowOverlayView scanWindow={scanWindow} width={width} height={height} />
        </QrScannerView>
        <header
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            padding: '0 4px',
            background: 'transparent',
          }}
        >
          <IconButton aria-label="Close" onClick={() => onClose(undefined)} style={{ color: '#ffffff' }}>
            <MaterialIcon codePoint={CLOSE} color="#ffffff" />
          </IconButton>
        </header>
      </div>
    </Slide>
  );
}
