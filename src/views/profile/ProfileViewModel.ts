/*
 * Holds the state behind the profile page and runs its two updates, password and photo. Both
 * follow one path: raise a busy flag and notify, ask the user through a dialog or picker, post a
 * form to the user service, then read the user from it again. The flag is lowered in a finally
 * block, so cancelling or failing also ends the busy state.
 */
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { DialogType } from '../../core/enums';
import type { User } from '../../models/account/User';
import type { ImagePicker } from '../../platform/imagePicker/ImagePicker';
import { imagePicker } from '../../platform/imagePicker/currentImagePicker';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';
import { pickProfilePhoto } from './pickProfilePhoto';

/**
 * Fixes the order of the form fields as well as their names.
 */
const passwordKeys = ['old_password', 'new_password', 'new_password_confirmation'] as const;

/**
 * Takes what follows the last slash: "/data/cache/cropped_1.jpg" gives "cropped_1.jpg". Without a
 * slash, lastIndexOf gives -1, the start becomes 0 and the whole text is returned.
 */
function fileNameOf(path: string): string {
  return path.substring(path.lastIndexOf('/') + 1);
}

export class ProfileViewModel extends ViewModel {
  /**
   * Must stay above the user field, whose initializer reads from it.
   */
  private readonly userService = serviceRegistry.get(UserService);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);
  user?: User = this.userService.user;
  passwordBusy = false;
  photoBusy = false;

  constructor(private readonly picker?: ImagePicker) {
    super();
  }

  refreshUser(): void {
    this.user = this.userService.user;
  }

  /** A refused change is told by the request's error dialog; a successful one shows nothing. */
  async changePassword(): Promise<void> {
    this.passwordBusy = true;
    this.notifyListeners();
    try {
      const response = await this.dialogs.showCustomDialog<Record<string, string>>({
        variant: DialogType.changePassword,
      });
      if (!response?.confirmed) return;
      const form = new FormData();
      // A key missing from the answer is sent as an empty field, so the form has three entries
      // whatever the dialog returned.
      passwordKeys.forEach((key) => form.append(key, response.data?.[key] ?? ''));
      await this.userService.updateUser(form);
      this.refreshUser();
    } finally {
      this.passwordBusy = false;
      this.notifyListeners();
    }
  }

  async changeProfilePhoto(): Promise<void> {
    this.photoBusy = true;
    this.notifyListeners();
    try {
      // The platform's picker is looked up at the time of the tap, and only when none was given to
      // the constructor.
      const file = await pickProfilePhoto(this.picker ?? imagePicker());
      if (!file) return;
      const form = new FormData();
      form.append('profile_photo', file.data, fileNameOf(file.path));
      await this.userService.updateUser(form);
      this.refreshUser();
    } catch (error) {
      console.error('The profile photo could not be taken:', error);
    } finally {
      this.photoBusy = false;
      this.notifyListeners();
    }
  }
}
