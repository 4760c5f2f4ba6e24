import CircularProgress from '@mui/material/CircularProgress';

const SIZE = 36;

/** The toolkit's indeterminate ring: 36 across, with the given stroke width. */
export function ProgressRing({ stroke = 4, color }: { stroke?: number; color?: string }) {
  // MUI draws the ring in a 44-unit box, so its thickness is scaled to give the stroke in pixels.
  return (
    <CircularProgress size={SIZE} thickness={(stroke * 44) / SIZE} style={color ? { color } : undefined} />
  );
}
