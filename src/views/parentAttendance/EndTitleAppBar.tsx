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
  /** The space around the title, as a CSS margin: "left" and "right" are the screen's own sides. */
  titleMargin: string;
}

/** A flat app bar with the back arrow at the start and a bold title at its end. */
export function EndTitleAppBar({
  title,
  size,
  color,
  background,
  iconColor,
  titleMargin,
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
          margin: titleMargin,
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
