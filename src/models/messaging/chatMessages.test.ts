/*
 * Checks how the two chat message models turn server JSON into fields, which gaps they tolerate
 * and which make them throw. The group and assistant helpers each build a complete valid payload
 * and let a case override single keys, so a failure points to the key under test. Both use the
 * same sample writer, placed under "user" for group messages and under "student" for assistant
 * ones.
 */
import { AssistantChatMessage } from './AssistantChatMessage';
import { GroupChatMessage } from './GroupChatMessage';

const writer = { full_name: 'Yara Mostafa', profile_photo_url: 'http://h/a.png' };

function group(fields: Record<string, unknown>) {
  return GroupChatMessage.fromJson({
    id: 1,
    from_team: false,
    user_id: 40,
    message: 'Hello',
    created_at: '2026-12-31T21:30:00.000Z',
    user: writer,
    ...fields,
  });
}

/**
 * Both writer objects are present by default, so the name that comes out tells which one from_team
 * selected.
 */
function assistant(fields: Record<string, unknown>) {
  return AssistantChatMessage.fromJson({
    id: 2,
    from_team: true,
    user_id: 40,
    team_member_id: 902,
    message: 'Did you find it?',
    created_at: '2026-12-31T21:30:00Z',
    team_member: { full_name: 'Assistant Mariam', profile_photo_url: 'http://h/m.png' },
    student: writer,
    ...fields,
  });
}

describe('GroupChatMessage', () => {
  it('reads every field; "created_at" is a moment, shown in the phone’s time zone', () => {
    const message = group({ id: '12' });
    expect(message).toMatchObject({
      id: 12,
      fromTeam: false,
      userId: 40,
      message: 'Hello',
      fullName: 'Yara Mostafa',
      profilePhotoUrl: 'http://h/a.png',
    });
    expect(message.createdAt.toISOString()).toBe('2026-12-31T21:30:00.000Z');
    // The unit tests run in Cairo (UTC+2): 21:30 UTC on 31 December is 23:30 there.
    expect([message.createdAt.getDate(), message.createdAt.getHours()]).toEqual([31, 23]);
    // 23:30 at +02:00 is 21:30 UTC, so both texts must give the same moment.
    expect(group({ created_at: '2026-12-31T23:30:00+02:00' }).createdAt.getTime()).toBe(
      message.createdAt.getTime(),
    );
  });

  // The expected value is undefined, not a default: a missing "from_team" must not turn into
  // false, which would mean a student wrote the message.
  it.each([
    { name: 'without "from_team"', fields: { from_team: undefined }, read: { fromTeam: undefined } },
    { name: 'with "from_team" null', fields: { from_team: null }, read: { fromTeam: undefined } },
    { name: 'with an id that is no number', fields: { id: 'x1' }, read: { id: undefined } },
    {
      name: 'without "user_id" and "message"',
      fields: { user_id: null, message: undefined },
      read: { userId: undefined, message: undefined },
    },
  ])('is kept $name', ({ fields, read }) => {
    expect(group(fields)).toMatchObject(read);
  });

  // An undefined value overrides the helper's default and stands for a missing field. 30 February
  // has the right form but is no real day, so the last case shows that the calendar is checked
  // too.
  it.each([
    { name: 'a text "user_id"', fields: { user_id: '40' } },
    { name: 'a number "message"', fields: { message: 5 } },
    { name: 'a text "from_team"', fields: { from_team: 'true' } },
    { name: 'no "user" object', fields: { user: undefined } },
    { name: 'a "user" without a name', fields: { user: { profile_photo_url: 'p' } } },
    { name: 'a "user" without a picture', fields: { user: { full_name: 'n' } } },
    { name: 'no "created_at"', fields: { created_at: undefined } },
    { name: 'a "created_at" that is no date', fields: { created_at: '2026-02-30T10:00:00Z' } },
  ])('fails with $name', ({ fields }) => {
    expect(() => group(fields)).toThrow();
  });

  // The output names the flag "from_teacher" while the input calls it "from_team", and it leaves
  // out the writer's name and picture.
  it('has the map form with "from_teacher"', () => {
    expect(group({}).toJson()).toEqual({
      id: 1,
      from_teacher: false,
      user_id: 40,
      message: 'Hello',
      created_at: '2026-12-31T21:30:00.000Z',
    });
  });
});

describe('AssistantChatMessage', () => {
  it('takes a team member’s name and picture from "team_member", a student’s from "student"', () => {
    expect(assistant({})).toMatchObject({
      fromTeam: true,
      fullName: 'Assistant Mariam',
      profilePhotoUrl: 'http://h/m.png',
    });
    // The writer object that is not selected may be null, since only the one chosen by from_team
    // is read.
    expect(assistant({ from_team: false, team_member: null })).toMatchObject({
      fromTeam: false,
      fullName: 'Yara Mostafa',
      profilePhotoUrl: 'http://h/a.png',
    });
  });

  // A text "team_member_id" fails the message even though no field keeps that id.
  it.each([
    { name: 'no "from_team"', fields: { from_team: undefined } },
    { name: 'a text "team_member_id"', fields: { team_member_id: '902' } },
    { name: 'a team message without "team_member"', fields: { team_member: null } },
    { name: 'a student message without "student"', fields: { from_team: false, student: undefined } },
    { name: 'a text "user_id"', fields: { user_id: '40' } },
    { name: 'a number "message"', fields: { message: 7 } },
  ])('fails with $name', ({ fields }) => {
    expect(() => assistant(fields)).toThrow();
  });
});
