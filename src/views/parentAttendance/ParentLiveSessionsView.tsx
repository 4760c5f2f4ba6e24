/*
 * Shows the live-session attendance by joining the view model's cells with the fixed headers and
 * legend of `liveSessionsTable`.
 */
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { AttendanceTable } from './AttendanceTable';
import { liveSessionsTable } from './attendanceTables';
import { ParentLiveSessionsViewModel } from './ParentLiveSessionsViewModel';

export default function ParentLiveSessionsView() {
  const viewModel = useViewModel(() => new ParentLiveSessionsViewModel(), { onReady: (vm) => vm.init() });
  // `cells` is a getter that maps the rows afresh on each render.
  return <AttendanceTable config={liveSessionsTable} busy={viewModel.isBusy} rows={viewModel.cells} />;
}
