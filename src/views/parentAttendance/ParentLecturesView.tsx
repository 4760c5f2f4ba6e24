/*
 * Shows the recorded-lecture attendance by joining the view model's cells with the fixed headers
 * and legend of `lecturesTable`.
 */
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { AttendanceTable } from './AttendanceTable';
import { lecturesTable } from './attendanceTables';
import { ParentLecturesViewModel } from './ParentLecturesViewModel';

export default function ParentLecturesView() {
  // `init` is passed as the ready step, not run by the constructor.
  const viewModel = useViewModel(() => new ParentLecturesViewModel(), { onReady: (vm) => vm.init() });
  return <AttendanceTable config={lecturesTable} busy={viewModel.isBusy} rows={viewModel.cells} />;
}
