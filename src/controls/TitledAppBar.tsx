import { argb } from '../platform/color/argb';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { BackButton } from './BackButton';
import { SectionTitle } from './SectionTitle';
import { ASSESSMENT_INK } from './assessmentInk';

const INK = argb(ASSESSMENT_INK);
const TITLE_BLOCK_INK = argb(0xff3d3d3d);
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** An app bar with the back arrow at the start and a section title at the end. */
export function TitledAppBar({ title }: { title: string }) {
  const navigator = serviceRegistry.get(RouteNavigator);
  return (
    <header
      style={{
        minHeight: 56,
        paddingTop: TOP_INSET,
        paddingInline: 4,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <BackButton onPressed={() => navigator.back()} color="#000000" />
      <div style={{ flex: 1 }} />
      <div style={{ padding: 8, minWidth: 0 }}>
        <SectionTitle text={title} color={INK} />
      </div>
    </header>
  );
}

/**
 * A transparent app bar with the black back arrow at the start and a page's title block (dark grey,
 * bold 22, over the short grey line), 15 below the top and 15 from its side: at the bar's end, or at
 * its start beside the back arrow.
 */
export function TitleBlockAppBar({ title, at = 'end' }: { title: string; at?: 'start' | 'end' }) {
  const navigator = serviceRegistry.get(RouteNavigator);
  return (
    <header
      style={{
        minHeight: 56,
        paddingTop: TOP_INSET,
        display: 'flex',
        alignItems: 'flex-start',
        background: 'transparent',
      }}
    >
      <BackButton onPressed={() => navigator.back()} color="#000000" style={{ margin: 4 }} />
      {at === 'end' ? <div style={{ flex: 1 }} /> : null}
      <div
        style={{
          marginTop: 15,
          ...(at === 'end' ? { marginInlineEnd: 15 } : { marginInlineStart: 15 }),
          minWidth: 0,
        }}
      >
        <SectionTitle text={title} color={TITLE_BLOCK_INK} size={22} />
      </div>
    </header>
  );
}
