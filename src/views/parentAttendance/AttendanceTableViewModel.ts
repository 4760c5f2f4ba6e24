/*
 * Turns the rows a child list holds into drawable cells, leaving each subclass to say how one row
 * is read.
 */
import { ChildListViewModel } from '../../controls/ChildListViewModel';
import type { AttendanceCells } from './attendanceCells';

/** One attendance table of the chosen child. */
export abstract class AttendanceTableViewModel<Row> extends ChildListViewModel<Row> {
  get cells(): AttendanceCells[] {
    return this.items.map((row) => this.cellsOf(row));
  }

  protected abstract cellsOf(row: Row): AttendanceCells;
}
