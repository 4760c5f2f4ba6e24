/*
 * Lays out the parent's home body in one scrolling column and binds it to `ParentHomeViewModel`.
 * The view model's `init` supplies the children and the starting choice, a pick in the chooser
 * goes back through `selectChild`, and a tap on a tile goes through `open`. The busy flag covers
 * only the chooser, not the tiles.
 */
import { BusyOverlay } from '../../controls/BusyOverlay';
import { assetUrl } from '../../platform/assets/assets';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ChildChooser } from './ChildChooser';
import { MenuTile } from './MenuTile';
import type { ParentMenuKey } from './parentMenuItems';
import { ParentHomeViewModel } from './ParentHomeViewModel';

// Each list is one row; the first stands at the start (the right).
const rows: readonly (readonly ParentMenuKey[])[] = [['quizzes', 'attendance'], ['homeworks']];

/** The parent's home body: the logo, the child chooser and the three follow-up tiles. */
export function ParentHomeView() {
  // Until `init` has stored the children, the list is empty and no child is chosen, so the chooser
  // renders with no entries and the empty value.
  const viewModel = useViewModel(() => new ParentHomeViewModel(), { onReady: (vm) => vm.init() });
  // The outer box scrolls and the inner one has a minimum height rather than a fixed one. Short
  // content is therefore centred, while tall content makes the inner box grow; centring in a fixed
  // height would push the top out of scrolling reach.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ height: 25, flexShrink: 0 }} />
        <img
          src={assetUrl('assets/images/logo.png')}
          alt=""
          style={{
            alignSelf: 'stretch',
            margin: '0 25px',
            maxWidth: 'calc(100% - 50px)',
            objectFit: 'contain',
          }}
        />
        <div style={{ height: 25, flexShrink: 0 }} />
        <div style={{ borderRadius: 50, overflow: 'hidden' }}>
          <BusyOverlay title="Please wait..." show={viewModel.isBusy}>
            <ChildChooser
              children={viewModel.children}
              chosenChildId={viewModel.chosenChildId}
              onChoose={(childId) => viewModel.selectChild(childId)}
            />
          </BusyOverlay>
        </div>
        {rows.map((keys) => (
          <div key={keys.join()} style={{ alignSelf: 'stretch' }}>
            <div style={{ height: 25 }} />
            <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              {keys.map((key) => {
                // The `!` relies on `menuItems` having an entry for each key in `rows`. A key
                // without one would yield undefined, and `MenuTile` would throw on reading its
                // image size.
                const entry = viewModel.menuItems.get(key)!;
                return (
                  <MenuTile key={key} entry={entry} titleSize={22} onOpen={() => viewModel.open(entry)} />
                );
              })}
            </div>
          </div>
        ))}
        <div style={{ height: 25, flexShrink: 0 }} />
      </div>
    </div>
  );
}
