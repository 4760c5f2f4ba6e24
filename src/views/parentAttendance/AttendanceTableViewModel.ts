import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { ChildrenService } from '../../services/ChildrenService';
import type { AttendanceCells } from './attendanceCells';

/** One attendance table of the chosen child: one request each time the screen opens. */
export abstract class AttendanceTableViewModel<Row> extends ViewModel {
  protected readonly childrenService = serviceRegistry.get(ChildrenService);
  rows: readonly Row[] = [];

  constructor() {
    super();
    // Busy from the first drawing, so the table does not show empty before its answer.
    this.setBusy(true);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    await this.fetch();
    if (this.disposed) return;
    this.rows = this.stored();
    this.setBusy(false);
  }

  get cells(): AttendanceCells[] {
    return this.rows.map((row) => this.cellsOf(row));
  }

  protected abstract fetch(): Promise<unknown>;
  protected abstract stored(): readonly Row[];
  protected abstract cellsOf(row: Row): AttendanceCells;
}
