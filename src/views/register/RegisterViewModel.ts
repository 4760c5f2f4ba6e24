import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { isValidEmail, isValidPhoneNumber } from '../../core/validators';
import { TextController } from '../../platform/input/TextController';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';

export type Validator = (text: string) => string | undefined;

/** One entry of the registration form; an entry without a controller sends its fixed value. */
export interface FormEntry {
  readonly controller?: TextController;
  readonly validator?: Validator;
  validationMessage: string | undefined;
  readonly value?: string;
}

export type RegisterFormKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'password'
  | 'password_confirmation'
  | 'teacherCentre'
  | 'parentEmail'
  | 'parentPhoneNumber'
  | 'parentFullName';

const emailMessage = 'Please enter a valid Email';
const phoneMessage = 'Please enter a valid PhoneNumber';

function minLength(length: number, message: string): Validator {
  return (text) => (text.length < length ? message : undefined);
}

const email: Validator = (text) => (isValidEmail(text) ? undefined : emailMessage);
const phone: Validator = (text) => (isValidPhoneNumber(text) ? undefined : phoneMessage);

function field(validator?: Validator): FormEntry {
  return { controller: new TextController(), validator, validationMessage: undefined };
}

export class RegisterViewModel extends ViewModel {
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly userService = serviceRegistry.get(UserService);

  /** The request body; the form's walk fills it and adds "teacherCentre" at the end. */
  readonly body: Record<string, string | null> = {
    firstName: null,
    lastName: null,
    email: null,
    phoneNumber: null,
    password: null,
    password_confirmation: null,
    parentEmail: null,
    parentFullName: null,
    parentPhoneNumber: null,
  };

  /** In validation order, which is not the order of the fields on screen. */
  readonly form: ReadonlyMap<RegisterFormKey, FormEntry> = new Map<RegisterFormKey, FormEntry>([
    ['firstName', field(minLength(3, 'First Name must be greater than 3 characters'))],
    ['lastName', field(minLength(3, 'Last Name must be greater than 3 characters'))],
    ['email', field(email)],
    ['phoneNumber', field(phone)],
    ['password', field(minLength(8, 'الرقم السري يجب ان يكون اكثر من 8 احرف'))],
    // Never checked here: a differing confirmation is sent as it was typed (trimmed).
    ['password_confirmation', field()],
    ['teacherCentre', { validationMessage: undefined, value: '' }],
    ['parentEmail', field(email)],
    ['parentPhoneNumber', field(phone)],
    ['parentFullName', field(minLength(6, 'Parent Name must be greater than 6 characters'))],
  ]);

  entry(key: RegisterFormKey): FormEntry {
    return this.form.get(key)!;
  }

  controller(key: RegisterFormKey): TextController {
    return this.entry(key).controller!;
  }

  /**
   * Runs when the screen is ready. The registration options request (study phases and teacher
   * centres, which the form does not show) joins here; the form works without it.
   */
  async loadOptions(): Promise<void> {
    await this.userService.fetchRegistrationOptions();
    this.notifyListeners();
  }

  /** Stops at the first failing entry; the entries after it keep their earlier messages. */
  validateForm(): boolean {
    let valid = true;
    for (const entry of this.form.values()) {
      if (!entry.validator || !entry.controller) continue;
      entry.validationMessage = entry.validator(entry.controller.text.trim());
      if (entry.validationMessage !== undefined) {
        valid = false;
        break;
      }
    }
    this.notifyListeners();
    return valid;
  }

  async register(): Promise<void> {
    if (!this.validateForm()) return;
    this.setBusy(true);
    for (const [key, entry] of this.form) {
      this.body[key] = entry.controller ? entry.controller.text.trim() : (entry.value ?? null);
    }
    const registered = await this.userService.register({ ...this.body });
    this.setBusy(false);
    if (!registered) return;
    if (this.userService.user?.approved === true) {
      // Over the registration screen, so going back finds the form as it was filled.
      void this.navigator.navigateTo('/home-view');
    } else {
      void this.navigator.clearStackAndShow('/un-approved-view');
    }
  }
}
