/*
 * Supplies the physical-session table with typed sessions from the children service, where the
 * other two tables read untyped rows.
 */
import type { PhysicalSession } from '../../models/content/PhysicalSession';
import { physicalCells, type AttendanceCells } from './attendanceCells';
import { AttendanceTableViewModel } from './AttendanceTableViewModel';

/** The physical sessions of the chosen child's group and whether the child attended. */
export class ParentPhysicalSessionsViewModel extends AttendanceTableViewModel<PhysicalSession> {
  /**
   * This promise carries the sessions themselves, while `stored` reads the list the service keeps.
   */
  protected fetch(): Promise<PhysicalSession[]> {
    return this.childrenService.fetchPhysicalSessions();
  }

  protected stored(): PhysicalSession[] {
    return this.childrenService.physicalSessions;
  }

  protected cellsOf(session: PhysicalSession): AttendanceCells {
    return physicalCells(session);
  }
}
