/*
 * Checks which server values `User` accepts, which it drops and which it refuses, and that a
 * written user can be read again. Most cases spread one full server record and override a single
 * key, so a failure points at that key. The writing tests also pass through JSON text, where
 * undefined values vanish and null ones stay. The last block runs a smaller round trip on the two
 * models that hold an id and a name.
 */
import { UserRole } from '../../core/enums';
import { JsonFormatError } from '../../core/json';
import { StudyPhase } from './StudyPhase';
import { User } from './User';
import { UserGroup } from './UserGroup';

/**
 * The id is a text and the phone number a number, so this record exercises both conversions: '17'
 * becomes 17 and 1012345678 becomes '1012345678'.
 */
const serverUser = {
  id: '17',
  first_name: 'Mona',
  last_name: 'Adel',
  phone_number: 1012345678,
  email: 'mona@example.com',
  study_phase_id: 2,
  profile_photo_url: 'http://127.0.0.1/p.png',
  group: { id: 4, name: 'Group A' },
  approved: true,
  role_name: 'student',
};

describe('User.fromJson', () => {
  it('reads every field by its own rule', () => {
    const user = User.fromJson(serverUser);
    expect(user).toMatchObject({
      id: 17,
      firstName: 'Mona',
      lastName: 'Adel',
      phoneNumber: '1012345678',
      email: 'mona@example.com',
      studyPhaseId: 2,
      profilePhotoUrl: 'http://127.0.0.1/p.png',
      approved: true,
      role: UserRole.student,
    });
    expect(user.group).toEqual(new UserGroup({ id: 4, name: 'Group A' }));
    expect(user.fullName).toBe('Mona Adel');
  });

  it('reads an id sent as digits the same as the id sent as a number', () => {
    expect(User.fromJson({ ...serverUser, id: '17' }).id).toBe(User.fromJson({ ...serverUser, id: 17 }).id);
  });

  it('keeps the user when optional values are missing or do not parse', () => {
    const user = User.fromJson({ id: 'x', approved: false, group: 'none', role_name: 'teacher' });
    expect(user.id).toBeUndefined();
    expect(user.group).toBeUndefined();
    expect(user.role).toBeUndefined();
    // The phone number is read in its text form even when it is missing, so the field holds the
    // four letters "null" rather than undefined.
    expect(user.phoneNumber).toBe('null');
    expect(user.fullName).toBe('null null');
  });

  // The override stands after the spread, so it replaces the good value. Note the contrast with
  // the id: '17' is accepted there, but '2' is refused for `study_phase_id`.
  it.each([
    ['no "approved"', { ...serverUser, approved: undefined }],
    ['"approved" as a text', { ...serverUser, approved: 'true' }],
    ['"study_phase_id" as a text', { ...serverUser, study_phase_id: '2' }],
    ['a group id as a text', { ...serverUser, group: { id: '4', name: 'A' } }],
    ['a first name that is not a text', { ...serverUser, first_name: 5 }],
  ])('refuses a user with %s', (_, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonFormatError);
  });

  // The cases are taken from the enumeration itself, so a member added to `UserRole.values` is
  // tested too; `toBe` demands the very same member object.
  it.each(UserRole.values.map((role) => [role.name, role]))(
    'maps "role_name" %s to its member',
    (name, role) => {
      expect(User.fromJson({ ...serverUser, role_name: name }).role).toBe(role);
    },
  );

  it('matches "role_name" case-sensitively', () => {
    expect(User.fromJson({ ...serverUser, role_name: 'Student' }).role).toBeUndefined();
  });
});

describe('User.toJson', () => {
  it('writes the keys in order and reads back the same user', () => {
    const user = User.fromJson(serverUser);
    const json = user.toJson();
    // `Object.keys` gives these keys in the order they were inserted, so this pins the order of
    // the literal in `toJson`.
    expect(Object.keys(json)).toEqual([
      'first_name',
      'last_name',
      'id',
      'email',
      'phone_number',
      'study_phase_id',
      'profile_photo_url',
      'group',
      'approved',
      'role_name',
    ]);
    expect(json).toMatchObject({ id: 17, role_name: 'student', group: { id: 4, name: 'Group A' } });
    expect(User.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  it('writes absent values as null so the stored text keeps every key', () => {
    const json = new User({ phoneNumber: '010', approved: false, role: UserRole.parent }).toJson();
    expect(JSON.parse(JSON.stringify(json))).toEqual({
      first_name: null,
      last_name: null,
      id: null,
      email: null,
      phone_number: '010',
      study_phase_id: null,
      profile_photo_url: null,
      group: null,
      approved: false,
      role_name: 'parent',
    });
  });

  it('fails for a user without a role', () => {
    expect(() => new User({ phoneNumber: '010', approved: true }).toJson()).toThrow(JsonFormatError);
  });
});

describe('UserGroup and StudyPhase', () => {
  // The static methods are passed detached from their classes, so they must work without `this`.
  it.each([
    ['UserGroup', UserGroup.fromJson],
    ['StudyPhase', StudyPhase.fromJson],
  ] as const)('%s reads and writes {"id", "name"}', (_, fromJson) => {
    expect(fromJson({ id: 3, name: 'Third' }).toJson()).toEqual({ id: 3, name: 'Third' });
    expect(fromJson({}).toJson()).toEqual({ id: null, name: null });
  });
});
