import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { argb, withOpacity } from '../platform/color/argb';
import { MaterialIcon } from './MaterialIcon';

interface AppDialogProps {
  content?: ReactNode;
  children?: ReactNode;
  title: string;
  onClose?: () => void;
  subtitle?: string;
}

const HEADER_HEIGHT = 90;
const HEADER_PADDING = 15;
const CLOSE_SIZE = 56;
const CLOSE_FILL = argb(withOpacity(0xff4074a0, 50));
const CLOSE_ICON = 0xe16a;
// Alignment (-1.25, -13) of the close button in the header's inner box: its top-left corner stands at
// ((x + 1) / 2) × (inner width − button width) and ((y + 1) / 2) × (inner height − button height),
// measured from the inner box's physical left, which leaves only a corner of the button inside the box.
const CLOSE_LEFT = `calc((100% - ${CLOSE_SIZE}px) * ${(-1.25 + 1) / 2})`;
const CLOSE_TOP = `calc((100% - ${CLOSE_SIZE}px) * ${(-13 + 1) / 2})`;

/** The card of every custom dialog: a header with title and close button over the content. */
export function AppDialog({ content, children, title, onClose, subtitle }: AppDialogProps) {
  return (
    <Paper
      elevation={12}
      style={{
        width: '100%',
        backgroundColor: '#ffffff',
        borderRadius: 15,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ boxSizing: 'border-box', width: '100%', height: HEADER_HEIGHT, padding: HEADER_PADDING }}>
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#000000' }}>
            <div style={{ fontSize: 22, fontWeight: 700 }}>
              <bdi>{title}</bdi>
            </div>
            {subtitle !== undefined && (
              <div dir="rtl" style={{ fontSize: 18, fontWeight: 700 }}>
                {subtitle}
              </div>
            )}
          </div>
          <Fab
            aria-label="Close"
            onClick={onClose}
            sx={{
              boxShadow: 'none',
              backgroundColor: CLOSE_FILL,
              '&:hover, &:active, &:focus-visible': { boxShadow: 'none', backgroundColor: CLOSE_FILL },
            }}
            // A physical position: the inline style is not mirrored for right-to-left.
            style={{
              position: 'absolute',
              left: CLOSE_LEFT,
              top: CLOSE_TOP,
              width: CLOSE_SIZE,
              height: CLOSE_SIZE,
            }}
          >
            <MaterialIcon codePoint={CLOSE_ICON} size={22} color="#ffffff" />
          </Fab>
        </div>
      </div>
      <div style={{ width: '100%', minHeight: 250 }}>{content ?? children}</div>
    </Paper>
  );
}
