import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { UserRole } from '../../core/enums';
import type { User } from '../../models/account/User';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';

export class HomeViewModel extends ViewModel {
  private readonly userService = serviceRegistry.get(UserService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  /** Decided once, before the screen is first drawn: the body does not change while the screen lives. */
  readonly isParent = this.userService.user?.role === UserRole.parent;

  get user(): User | undefined {
    return this.userService.user;
  }

  openProfile(): void {
    void this.navigator.navigateTo('/profile-view');
  }
}
