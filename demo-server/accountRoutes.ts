/*
 * Adds the account endpoints to a router, with the store as their shared state. A handler that
 * takes a form reads it through a Validator, calls throwIfFailed and only then touches the store,
 * so a refused form changes nothing. Routes under api/user first resolve the caller from the
 * request, while the others can be called without signing in. Login and registration both end in
 * session, which issues the token that the api/user routes expect.
 */
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json, type RequestContext } from './http.ts';
import { sniffImage } from './images.ts';
import type { PhoneLookup } from './phoneVerification.ts';
import type { Router } from './Router.ts';
import type { StatsRecord, UserRecord } from './seed.ts';
import { Validator } from './Validator.ts';

/**
 * 5,242,880 bytes, the 5120 kilobytes named in the error message; change the two together.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export interface AccountRouteOptions {
  store: DemoStore;
  /** Without it no password can be reset: nothing could prove the caller owns the number. */
  lookupPhone: PhoneLookup | null;
}

/** Session and account endpoints: login, registration, password reset, profile, statistics. */
export function registerAccountRoutes(router: Router, { store, lookupPhone }: AccountRouteOptions): void {
  // Every call issues a new token and leaves earlier ones valid, so a user can be signed in on
  // several devices.
  const session = (user: UserRecord, context: RequestContext) =>
    json(201, { token: store.issueToken(user), user: store.userJson(user, context.baseUrl) });

  router.post('api/login', (context) => {
    const form = new Validator(context.body.fields);
    const phone = form.text('phone_number', { required: true });
    const password = form.text('password', { required: true });
    form.throwIfFailed();
    // phone is always set after throwIfFailed; the test for undefined is there for the type
    // checker.
    const user = phone === undefined ? undefined : store.userByPhone(phone);
    // An unknown number and a wrong password get the same answer, so the reply does not tell which
    // of the two was wrong.
    if (user === undefined || user.password !== password) {
      throw HttpError.validation({ phone_number: ['These credentials do not match our records.'] });
    }
    return session(user, context);
  });

  router.post('api/register', (context) => {
    const form = new Validator(context.body.fields);
    // The order of these checks is the order in which the errors are reported, and the tests rely
    // on it.
    const firstName = form.text('firstName', { required: true, min: 3, max: 255 });
    const lastName = form.text('lastName', { required: true, min: 3, max: 255 });
    const email = form.text('email', { required: true, email: true, max: 255 });
    const phone = form.text('phoneNumber', { required: true, phone: true });
    // Looked up only when the format passed, so the field never gets two messages.
    if (phone !== undefined && store.userByPhone(phone) !== undefined) {
      form.fail('phoneNumber', 'The phone number has already been taken.');
    }
    const password = form.text('password', { required: true, min: 8 });
    form.confirmed('password', password);
    const parentFullName = form.text('parentFullName', { required: true, min: 6, max: 255 });
    const parentPhone = form.text('parentPhoneNumber', { required: true, phone: true });
    const parentEmail = form.text('parentEmail', { required: true, email: true, max: 255 });
    // The app always sends an empty centre; only its type is checked.
    if (!['string', 'undefined'].includes(typeof context.body.fields.teacherCentre)) {
      form.fail('teacherCentre', 'The teacher centre field must be a string.');
    }
    form.throwIfFailed();
    // Each required field passed by now, which is what makes the "!" assertions below hold. The
    // new user has no group or statistics and is not yet approved.
    const user = store.addUser({
      idAsText: false,
      first_name: firstName!,
      last_name: lastName!,
      phone_number: phone!,
      email: email!,
      password: password!,
      study_phase_id: null,
      profile_photo: null,
      group_id: null,
      approved: false,
      role_name: 'student',
      stats: null,
      child_ids: [],
      parent_full_name: parentFullName!,
      parent_phone_number: parentPhone!,
      parent_email: parentEmail!,
    });
    return session(user, context);
  });

  router.post('api/phone-exists', (context) => {
    const form = new Validator(context.body.fields);
    const phone = form.text('phone_number', { required: true });
    form.throwIfFailed();
    if (phone === undefined || store.userByPhone(phone) === undefined) {
      throw HttpError.validation({ phone_number: ['The selected phone number is invalid.'] });
    }
    return json(200, { exists: true });
  });

  router.post('api/reset-password', async (context) => {
    // Comes before the form checks, so a server without a lookup answers 403 whatever the form
    // holds.
    if (lookupPhone === null) throw HttpError.forbidden('Phone verification is not available.');
    const form = new Validator(context.body.fields);
    const phone = form.text('phone_number', { required: true, phone: true });
    const password = form.text('new_password', { required: true, min: 8 });
    form.confirmed('new_password', password);
    form.throwIfFailed();

    const idToken = context.body.fields.id_token;
    // A token that is missing, empty or not a text skips the lookup and counts as unverified. If
    // the lookup throws, the handler ends here with the password unchanged.
    const verifiedPhone = typeof idToken === 'string' && idToken !== '' ? await lookupPhone(idToken) : null;
    // The form has the local number and the lookup gives the international one: 01011112222 must
    // match +201011112222.
    if (verifiedPhone === null || verifiedPhone !== `+2${phone}`) {
      throw HttpError.forbidden('The phone number has not been verified.');
    }
    // Looked up after the verification, so only a caller who has proved the number learns that it
    // has no account.
    const user = store.userByPhone(phone!);
    if (user === undefined) {
      throw HttpError.validation({ phone_number: ['The selected phone number is invalid.'] });
    }
    user.password = password!;
    return json(200, { updated: true });
  });

  router.post('api/user/fcm_token', (context) => {
    const user = requireUser(store, context);
    const form = new Validator(context.body.fields);
    const token = form.text('token', { required: true, max: 4096 });
    form.throwIfFailed();
    store.addPushToken(user, token!);
    return json(200, { message: 'ok' });
  });

  router.post('api/user/update', (context) => {
    const user = requireUser(store, context);
    const { fields, files } = context.body;
    const form = new Validator(fields);
    // Tells a field that was not sent from one sent empty: leaving out first_name keeps the name,
    // while an empty first_name fails as required.
    const present = (key: string) => key in fields;

    const firstName = present('first_name')
      ? form.text('first_name', { required: true, max: 255 })
      : undefined;
    const lastName = present('last_name') ? form.text('last_name', { required: true, max: 255 }) : undefined;
    const email = present('email')
      ? form.text('email', { required: true, email: true, max: 255 })
      : undefined;
    const phone = present('phone_number')
      ? form.text('phone_number', { required: true, phone: true })
      : undefined;
    // The user's own record is left out of the search, so sending back an unchanged number is
    // accepted.
    if (phone !== undefined && store.users.some((other) => other !== user && other.phone_number === phone)) {
      form.fail('phone_number', 'The phone number has already been taken.');
    }

    let newPassword: string | undefined;
    // Any one of the three keys starts a password change, and then both the old and the new
    // password are required.
    if (['old_password', 'new_password', 'new_password_confirmation'].some(present)) {
      const oldPassword = form.text('old_password', { required: true });
      if (oldPassword !== undefined && oldPassword !== user.password) {
        form.fail('old_password', 'The old password is incorrect.');
      }
      newPassword = form.text('new_password', { required: true, min: 8 });
      form.confirmed('new_password', newPassword);
    }

    const photo = files.profile_photo;
    // The kind is taken from the bytes, not from the type or file name that the client declared.
    const photoKind = photo === undefined ? undefined : sniffImage(photo.data);
    // A profile_photo among the text fields is never a file, so it is refused whatever it says.
    if (present('profile_photo') || (photo !== undefined && photoKind === undefined)) {
      form.fail('profile_photo', 'The profile photo field must be an image.');
    } else if (photo !== undefined && photo.data.length > MAX_PHOTO_BYTES) {
      form.fail('profile_photo', 'The profile photo field must not be greater than 5120 kilobytes.');
    }
    form.throwIfFailed();

    // Nothing is changed unless the whole form passed.
    if (firstName !== undefined) user.first_name = firstName;
    if (lastName !== undefined) user.last_name = lastName;
    if (email !== undefined) user.email = email;
    if (phone !== undefined) user.phone_number = phone;
    if (newPassword !== undefined) user.password = newPassword;
    // The upload is stored after throwIfFailed, so a refused form leaves no orphaned file behind.
    if (photo !== undefined && photoKind !== undefined) {
      const name = store.addUpload(`user-${user.id}`, photoKind.extension, {
        contentType: photoKind.contentType,
        data: photo.data,
      });
      // Kept relative to media/, because userJson adds the base URL and that folder when it builds
      // the link.
      user.profile_photo = `uploads/${name}`;
    }
    return json(200, { user: store.userJson(user, context.baseUrl) });
  });

  router.get('api/user/stats', (context) => {
    const user = requireUser(store, context);
    // The rank depends on the user having a group, not on whether statistics exist.
    return json(200, { stats: statsJson(user.stats, user.group_id !== null) });
  });

  router.get('api/study_phases', () =>
    json(200, { phases: store.studyPhases.map((phase) => ({ id: phase.id, name: phase.name })) }),
  );
}

/**
 * Splits the rank from the other figures so that it can be wrapped or left out. A newly registered
 * student has neither statistics nor a group and gets seven zeros without group_rank.
 */
function statsJson(stats: StatsRecord | null, hasGroup: boolean): Record<string, unknown> {
  const { group_rank, ...counts } = stats ?? {
    missed_homeworks: 0,
    total_homeworks: 0,
    missed_exams: 0,
    total_exams: 0,
    missed_lectures: 0,
    homeworks_avg: 0,
    exams_avg: 0,
    group_rank: 0,
  };
  return hasGroup ? { ...counts, group_rank: { index: group_rank } } : counts;
}
