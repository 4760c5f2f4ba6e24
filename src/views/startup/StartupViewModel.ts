import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { describeFailure } from '../../platform/logging/describeFailure';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';

const splashMs = 7000;

/** Restores the stored session behind the splash, then shows the first real screen alone. */
export class StartupViewModel extends ViewModel {
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly userService = serviceRegistry.get(UserService);
  private splashTimer: ReturnType<typeof setTimeout> | undefined;

  loggedIn = false;

  async init(): Promise<void> {
    this.loggedIn = await this.restoreSession();
    void this.runStartupLogic();
  }

  async runStartupLogic(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.splashTimer = setTimeout(resolve, splashMs);
    });
    const user = this.userService.user;
    if (this.loggedIn && user?.approved) {
      void this.navigator.clearStackAndShow('/home-view');
    } else if (this.loggedIn && user !== undefined) {
      void this.navigator.clearStackAndShow('/un-approved-view');
    } else {
      void this.navigator.clearStackAndShow('/login-view');
    }
  }

  override dispose(): void {
    clearTimeout(this.splashTimer);
    super.dispose();
  }

  /**
   * A stored session that cannot be read would otherwise keep the app on the splash for good:
   * it counts as no session, and is dropped so that the next start does not trip over it again.
   */
  private async restoreSession(): Promise<boolean> {
    try {
      return await this.userService.restoreSession();
    } catch (error) {
      console.error(`The stored session could not be read and is dropped: ${describeFailure(error)}`);
      // The splash does not wait for the write; the key is gone from memory at once.
      this.userService.discardStoredSession();
      return false;
    }
  }
}
