/*
 * Lays out the student's home body: a summary card above three rows of two tiles.
 * `StudentHomeViewModel` supplies the card's busy flag and figures as well as the tile entries,
 * its `init` is started through `onReady`, and each tile tap goes back to its `open`.
 */
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import type { MenuKey } from './menuItems';
import { MenuTile } from './MenuTile';
import { StudentHomeViewModel } from './StudentHomeViewModel';
import { SummaryCard } from './SummaryCard';

// Each pair is one row; the first of a pair stands at the start (the right).
const rows: readonly (readonly [MenuKey, MenuKey])[] = [
  ['lectures', 'live'],
  ['quizzes', 'homeworks'],
  ['officeHours', 'notebooks'],
];

/** The student's summary and the six section tiles. */
export function StudentHomeView() {
  const viewModel = useViewModel(() => new StudentHomeViewModel(), { onReady: (vm) => vm.init() });
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ height: 25, flexShrink: 0 }} />
        <SummaryCard busy={viewModel.isBusy} stats={viewModel.stats} />
        {rows.map((keys) => (
          <div key={keys.join()} style={{ alignSelf: 'stretch' }}>
            <div style={{ height: 25 }} />
            <div style={{ display: 'flex', justifyContent: 'space-around' }}>
              {keys.map((key) => {
                // The `!` holds only while `menuItems` has an entry for each of the six keys in
                // `rows`, so a key added there needs an entry too. No title size is passed, so
                // these tiles use the default of 18.
                const entry = viewModel.menuItems.get(key)!;
                return <MenuTile key={key} entry={entry} onOpen={() => viewModel.open(entry)} />;
              })}
            </div>
          </div>
        ))}
        <div style={{ height: 25, flexShrink: 0 }} />
      </div>
    </div>
  );
}
