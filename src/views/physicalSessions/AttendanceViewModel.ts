/*
 * Builds the handle that the attendance screen passes to its scaffold. Everything happens in the
 * constructor, so the registry must be filled before an instance is made.
 */
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ScaffoldHandle } from '../../platform/navigation/ScaffoldHandle';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { PhysicalSessionsService } from '../../services/PhysicalSessionsService';

/** Keeps only its screen's handle; it has no start-up work. */
export class AttendanceViewModel extends ViewModel {
  readonly scaffold: ScaffoldHandle;

  constructor() {
    super();
    serviceRegistry.get(PhysicalSessionsService);
    serviceRegistry.get(LoadingDialogService);
    serviceRegistry.get(SnackbarPresenter);
    // The navigator and the dialog presenter are resolved here, at construction, so the handle
    // keeps these two instances even if the registry is filled anew later.
    this.scaffold = new ScaffoldHandle(
      serviceRegistry.get(RouteNavigator),
      serviceRegistry.get(DialogPresenter),
    );
  }
}
