// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedAccounts } from './seed.ts';
import { fakeIdToken, startFakeAuthEmulator, startTestServer } from './testClient.ts';

/**
 * Most tests act as this seeded account; its id is 1 and it belongs to Group A.
 */
const student = seedAccounts.approvedStudent;
const goodToken = fakeIdToken('demo-tevrin', 'student');
const otherPhoneToken = fakeIdToken('demo-tevrin', 'other');
/**
 * Stands for the student's own number but names another project, so only a check of the project
 * can refuse it.
 */
const otherProjectToken = fakeIdToken('another-project', 'student');

/**
 * Maps each token to the phone number the fake emulator reports for it. Numbers carry the "+2"
 * prefix that the reset route puts before the local form, so 01011112222 would be +201011112222.
 */
const emulator = await startFakeAuthEmulator({
  [goodToken]: `+2${student.phone}`,
  [otherPhoneToken]: '+201099999999',
  [otherProjectToken]: `+2${student.phone}`,
});
/**
 * One server is shared by the whole file. Its project id must equal the one in goodToken, or the
 * successful reset below would be refused.
 */
const { server, call, login, reset } = await startTestServer({
  authEmulatorUrl: emulator.url,
  firebaseProjectId: 'demo-tevrin',
});

// The server sends its lookups to the emulator, so it is closed first.
afterAll(async () => {
  await server.close();
  await emulator.close();
});
// Tests change passwords, names and phone numbers on the shared server; without this reset the
// next login with the seeded credentials could fail.
beforeEach(async () => {
  await reset();
});

/**
 * A form that passes every check. The refusal cases below spread it and override one part, so its
 * number must not belong to a seeded account.
 */
const registration = {
  firstName: 'Sara',
  lastName: 'Nabil',
  email: 'sara.nabil@example.com',
  phoneNumber: '01011112222',
  password: 'secret123',
  password_confirmation: 'secret123',
  parentEmail: 'nabil@example.com',
  parentFullName: 'Nabil Ibrahim',
  parentPhoneNumber: '01233334444',
  teacherCentre: '',
  device_unique_id: 'device-1',
};

describe('login', () => {
  it('answers 201 with a token that opens the user routes, and the user in its wire form', async () => {
    const answer = await call('POST', 'api/login', {
      json: {
        phone_number: student.phone,
        password: student.password,
        device_unique_id: 'd',
        app_version: '1.0.0+1',
      },
    });
    expect(answer.status).toBe(201);
    // toEqual compares the whole object, so a field added to or dropped from the user's wire form
    // fails here.
    expect(answer.body.user).toEqual({
      id: 1,
      first_name: 'Ahmed',
      last_name: 'Hassan',
      phone_number: student.phone,
      email: 'ahmed.hassan@example.com',
      study_phase_id: 2,
      profile_photo_url: `${server.url}media/avatar.png`,
      group: { id: 1, name: 'Group A' },
      approved: true,
      role_name: 'student',
    });
    // Uses the returned token on a protected route, which shows that it was really stored and not
    // just sent.
    expect((await call('GET', 'api/user/stats', { token: answer.body.token })).status).toBe(200);
  });

  // The ids '2' and '5' are texts while the student above has the number 1: clients must cope with
  // both forms. A group named 'unassigned' is a real group and differs from null.
  it.each([
    ['the unapproved student', seedAccounts.unapprovedStudent, { id: '2', approved: false, group: null }],
    ['the unassigned student', seedAccounts.unassignedStudent, { group: { id: 2, name: 'unassigned' } }],
    [
      'the student without a group',
      seedAccounts.studentWithoutGroup,
      { group: null, profile_photo_url: null },
    ],
    ['the parent', seedAccounts.parent, { id: '5', role_name: 'parent' }],
  ])('signs in %s', async (_name, account, expected) => {
    const answer = await call('POST', 'api/login', {
      json: { phone_number: account.phone, password: account.password },
    });
    expect(answer.status).toBe(201);
    // toMatchObject looks only at the listed fields, so each row names just what sets that account
    // apart.
    expect(answer.body.user).toMatchObject(expected);
  });

  // A wrong password and an unknown number are both reported under phone_number, because the login
  // route has a single refusal for the two. A missing field is reported under its own name.
  it.each([
    ['a wrong password', { phone_number: student.phone, password: 'wrong-password' }, 'phone_number'],
    ['an unknown number', { phone_number: '01000000000', password: student.password }, 'phone_number'],
    ['no password', { phone_number: student.phone }, 'password'],
    ['no phone number', { password: student.password }, 'phone_number'],
  ])('refuses %s with 422 and the field in errors', async (_name, json, field) => {
    const answer = await call('POST', 'api/login', { json });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field][0]).toEqual(expect.any(String));
    expect(answer.body.token).toBeUndefined();
  });
});

describe('register', () => {
  it('creates a student awaiting approval who can sign in afterwards', async () => {
    const answer = await call('POST', 'api/register', { json: registration });
    expect(answer.status).toBe(201);
    expect(answer.body.user).toMatchObject({
      first_name: 'Sara',
      last_name: 'Nabil',
      phone_number: '01011112222',
      email: 'sara.nabil@example.com',
      approved: false,
      role_name: 'student',
      group: null,
    });
    expect(typeof answer.body.token).toBe('string');
    // Signing in works while approved is still false; approval is only reported to the client and
    // does not block the login.
    await expect(login('01011112222', 'secret123')).resolves.toEqual(expect.any(String));
  });

  // Each row breaks one rule by a small margin: 'Sa' has 2 characters where 3 are needed,
  // 'short12' has 7 of 8 and 'Nabil' has 5 of 6. The short password is repeated in its
  // confirmation so that length is the only thing wrong. An undefined value does not survive JSON,
  // so that field is missing from the request.
  it.each([
    ['firstName', { firstName: 'Sa' }],
    ['lastName', { lastName: undefined }],
    ['email', { email: 'not-an-email' }],
    ['phoneNumber', { phoneNumber: '01312345678' }],
    ['phoneNumber', { phoneNumber: student.phone }],
    ['password', { password: 'short12', password_confirmation: 'short12' }],
    ['password', { password_confirmation: 'different1' }],
    ['parentFullName', { parentFullName: 'Nabil' }],
    ['parentPhoneNumber', { parentPhoneNumber: '0123' }],
    ['parentEmail', { parentEmail: '' }],
  ])('refuses a bad %s with 422 and creates nobody', async (field, change) => {
    const answer = await call('POST', 'api/register', { json: { ...registration, ...change } });
    expect(answer.status).toBe(422);
    // Comparing the full key list proves that the change upset no other field.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // With a single failure the summary message is that failure's own text, without a count.
    expect(answer.body.message).toBe(answer.body.errors[field][0]);
    // phone-exists answers 422 for a number without an account, so this shows that the refused
    // form added no user.
    const exists = await call('POST', 'api/phone-exists', {
      json: { phone_number: registration.phoneNumber },
    });
    expect(exists.status).toBe(422);
  });

  // Only teacherCentre is sent, and an empty text is valid there, so the eight required fields all
  // fail.
  it('reports every failing field, in form order', async () => {
    const answer = await call('POST', 'api/register', { json: { teacherCentre: '' } });
    expect(answer.status).toBe(422);
    // The order comes from the order in which the route checks the fields, since object keys keep
    // their insertion order. Moving a check in the route changes this list.
    expect(Object.keys(answer.body.errors)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'password',
      'parentFullName',
      'parentPhoneNumber',
      'parentEmail',
    ]);
    // The first message is quoted and the rest are counted: eight failures give one text and "7
    // more".
    expect(answer.body.message).toBe('The first name field is required. (and 7 more errors)');
  });
});

describe('phone-exists', () => {
  it('answers 200 for a number with an account and 422 with errors otherwise', async () => {
    expect((await call('POST', 'api/phone-exists', { json: { phone_number: student.phone } })).status).toBe(
      200,
    );
    const unknown = await call('POST', 'api/phone-exists', { json: { phone_number: '01099999999' } });
    expect(unknown.status).toBe(422);
    expect(unknown.body.errors.phone_number).toEqual(['The selected phone number is invalid.']);
  });
});

describe('reset-password', () => {
  // Inside this block the name hides the outer reset that restores the server; the beforeEach hook
  // above still uses the outer one. Passing undefined for a key leaves it out of the request.
  const reset = (changes: Record<string, unknown> = {}) =>
    call('POST', 'api/reset-password', {
      json: {
        new_password: 'brand-new-1',
        new_password_confirmation: 'brand-new-1',
        phone_number: student.phone,
        id_token: goodToken,
        ...changes,
      },
    });

  it('sets the new password for a number the token verified', async () => {
    const answer = await reset();
    expect(answer).toMatchObject({ status: 200, body: { updated: true } });
    // The last lookup recorded by the emulator shows that the server asked about the very token
    // the client sent.
    expect(emulator.lookups.at(-1)).toEqual({
      url: '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=any',
      body: { idToken: goodToken },
    });
    await expect(login(student.phone, 'brand-new-1')).resolves.toEqual(expect.any(String));
    // Checking the old password as well proves that it was replaced and not merely joined by a
    // second valid one.
    await expect(login(student.phone, student.password)).rejects.toThrow('422');
  });

  // The rows fail at different points. Without a token no lookup is made; 'garbage' is unknown to
  // the emulator; the next token yields +201099999999, which is not the student's number. In the
  // last row the token is good for the student, but the form names the parent's account.
  it.each([
    ['without a token', { id_token: undefined }],
    ['with a token the emulator refuses', { id_token: 'garbage' }],
    ['with a token for another number', { id_token: otherPhoneToken }],
    ['with a token of another project', { id_token: otherProjectToken }],
    ['for another account than the verified one', { phone_number: seedAccounts.parent.phone }],
  ])('refuses a reset %s with 403 and keeps the password', async (_name, changes) => {
    const answer = await reset(changes);
    expect(answer.status).toBe(403);
    expect(answer.body.updated).toBeUndefined();
    await expect(login(student.phone, student.password)).resolves.toEqual(expect.any(String));
  });

  // The token is good in these rows, so only the form can be at fault. '0101234567' has ten digits
  // where the pattern needs eleven.
  it.each([
    ['new_password', { new_password: 'short12', new_password_confirmation: 'short12' }],
    ['new_password', { new_password_confirmation: 'brand-new-2' }],
    ['phone_number', { phone_number: '0101234567' }],
  ])('refuses a bad %s with 422', async (field, changes) => {
    const answer = await reset(changes);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('refuses every reset with 403 on a server that has no auth emulator', async () => {
    // A second server started without options, which leaves the route no way to look up a number.
    const bare = await startTestServer();
    try {
      const answer = await bare.call('POST', 'api/reset-password', {
        json: {
          new_password: 'brand-new-1',
          new_password_confirmation: 'brand-new-1',
          phone_number: student.phone,
          id_token: goodToken,
        },
      });
      expect(answer.status).toBe(403);
      // The login goes through the bare server's own helper, since the shared server would say
      // nothing about this one.
      await expect(bare.login(student.phone, student.password)).resolves.toEqual(expect.any(String));
    } finally {
      // In a finally block, so the extra server is closed even when an expectation above throws.
      await bare.server.close();
    }
  });

  it('answers 500 and changes nothing when the auth emulator cannot be reached', async () => {
    // Relies on nothing listening on this local port, so that the connection itself fails. That is
    // a server error and not a refusal, hence 500 where a rejected token gives 403.
    const unreachable = await startTestServer({ authEmulatorUrl: 'http://127.0.0.1:9' });
    try {
      const answer = await unreachable.call('POST', 'api/reset-password', {
        json: {
          new_password: 'brand-new-1',
          new_password_confirmation: 'brand-new-1',
          phone_number: student.phone,
          id_token: goodToken,
        },
      });
      expect(answer).toMatchObject({ status: 500, body: { message: 'Server Error' } });
      // The route sets the password only after the lookup has resolved, so a failed lookup leaves
      // the old one working.
      await expect(unreachable.login(student.phone, student.password)).resolves.toEqual(expect.any(String));
    } finally {
      await unreachable.server.close();
    }
  });
});

describe('routes that need a user', () => {
  it.each([
    ['POST', 'api/user/fcm_token'],
    ['POST', 'api/user/update'],
    ['GET', 'api/user/stats'],
  ])('%s %s answers 401 without a valid bearer token', async (method, path) => {
    // No header at all, the text "null" in place of a token, a token of the right shape that was
    // never issued, and a scheme other than Bearer.
    const variants: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer null' },
      { Authorization: 'Bearer 1|forged' },
      { Authorization: 'Basic x' },
    ];
    for (const headers of variants) {
      // fetch does not accept a body on a GET request, so only POST sends one. For fcm_token the
      // empty body would give 422 if the form were checked before the user.
      const answer = await call(method, path, { headers, json: method === 'POST' ? {} : undefined });
      expect(answer).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
    }
  });

  // The same token worked until the reset, so the 401 comes from the cleared token table and not
  // from a malformed header.
  it('forgets tokens issued before a reset', async () => {
    const token = await login(student.phone, student.password);
    await reset();
    expect((await call('GET', 'api/user/stats', { token })).status).toBe(401);
  });
});

describe('user/fcm_token', () => {
  it('accepts a push token and refuses a body without one', async () => {
    const token = await login(student.phone, student.password);
    expect(await call('POST', 'api/user/fcm_token', { token, json: { token: 'push-1' } })).toMatchObject({
      status: 200,
      body: { message: 'ok' },
    });
    const missing = await call('POST', 'api/user/fcm_token', { token, json: {} });
    expect(missing.status).toBe(422);
    // One message exactly: a missing field fails as required, and its other rules are not tried.
    expect(missing.body.errors.token).toHaveLength(1);
  });
});

describe('user/update', () => {
  // The photo test uploads these bytes and compares the download with them.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  it('changes the name, e-mail and phone number from a JSON body', async () => {
    const token = await login(student.phone, student.password);
    const answer = await call('POST', 'api/user/update', {
      token,
      json: {
        first_name: 'Ahmad',
        last_name: 'Hasan',
        email: 'new@example.com',
        phone_number: '01077778888',
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({
      id: 1,
      first_name: 'Ahmad',
      last_name: 'Hasan',
      email: 'new@example.com',
      phone_number: '01077778888',
    });
    // Signing in under the new number shows that the stored record changed and not only the reply.
    await expect(login('01077778888', student.password)).resolves.toEqual(expect.any(String));
  });

  // Text parts of a multipart form reach the same checks as JSON fields, so both body types must
  // work on this route.
  it('changes the password from a multipart form', async () => {
    const token = await login(student.phone, student.password);
    const form = new FormData();
    form.set('old_password', student.password);
    form.set('new_password', 'another-pass');
    form.set('new_password_confirmation', 'another-pass');
    expect((await call('POST', 'api/user/update', { token, form })).status).toBe(200);
    await expect(login(student.phone, 'another-pass')).resolves.toEqual(expect.any(String));
  });

  // Each row starts from a valid password change and spoils one part. 'short' fails on length
  // alone, because its confirmation is the same text.
  it.each([
    ['old_password', 'The old password is incorrect.', { old_password: 'not-my-password' }],
    [
      'new_password',
      'The new password field must be at least 8 characters.',
      { new_password: 'short', new_password_confirmation: 'short' },
    ],
    [
      'new_password',
      'The new password field confirmation does not match.',
      { new_password_confirmation: 'other-pass' },
    ],
  ])(
    'refuses a password change with a bad %s and keeps the old password',
    async (field, message, changes) => {
      const token = await login(student.phone, student.password);
      const answer = await call('POST', 'api/user/update', {
        token,
        json: {
          old_password: student.password,
          new_password: 'another-pass',
          new_password_confirmation: 'another-pass',
          ...changes,
        },
      });
      expect(answer.status).toBe(422);
      // The exact comparison also shows that a password refused for its length gets no extra
      // message about its confirmation.
      expect(answer.body.errors).toEqual({ [field]: [message] });
      await expect(login(student.phone, student.password)).resolves.toEqual(expect.any(String));
    },
  );

  // first_name is valid and phone_number is taken, so a route that saved fields one by one would
  // already have stored 'Changed'.
  it('changes nothing when one field of the form fails', async () => {
    const token = await login(student.phone, student.password);
    const answer = await call('POST', 'api/user/update', {
      token,
      json: { first_name: 'Changed', phone_number: seedAccounts.parent.phone },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.phone_number).toEqual(['The phone number has already been taken.']);
    // An empty update changes nothing and returns the stored user, which makes it a way to read
    // the record back.
    const again = await call('POST', 'api/user/update', { token, json: {} });
    expect(again.body.user.first_name).toBe('Ahmed');
  });

  it('stores a profile photo under a name of its own and serves the same bytes back', async () => {
    const token = await login(student.phone, student.password);
    const form = new FormData();
    // The client's file name climbs out of its folder; it must leave no trace in the stored name.
    form.set('profile_photo', new Blob([png], { type: 'image/png' }), '../../../etc/passwd.png');
    const answer = await call('POST', 'api/user/update', { token, form });
    expect(answer.status).toBe(200);
    const photoUrl: string = answer.body.user.profile_photo_url;
    // The expected name is made of the user id, random hex digits and an extension.
    expect(photoUrl).toMatch(new RegExp(`^${server.url}media/uploads/user-1-[0-9a-f]+\\.png$`));
    const photo = await fetch(photoUrl);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes shows that the binary data was not altered by text decoding on its way
    // through the multipart body.
    expect(Buffer.from(await photo.arrayBuffer()).equals(png)).toBe(true);
  });

  // The first value claims to be image/png but holds text, so the declared type must not decide.
  // The second arrives as a form field and not as a file, which the route has to refuse too. The
  // values are functions so that each test builds its own.
  it.each([
    ['a file that is not a picture', () => new Blob(['<script>alert(1)</script>'], { type: 'image/png' })],
    ['a text in place of a file', () => 'http://elsewhere.test/photo.png'],
  ])('refuses %s as profile photo', async (_name, value) => {
    const token = await login(student.phone, student.password);
    const form = new FormData();
    const photo = value();
    if (typeof photo === 'string') form.set('profile_photo', photo);
    else form.set('profile_photo', photo, 'photo.png');
    const answer = await call('POST', 'api/user/update', { token, form });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.profile_photo).toEqual(['The profile photo field must be an image.']);
  });
});

describe('user/stats', () => {
  it('sends numbers and numeric texts, and the rank as an object', async () => {
    const token = await login(student.phone, student.password);
    const answer = await call('GET', 'api/user/stats', { token });
    // Numbers and numeric texts are mixed on purpose in the expected values: the route passes the
    // stored values on unchanged and only wraps the rank in an object.
    expect(answer.body.stats).toEqual({
      missed_homeworks: 2,
      total_homeworks: '12',
      missed_exams: '1',
      total_exams: 8,
      missed_lectures: 3,
      homeworks_avg: '87.456',
      exams_avg: 90,
      group_rank: { index: '4' },
    });
  });

  it('leaves out the group rank for a student without a group', async () => {
    const account = seedAccounts.studentWithoutGroup;
    const answer = await call('GET', 'api/user/stats', {
      token: await login(account.phone, account.password),
    });
    expect(answer.status).toBe(200);
    // The key must be absent, not null; the next line shows that the other figures are still sent.
    expect(answer.body.stats).not.toHaveProperty('group_rank');
    expect(answer.body.stats).toHaveProperty('homeworks_avg');
  });
});

describe('study_phases', () => {
  it('lists the phases with whole-number ids, without a token', async () => {
    const answer = await call('GET', 'api/study_phases');
    // The request carries no token, so 200 here means that the list is open to clients that have
    // not signed in.
    expect(answer.status).toBe(200);
    expect(answer.body.phases.length).toBeGreaterThan(0);
    for (const phase of answer.body.phases) {
      expect(Number.isInteger(phase.id)).toBe(true);
      expect(typeof phase.name).toBe('string');
    }
  });
});
