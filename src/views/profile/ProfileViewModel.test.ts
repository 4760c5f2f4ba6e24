/*
 * Checks the two actions of the profile view model against a fake dialog presenter, user service
 * and image picker. setUp registers the fakes, builds the view model and hands back the recorders,
 * and a test then starts an action, answers the dialog or lets the picker run, and looks at what
 * was sent. The fake service swaps its user during an update, so a changed photo address proves
 * that the view model read the user again. The busy flags are checked on the success, cancel and
 * picker failure paths.
 */
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { DialogType, UserRole } from '../../core/enums';
import { User } from '../../models/account/User';
import { FakeImagePicker } from '../../platform/imagePicker/FakeImagePicker';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import type { DialogResponse } from '../../platform/navigation/dialogs';
import { UserService } from '../../services/UserService';
import { ProfileViewModel } from './ProfileViewModel';

/**
 * Users built here differ in their photo address alone, which is what the tests compare to tell
 * the old user from the new one.
 */
function user(photo: string): User {
  return new User({
    id: 5,
    firstName: 'Omar',
    phoneNumber: '01012345678',
    approved: true,
    role: UserRole.student,
    profilePhotoUrl: photo,
  });
}

/**
 * The default picker has neither a picture to pick nor one to crop, which suits the password tests
 * because they never reach it.
 */
function setUp(picker = new FakeImagePicker(undefined, undefined)) {
  // Filled in when showCustomDialog is called. changePassword runs up to its dialog without
  // yielding, so a test may call answer right after starting it. A second dialog replaces the
  // first one's resolver.
  let answerDialog!: (response: DialogResponse | undefined) => void;
  const dialogs = {
    showCustomDialog: vi.fn(
      () => new Promise<DialogResponse | undefined>((resolve) => (answerDialog = resolve)),
    ),
  };
  const sent: FormData[] = [];
  const userService = {
    user: user('http://127.0.0.1/old.jpg'),
    updateUser: vi.fn(async (body: FormData) => {
      sent.push(body);
      // Stands for the server's new state: the view model keeps showing old.jpg until it calls
      // refreshUser.
      userService.user = user('http://127.0.0.1/new.jpg');
      return true;
    }),
  };
  // The view model looks up its services while it is being constructed, so the registry must be
  // emptied and filled before the constructor call below.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(DialogPresenter, dialogs as unknown as DialogPresenter);
  serviceRegistry.registerSingleton(UserService, userService as unknown as UserService);
  const viewModel = new ProfileViewModel(picker);
  viewModel.refreshUser();
  const notified = vi.fn();
  // Subscribed last, so the count of notifications starts at zero for the action under test.
  viewModel.subscribe(notified);
  return {
    viewModel,
    dialogs,
    sent,
    picker,
    notified,
    answer: (response?: DialogResponse) => answerDialog(response),
  };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileViewModel.changePassword', () => {
  it('keeps the ring on while the dialog is open, then posts the three fields in order', async () => {
    const { viewModel, dialogs, sent, answer, notified } = setUp();
    const change = viewModel.changePassword();
    expect(viewModel.passwordBusy).toBe(true);
    // One notification so far, the one that turns the ring on; the second follows when the flag is
    // cleared.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(dialogs.showCustomDialog).toHaveBeenCalledWith({ variant: DialogType.changePassword });

    // The confirmation comes first in this answer, yet the form must list old, new, confirmation:
    // the order comes from the view model's key list and not from the dialog's data.
    answer({
      confirmed: true,
      data: { new_password_confirmation: 'new-pass1', old_password: 'old-pass1', new_password: 'new-pass1' },
    });
    await change;
    expect(sent).toHaveLength(1);
    expect([...sent[0].entries()]).toEqual([
      ['old_password', 'old-pass1'],
      ['new_password', 'new-pass1'],
      ['new_password_confirmation', 'new-pass1'],
    ]);
    expect(viewModel.user?.profilePhotoUrl).toBe('http://127.0.0.1/new.jpg');
    expect(viewModel.passwordBusy).toBe(false);
  });

  // The two ways of leaving arrive differently, as an unconfirmed response and as no response at
  // all, and both must end before a form is built.
  it.each([
    ['closed with its close button', { confirmed: false }],
    ['left with the system back button', undefined],
  ])('a dialog %s sends nothing and clears the ring', async (_case, response) => {
    const { viewModel, sent, answer } = setUp();
    const change = viewModel.changePassword();
    answer(response);
    await change;
    expect(sent).toHaveLength(0);
    expect(viewModel.passwordBusy).toBe(false);
  });

  it('a second tap while the first update runs opens a second dialog', async () => {
    const { viewModel, dialogs, answer } = setUp();
    // Nothing is awaited in this test, so both calls run straight to their dialogs. passwordBusy
    // drives the ring and does not block a further call.
    void viewModel.changePassword();
    answer({
      confirmed: true,
      data: { old_password: 'a', new_password: 'b', new_password_confirmation: 'b' },
    });
    void viewModel.changePassword();
    expect(dialogs.showCustomDialog).toHaveBeenCalledTimes(2);
  });
});

describe('ProfileViewModel.changeProfilePhoto', () => {
  const original = { path: '/storage/emulated/0/DCIM/me.png', data: new Blob(['png']) };
  // Its content differs from the original's, so reading the upload back as "jpeg" shows that the
  // cropped picture was sent and not the picked one.
  const cropped = { path: '/data/cache/cropped_1.jpg', data: new Blob(['jpeg'], { type: 'image/jpeg' }) };

  it('uploads the cropped picture under its file name and shows the new photo', async () => {
    const { viewModel, sent, picker } = setUp(new FakeImagePicker(original, cropped));
    const change = viewModel.changeProfilePhoto();
    expect(viewModel.photoBusy).toBe(true);
    await change;
    expect(picker.picks).toEqual([['jpg', 'png', 'jpeg']]);
    expect(picker.crops).toEqual([
      {
        file: original,
        options: {
          maxWidth: 150,
          maxHeight: 150,
          aspectRatioPresets: ['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'],
          cropStyle: 'circle',
          jpegQuality: 90,
        },
      },
    ]);
    const entries = [...sent[0].entries()];
    expect(entries.map(([key]) => key)).toEqual(['profile_photo']);
    const upload = entries[0][1] as File;
    expect(upload.name).toBe('cropped_1.jpg');
    expect(await upload.text()).toBe('jpeg');
    expect(viewModel.user?.profilePhotoUrl).toBe('http://127.0.0.1/new.jpg');
    expect(viewModel.photoBusy).toBe(false);
  });

  // The last column is the expected number of crop calls: a cancelled pick stops before cropping,
  // even though this picker has a cropped picture ready, while a cancelled crop has been asked for
  // once.
  it.each([
    ['a cancelled pick', new FakeImagePicker(undefined, cropped), 0],
    ['a picture picked and then not cropped', new FakeImagePicker(original, undefined), 1],
  ])('%s sends nothing and clears the overlay', async (_case, picker, crops) => {
    const { viewModel, sent } = setUp(picker);
    await viewModel.changeProfilePhoto();
    expect(picker.crops).toHaveLength(crops);
    expect(sent).toHaveLength(0);
    expect(viewModel.photoBusy).toBe(false);
    expect(viewModel.user?.profilePhotoUrl).toBe('http://127.0.0.1/old.jpg');
  });

  it('a picker that fails clears the overlay', async () => {
    const picker = new FakeImagePicker(original, cropped);
    // Replaced on this one picker, so that picking works and the rejection comes from the second
    // step, passes through pickProfilePhoto and is caught in changeProfilePhoto.
    picker.crop = () => Promise.reject(new Error('decoder gone'));
    const { viewModel, sent } = setUp(picker);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await viewModel.changeProfilePhoto();
    await flush();
    expect(sent).toHaveLength(0);
    expect(viewModel.photoBusy).toBe(false);
  });
});
