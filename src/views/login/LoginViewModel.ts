import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { isValidPhoneNumber } from '../../core/validators';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';

export const phoneNumberMessage = 'Please enter a valid PhoneNumber';
export const passwordLengthMessage = 'Password must be greater than 8 characters';

export class LoginViewModel extends ViewModel {
  private readonly userService = serviceRegistry.get(UserService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);

  phoneMessage: string | undefined;
  passwordMessage: string | undefined;

  /** Takes the fields already trimmed. */
  async login(phone: string, password: string): Promise<void> {
    if (!this.validate(phone, password)) return;
    this.setBusy(true);
    const signedIn = await this.userService.login({ phone_number: phone, password });
    this.setBusy(false);
    if (!signedIn) return;
    // Either way there is no way back to the login screen.
    const next = this.userService.user?.approved === true ? '/home-view' : '/un-approved-view';
    void this.navigator.clearStackAndShow(next);
  }

  /** The password is checked only once the phone passes, so an earlier password message may stay. */
  validate(phone: string, password: string): boolean {
    return this.validatePhone(phone) && this.validatePassword(password);
  }

  validatePhone(phone: string): boolean {
    this.phoneMessage = isValidPhoneNumber(phone) ? undefined : phoneNumberMessage;
    this.notifyListeners();
    return this.phoneMessage === undefined;
  }

  validatePassword(password: string): boolean {
    // The message says "greater than 8", but 8 characters are enough.
    this.passwordMessage = password.length >= 8 ? undefined : passwordLengthMessage;
    this.notifyListeners();
    return this.passwordMessage === undefined;
  }
}
