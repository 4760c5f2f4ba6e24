import type { JsonMap } from '../../core/json';
import { watchedCells, type AttendanceCells } from './attendanceCells';
import { AttendanceTableViewModel } from './AttendanceTableViewModel';

/** The recorded lectures the chosen child watched. */
export class ParentLecturesViewModel extends AttendanceTableViewModel<JsonMap> {
  protected fetch(): Promise<void> {
    return this.childrenService.fetchLecturesAttendance();
  }

  protected stored(): JsonMap[] {
    return this.childrenService.lecturesAttendance;
  }

  protected cellsOf(row: JsonMap): AttendanceCells {
    return watchedCells(row, 'video');
  }
}
