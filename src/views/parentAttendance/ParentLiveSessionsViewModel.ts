/*
 * Supplies the live-session table with its rows, taken from the children service, and reads each
 * one as a watched item.
 */
import { watchedCells, type AttendanceCells } from './attendanceCells';
import { AttendanceTableViewModel } from './AttendanceTableViewModel';

/** The live sessions the chosen child watched. */
export class ParentLiveSessionsViewModel extends AttendanceTableViewModel<unknown> {
  protected fetch(): Promise<void> {
    return this.childrenService.fetchLiveAttendance();
  }

  protected stored(): unknown[] {
    return this.childrenService.liveAttendance;
  }

  protected cellsOf(row: unknown): AttendanceCells {
    // 'lecture' takes both title and length directly from the `lecture` object.
    return watchedCells(row, 'lecture');
  }
}
