/*
 * Builds the office hours screen: it creates the view model, lets it load once ready, and wires
 * its state and actions into the shared list frame.
 */
import { ListScreenFrame } from '../../controls/ListScreenFrame';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { OfficeHoursList } from './OfficeHoursList';
import { OfficeHoursViewModel } from './OfficeHoursViewModel';

export default function OfficeHoursView() {
  // The constructor already marks the view model busy, so the frame can show loading before init
  // has run.
  const viewModel = useViewModel(() => new OfficeHoursViewModel(), { onReady: (vm) => vm.init() });
  // The count is the number of office hours over all categories, not the number of categories.
  return (
    <ListScreenFrame
      handle={viewModel.scaffold}
      asset="assets/images/wkqnfksamcviwnqviwqn.jpg"
      title="Office Hours"
      titleInAppBar={false}
      count={viewModel.officeHoursCount}
      reversed={viewModel.isReversed}
      onToggleOrder={() => viewModel.toggleOrder()}
      onScan={() => void viewModel.scanAttendance()}
      busy={viewModel.isBusy}
      listRadius={0}
    >
      <div
        data-testid="office-hours-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <OfficeHoursList viewModel={viewModel} />
      </div>
    </ListScreenFrame>
  );
}
