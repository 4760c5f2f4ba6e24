import type { TeacherCentre } from '../../models/messaging/TeacherCentre';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';

/** The teacher's places, asked of the server only until a list with a centre has come. */
export class TeacherCentresViewModel extends ViewModel {
  private readonly userService = serviceRegistry.get(UserService);
  centres: readonly TeacherCentre[] = [];

  constructor() {
    super();
    // The ring shows from the first drawing, not the empty text of a list not yet asked for.
    this.setBusy(true);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    const centres = await this.userService.getCentres();
    if (this.disposed) return;
    this.centres = centres ?? [];
    this.setBusy(false);
  }
}
