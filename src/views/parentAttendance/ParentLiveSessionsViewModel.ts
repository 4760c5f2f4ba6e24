import type { JsonMap } from '../../core/json';
import { watchedCells, type AttendanceCells } from './attendanceCells';
import { AttendanceTableViewModel } from './AttendanceTableViewModel';

/** The live sessions the chosen child watched. */
export class ParentLiveSessionsViewModel extends AttendanceTableViewModel<JsonMap> {
  protected fetch(): Promise<void> {
    return this.childrenService.fetchLiveAttendance();
  }

  protected stored(): JsonMap[] {
    return this.childrenService.liveAttendance;
  }

  protected cellsOf(row: JsonMap): AttendanceCells {
    return watchedCells(row, 'lecture');
  }
}
