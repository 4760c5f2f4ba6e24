/*
 * Draws a full-width button whose look is fixed and whose content and tap action come from the
 * caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb } from '../platform/color/argb';

const FILL = argb(0xffffefb6);
const INK = argb(0xff888787);

/** A light yellow rounded tile of a choosing dialog: grey bold 24 content, centred, answering a tap. */
export function OptionTile({
  label,
  onTap,
  children,
}: {
  /**
   * Becomes the accessible name in place of the children's text, so it has to say what the tile
   * chooses. The 60 minimum height less 10 padding on both sides leaves 40 for the content.
   */
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 60,
        padding: 10,
        boxSizing: 'border-box',
        backgroundColor: FILL,
        borderRadius: 15,
        color: INK,
        fontSize: 24,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </ButtonBase>
  );
}
