import { ApiClient } from '../core/ApiClient';
import { LoadingDialogService } from '../core/LoadingDialogService';
import { PreferencesStore } from '../core/PreferencesStore';
import { BottomSheetPresenter } from '../platform/navigation/BottomSheetPresenter';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../platform/navigation/SnackbarPresenter';
import { appPreferencesBackend } from '../platform/secureStorage/appPreferencesBackend';
import { ExamAttemptStore } from '../services/ExamAttemptStore';
import { ExamsService } from '../services/ExamsService';
import { HomeworksService } from '../services/HomeworksService';
import { LiveSessionsService } from '../services/LiveSessionsService';
import { LecturesService } from '../services/LecturesService';
import { NotificationService } from '../services/NotificationService';
import { PracticeVideosService } from '../services/PracticeVideosService';
import { SocketService } from '../services/SocketService';
import { NotebooksService } from '../services/NotebooksService';
import { PhysicalSessionsService } from '../services/PhysicalSessionsService';
import { UserService } from '../services/UserService';
import { clearUserDataOf } from '../services/userData';
import { serviceRegistry, type ServiceRegistry } from '../platform/registry/serviceRegistry';

/** Fills the registry in its fixed order; every service is created at its first lookup. */
export async function registerServices(
  registry: ServiceRegistry = serviceRegistry,
  preferences: () => Promise<PreferencesStore> = () => PreferencesStore.create(appPreferencesBackend()),
): Promise<void> {
  registry.registerLazySingleton(ApiClient, () => new ApiClient());
  registry.registerLazySingleton(
    UserService,
    () =>
      new UserService(
        registry.get(PreferencesStore),
        registry.get(ApiClient),
        registry.get(RouteNavigator),
        registry.get(NotificationService),
        undefined,
        undefined,
        () => clearUserDataOf(registry.createdInstances()),
      ),
  );
  registry.registerLazySingleton(ExamsService, () => new ExamsService(registry.get(ApiClient)));
  registry.registerLazySingleton(
    ExamAttemptStore,
    () => new ExamAttemptStore(registry.get(PreferencesStore)),
  );
  registry.registerLazySingleton(
    HomeworksService,
    () => new HomeworksService(registry.get(ApiClient), registry.get(ExamsService)),
  );
  registry.registerLazySingleton(LecturesService, () => new LecturesService(registry.get(ApiClient)));
  registry.registerLazySingleton(
    NotificationService,
    () => new NotificationService(registry.get(RouteNavigator), registry.get(ApiClient)),
  );
  registry.registerLazySingleton(
    LoadingDialogService,
    () => new LoadingDialogService(registry.get(RouteNavigator)),
  );
  registry.registerLazySingleton(NotebooksService, () => new NotebooksService(registry.get(ApiClient)));
  registry.registerLazySingleton(SocketService, () => new SocketService(registry.get(UserService)));
  registry.registerLazySingleton(LiveSessionsService, () => new LiveSessionsService(registry.get(ApiClient)));
  registry.registerLazySingleton(DialogPresenter, () => new DialogPresenter(registry.get(RouteNavigator)));
  registry.registerLazySingleton(RouteNavigator, () => new RouteNavigator());
  registry.registerLazySingleton(
    BottomSheetPresenter,
    () => new BottomSheetPresenter(registry.get(RouteNavigator)),
  );
  registry.registerLazySingleton(SnackbarPresenter, () => new SnackbarPresenter());
  registry.registerLazySingleton(
    PhysicalSessionsService,
    () => new PhysicalSessionsService(registry.get(ApiClient)),
  );
  registry.registerLazySingleton(
    PracticeVideosService,
    () => new PracticeVideosService(registry.get(ApiClient)),
  );
  registry.registerSingleton(PreferencesStore, await preferences());
}
