import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '../platform/color/argb';
import { MaterialIcon } from './MaterialIcon';

export const QR_SCANNER_GLYPH = 0xf00cc;

/** The 130 × 40 "Scan" button of the list headers that open the QR scanner: the word, then the icon. */
export function ScanButton({ onScan }: { onScan: () => void }) {
  return (
    <ButtonBase
      onClick={onScan}
      style={{
        width: 130,
        height: 40,
        borderRadius: 8,
        background: argb(0xff369fff),
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      <span>Scan</span>
      <MaterialIcon codePoint={QR_SCANNER_GLYPH} size={24} color="#ffffff" />
    </ButtonBase>
  );
}
