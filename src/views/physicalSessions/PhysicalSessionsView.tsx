/*
 * Puts a header with count, order and scan buttons above the session timeline. Both read the same
 * view model, so a change of order or a finished load shows in the two together. Loading starts
 * from the onReady hook.
 */
import { ListHeader } from '../../controls/ListHeader';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { PhysicalSessionsTimeline } from './PhysicalSessionsTimeline';
import { PhysicalSessionsViewModel } from './PhysicalSessionsViewModel';

const HEADER = 'assets/images/wkqnfksamcviwnqviwqn.jpg';

export default function PhysicalSessionsView() {
  const viewModel = useViewModel(() => new PhysicalSessionsViewModel(), { onReady: (vm) => vm.init() });
  // The body hides its overflow and the lower box has minHeight 0, so the box can shrink to the
  // space left and the timeline scrolls inside it while the header stays in place.
  return (
    <Scaffold
      handle={viewModel.scaffold}
      extendBodyBehindAppBar
      appBar={<TransparentAppBar title="Physical Sessions" color="#ffffff" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <ListHeader
        asset={HEADER}
        count={viewModel.sessions.length}
        title="Sessions"
        reversed={viewModel.reversed}
        onToggleOrder={() => viewModel.toggleOrder()}
        onScan={() => void viewModel.scanAndAttend()}
      />
      <div style={{ flex: 1, minHeight: 0, margin: '12px 0 0', borderRadius: 20, overflow: 'hidden' }}>
        <PhysicalSessionsTimeline viewModel={viewModel} />
      </div>
    </Scaffold>
  );
}
