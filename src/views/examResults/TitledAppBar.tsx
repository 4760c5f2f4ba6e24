import { BackButton } from '../../controls/BackButton';
import { SectionTitle } from '../../controls/SectionTitle';
import { argb } from '../../platform/color/argb';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';

const INK = argb(0xff180033);

/** An app bar with the back arrow at the start and a section title at the end. */
export function TitledAppBar({ title }: { title: string }) {
  const navigator = serviceRegistry.get(RouteNavigator);
  return (
    <header style={{ minHeight: 56, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
      <BackButton onPressed={() => navigator.back()} color="#000000" />
      <div style={{ flex: 1 }} />
      <div style={{ padding: 8, minWidth: 0 }}>
        <SectionTitle text={title} color={INK} />
      </div>
    </header>
  );
}
