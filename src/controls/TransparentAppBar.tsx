/*
 * Draws a page's top bar with the back button in the normal flow and the title positioned over the
 * bar, so the title is centred on the bar itself and not on the space beside the button.
 */
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { BackButton } from './BackButton';

interface TransparentAppBarProps {
  /**
   * Left out, no heading is rendered.
   */
  title?: string;
  /**
   * Colours both the arrow and the title.
   */
  color?: string;
  /** Right to left for an Arabic title. */
  titleDirection?: 'rtl' | 'ltr';
}

/** A transparent app bar without shadow: back button and a centred bold title. */
export function TransparentAppBar({ title, color = '#ffffff', titleDirection }: TransparentAppBarProps) {
  // The navigator is looked up on the tap, not while rendering. Equal insets of 56 keep a long
  // title clear of the button.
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
      <BackButton
        onPressed={() => serviceRegistry.get(RouteNavigator).back()}
        color={color}
        style={{ margin: 4, zIndex: 1 }}
      />
      {title !== undefined && (
        <h1
          dir={titleDirection}
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            margin: 0,
            textAlign: 'center',
            fontSize: 24,
            fontWeight: 700,
            color,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      )}
    </header>
  );
}
