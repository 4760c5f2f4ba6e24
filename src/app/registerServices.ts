/*
 * Wires the app's services together in one registry. Factories look up their dependencies only
 * when they run, so a service may depend on one registered further down, as UserService does with
 * NotificationService and PreferencesStore. The preferences store is the exception: it is awaited
 * here and registered as a finished instance, so callers must await this function before looking
 * up anything that needs it.
 */
import { ApiClient } from '../core/ApiClient';
import { LoadingDialogService } from '../core/LoadingDialogService';
import { PreferencesStore } from '../core/PreferencesStore';
import { BottomSheetPresenter } from '../platform/navigation/BottomSheetPresenter';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../platform/navigation/SnackbarPresenter';
import { appPreferencesBackend } from '../platform/secureStorage/appPreferencesBackend';
import { NotificationService } from '../services/NotificationService';
import { UserService } from '../services/UserService';
import { clearUserDataOf } from '../services/userData';
import { serviceRegistry, type ServiceRegistry } from '../platform/registry/serviceRegistry';

/**
 * Fills the registry in its fixed order; every service is created at its first lookup. The data
 * services of the content screens are registered by id: each class makes its own instance, so their
 * code loads with the screens that use them.
 */
export async function registerServices(
  registry: ServiceRegistry = serviceRegistry,
  preferences: () => Promise<PreferencesStore> = () => PreferencesStore.create(appPreferencesBackend()),
): Promise<void> {
  registry.registerLazySingleton(ApiClient, () => new ApiClient());
  // The last argument is a callback, so the created instances are listed when it is called and
  // include services made after this one. Creating this service also creates NotificationService;
  // that factory must not look up UserService in turn, or the two would wait on each other in a
  // loop.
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
  // These ids are plain strings, so renaming a service class does not change its id here.
  registry.registerDeferred('ChatService');
  registry.registerDeferred('ExamsService');
  registry.registerDeferred('ExamAttemptStore');
  registry.registerDeferred('HomeworksService');
  registry.registerDeferred('LecturesService');
  registry.registerLazySingleton(
    NotificationService,
    () => new NotificationService(registry.get(RouteNavigator), registry.get(ApiClient)),
  );
  registry.registerLazySingleton(
    LoadingDialogService,
    () => new LoadingDialogService(registry.get(RouteNavigator)),
  );
  registry.registerDeferred('NotebooksService');
  registry.registerDeferred('SocketService');
  registry.registerDeferred('LiveSessionsService');
  registry.registerLazySingleton(DialogPresenter, () => new DialogPresenter(registry.get(RouteNavigator)));
  // One navigator is shared by the user and notification services, the loading dialog and the
  // dialog and bottom sheet presenters, so they all act on the same route stack.
  registry.registerLazySingleton(RouteNavigator, () => new RouteNavigator());
  registry.registerLazySingleton(
    BottomSheetPresenter,
    () => new BottomSheetPresenter(registry.get(RouteNavigator)),
  );
  registry.registerLazySingleton(SnackbarPresenter, () => new SnackbarPresenter());
  registry.registerDeferred('ChildrenService');
  registry.registerDeferred('PhysicalSessionsService');
  registry.registerDeferred('StudyPlanService');
  registry.registerDeferred('PracticeVideosService');
  registry.registerDeferred('LeaderboardService');
  registry.registerDeferred('OfficeHoursService');
  registry.registerDeferred('SurveyService');
  // If the preferences cannot be opened, the promise rejects here with the other registrations
  // already made but no store among them.
  registry.registerSingleton(PreferencesStore, await preferences());
}
