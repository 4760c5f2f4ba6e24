import { PreferencesStore } from '../core/PreferencesStore';
import { BottomSheetPresenter } from '../platform/navigation/BottomSheetPresenter';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../platform/navigation/SnackbarPresenter';
import { serviceRegistry, type ServiceRegistry } from './serviceRegistry';

/** Fills the registry in its fixed order; every service is created at its first lookup. */
export async function registerServices(
  registry: ServiceRegistry = serviceRegistry,
  preferences: () => Promise<PreferencesStore> = () => PreferencesStore.create(),
): Promise<void> {
  registry.registerLazySingleton(DialogPresenter, () => new DialogPresenter(registry.get(RouteNavigator)));
  registry.registerLazySingleton(RouteNavigator, () => new RouteNavigator());
  registry.registerLazySingleton(
    BottomSheetPresenter,
    () => new BottomSheetPresenter(registry.get(RouteNavigator)),
  );
  registry.registerLazySingleton(SnackbarPresenter, () => new SnackbarPresenter());
  registry.registerSingleton(PreferencesStore, await preferences());
}
