import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { MaterialIcon } from './MaterialIcon';

const ARROW_BACK = 0xe092;

/** An app bar's back button; its arrow points to the start side, the right in right-to-left. */
export function BackButton({
  onPressed,
  color,
  sx,
  style,
}: {
  onPressed: () => void;
  color: string;
  sx?: SxProps<Theme>;
  style?: CSSProperties;
}) {
  return (
    <IconButton aria-label="Back" onClick={onPressed} sx={sx} style={{ color, ...style }}>
      <MaterialIcon codePoint={ARROW_BACK} color={color} style={{ transform: 'scaleX(-1)' }} />
    </IconButton>
  );
}
