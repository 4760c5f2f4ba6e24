/*
 * Shows the physical-session attendance by joining the view model's cells with the fixed headers
 * and legend of `physicalSessionsTable`.
 */
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { AttendanceTable } from './AttendanceTable';
import { physicalSessionsTable } from './attendanceTables';
import { ParentPhysicalSessionsViewModel } from './ParentPhysicalSessionsViewModel';

export default function ParentPhysicalSessionsView() {
  const viewModel = useViewModel(() => new ParentPhysicalSessionsViewModel(), {
    onReady: (vm) => vm.init(),
  });
  // The third and fourth cells hold date and place here, matching this config's headers.
  return <AttendanceTable config={physicalSessionsTable} busy={viewModel.isBusy} rows={viewModel.cells} />;
}
