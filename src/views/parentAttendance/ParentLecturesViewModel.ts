/*
 * Supplies the lecture table with its rows, taken from the children service, and reads each one as
 * a watched item.
 */
import { watchedCells, type AttendanceCells } from './attendanceCells';
import { AttendanceTableViewModel } from './AttendanceTableViewModel';

/** The recorded lectures the chosen child watched. */
export class ParentLecturesViewModel extends AttendanceTableViewModel<unknown> {
  protected fetch(): Promise<void> {
    return this.childrenService.fetchLecturesAttendance();
  }

  protected stored(): unknown[] {
    return this.childrenService.lecturesAttendance;
  }

  protected cellsOf(row: unknown): AttendanceCells {
    // 'video' takes the length from `video.duration` and the title one level deeper.
    return watchedCells(row, 'video');
  }
}
