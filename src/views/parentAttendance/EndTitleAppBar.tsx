import { BackButton } from '../../controls/BackButton';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';

interface EndTitleAppBarProps {
  title: string;
  size: number;
  color: string;
  background: string;
  /** The black back arrow on a white bar, the white one on a coloured bar. */
  iconColor: string;
  /** Space between the title and the bar's end. */
  endSpacing: number;
}

/** A flat app bar with the back arrow at the start and a bold title at its end. */
export function EndTitleAppBar({
  title,
  size,
  color,
  background,
  iconColor,
  endSpacing,
}: EndTitleAppBarProps) {
  return (
    <header
      style={{
        minHeight: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        background,
      }}
    >
      <BackButton
        onPressed={() => serviceRegistry.get(RouteNavigator).back()}
        color={iconColor}
        style={{ margin: 4 }}
      />
      <div style={{ flex: 1 }} />
      <div
        style={{
          margin: 8,
          marginInlineEnd: endSpacing,
          fontSize: size,
          fontWeight: 700,
          color,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </div>
    </header>
  );
}
