import ButtonBase from '@mui/material/ButtonBase';
import { ListHeader } from '../../controls/ListHeader';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { PhysicalSessionsTimeline } from './PhysicalSessionsTimeline';
import { PhysicalSessionsViewModel } from './PhysicalSessionsViewModel';

const QR_SCANNER = 0xe4f7;
const HEADER = 'assets/images/wkqnfksamcviwnqviwqn.jpg';

export default function PhysicalSessionsView() {
  const viewModel = useViewModel(() => new PhysicalSessionsViewModel(), { onReady: (vm) => vm.init() });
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
        extra={
          <ButtonBase
            onClick={() => void viewModel.scanAndAttend()}
            style={{
              width: 130,
              height: 40,
              borderRadius: 8,
              background: argb(0xff369fff),
              color: '#ffffff',
              display: 'flex',
              gap: 8,
              fontSize: 16,
              fontWeight: 700,
            }}
          >
            <span dir="ltr">Scan</span>
            <MaterialIcon codePoint={QR_SCANNER} color="#ffffff" />
          </ButtonBase>
        }
      />
      <div style={{ flex: 1, minHeight: 0, margin: '12px 0 0', borderRadius: 20, overflow: 'hidden' }}>
        <PhysicalSessionsTimeline viewModel={viewModel} />
      </div>
    </Scaffold>
  );
}
