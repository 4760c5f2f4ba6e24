import CircularProgress from '@mui/material/CircularProgress';
import { ListHeader } from '../../controls/ListHeader';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { OfficeHoursList } from './OfficeHoursList';
import { OfficeHoursViewModel } from './OfficeHoursViewModel';

const HEADER = 'assets/images/wkqnfksamcviwnqviwqn.jpg';

export default function OfficeHoursView() {
  const viewModel = useViewModel(() => new OfficeHoursViewModel(), { onReady: (vm) => vm.init() });
  return (
    <Scaffold
      handle={viewModel.scaffold}
      extendBodyBehindAppBar
      appBar={<TransparentAppBar color="#ffffff" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <ListHeader
        asset={HEADER}
        count={viewModel.officeHoursCount}
        title="Office Hours"
        reversed={viewModel.isReversed}
        onToggleOrder={() => viewModel.toggleOrder()}
        onScan={() => void viewModel.scanAttendance()}
      />
      <div
        data-testid="office-hours-list"
        style={{ flex: 1, minHeight: 0, margin: '15px 25px 0', overflowY: 'auto' }}
      >
        {viewModel.isBusy ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
            <CircularProgress />
          </div>
        ) : (
          <OfficeHoursList viewModel={viewModel} />
        )}
      </div>
    </Scaffold>
  );
}
