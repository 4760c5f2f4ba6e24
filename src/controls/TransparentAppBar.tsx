import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { BackButton } from './BackButton';

/** The see-through app bar of the list screens: the back button and an optional centred bold title. */
export function TransparentAppBar({ title, color }: { title?: string; color: string }) {
  return (
    <header style={{ height: 56, display: 'flex', alignItems: 'center', position: 'relative' }}>
      <BackButton
        onPressed={() => serviceRegistry.get(RouteNavigator).back()}
        color={color}
        style={{ margin: 4 }}
      />
      {title !== undefined && (
        <h1
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            margin: 0,
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 700,
            color,
            pointerEvents: 'none',
          }}
        >
          {title}
        </h1>
      )}
    </header>
  );
}
