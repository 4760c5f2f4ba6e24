/*
 * Lays out a bar with the back button in the normal flow and the title, when there is one,
 * stretched over the full width, so that it centres on the bar and not on the space beside the
 * button. It keeps no state: presses go to the onBack function passed in.
 */
import type { CSSProperties } from 'react';
import { BackButton } from './BackButton';

interface PageAppBarProps {
  onBack: () => void;
  /**
   * Used for both the back button and the title.
   */
  color: string;
  /** Centred, bold. */
  title?: string;
  /**
   * Applied after the title's own styles, so it can override any of them.
   */
  titleStyle?: CSSProperties;
}

/** A transparent app bar without shadow: the back button at the start and an optional centred title. */
export function PageAppBar({ onBack, color, title, titleStyle }: PageAppBarProps) {
  // The title lies over the back button, so it ignores pointer events; otherwise it would catch
  // the button's taps. An undefined title leaves out the heading, while an empty string still
  // renders one.
  return (
    <header
      style={{
        height: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        background: 'transparent',
      }}
    >
      <BackButton onPressed={onBack} color={color} style={{ margin: 4 }} />
      {title !== undefined && (
        <h1
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            margin: 0,
            textAlign: 'center',
            fontWeight: 700,
            color,
            pointerEvents: 'none',
            ...titleStyle,
          }}
        >
          {title}
        </h1>
      )}
    </header>
  );
}
