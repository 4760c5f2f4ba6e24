/*
 * Checks how live sessions and practice videos are read, and how a session is written back. The
 * session cases start from one shared payload and override single keys, sorting them into values
 * that are converted, values that fall back to a default, and values that make parsing throw.
 * Practice videos are checked for the same treatment of ids and texts.
 */
import { LiveSession } from './LiveSession';
import { PracticeVideo } from './PracticeVideo';

/**
 * The two counts differ on purpose: with 1 and 0, swapping "viewd" and "has_classwork" would turn
 * both expected flags around.
 */
const base = { id: 3, title: 'Reading', start_time: '2024-05-01T18:30:00Z', viewd: 1, has_classwork: 0 };

describe('LiveSession.fromJson', () => {
  it('reads a full session', () => {
    const session = LiveSession.fromJson({
      ...base,
      is_live: true,
      ended: false,
      zoom_meeting_id: '812',
      zoom_meeting_passcode: 'abc',
    });
    expect(session).toMatchObject({
      id: 3,
      title: 'Reading',
      isLive: true,
      ended: false,
      meetingId: '812',
      meetingPasscode: 'abc',
      viewed: true,
      hasClasswork: false,
    });
    // The written time of day, whatever the phone's time zone.
    expect([session.startTime.getHours(), session.startTime.getMinutes()]).toEqual([18, 30]);
    // toEqual shows the exact set of keys written: the two counts are not among them. The start
    // time loses its Z and gains milliseconds, because it is written as local time without an
    // offset.
    expect(session.toJson()).toEqual({
      title: 'Reading',
      id: 3,
      is_live: true,
      ended: false,
      start_time: '2024-05-01T18:30:00.000',
      zoom_meeting_id: '812',
      zoom_meeting_passcode: 'abc',
    });
  });

  // Each row lists the overrides and then only the fields they affect. An absent or null live or
  // ended flag reads as false, and a numeric meeting id becomes text.
  it.each([
    ['an id as a text', { id: '12' }, { id: 12 }],
    ['an id that does not parse', { id: 'x12' }, { id: undefined }],
    ['flags absent', {}, { isLive: false, ended: false }],
    ['flags null', { is_live: null, ended: null }, { isLive: false, ended: false }],
    ['counts of 2 and 1', { viewd: 2, has_classwork: 1 }, { viewed: true, hasClasswork: true }],
    ['counts of 0', { viewd: 0, has_classwork: 0 }, { viewed: false, hasClasswork: false }],
    ['no title', { title: undefined }, { title: undefined }],
    ['a title that is a number', { title: 5 }, { title: '5' }],
    [
      'a meeting id and passcode as numbers',
      { zoom_meeting_id: 81234567890, zoom_meeting_passcode: 42 },
      { meetingId: '81234567890', meetingPasscode: '42' },
    ],
  ])('%s', (_, fields, expected) => {
    expect(LiveSession.fromJson({ ...base, ...fields })).toMatchObject(expected);
  });

  // The space form has to give the same 18:30 as the T form with a Z in the first test.
  it('reads a start time written with a space and without an offset as local time', () => {
    const session = LiveSession.fromJson({ ...base, start_time: '2024-05-01 18:30:00' });
    expect([session.startTime.getHours(), session.startTime.getMinutes()]).toEqual([18, 30]);
  });

  // The counts are strict where the flags are lenient: "viewd" may be neither missing nor the text
  // '1', although an id may be text. A month of 13 is rejected rather than carried into the next
  // year.
  it.each([
    ['"viewd" missing', { viewd: undefined }],
    ['"has_classwork" missing', { has_classwork: undefined }],
    ['"viewd" a text', { viewd: '1' }],
    ['a start time that is not a date', { start_time: 'tomorrow' }],
    ['an impossible date', { start_time: '2024-13-45T10:00:00Z' }],
    ['no start time', { start_time: undefined }],
    ['a title that is an object', { title: { ar: 'x' } }],
    ['"is_live" that is not a truth value', { is_live: 'yes' }],
  ])('fails with %s', (_, fields) => {
    expect(() => LiveSession.fromJson({ ...base, ...fields })).toThrow();
  });
});

describe('PracticeVideo.fromJson', () => {
  it('reads the fields; an id that does not parse is left out', () => {
    // toEqual treats an undefined property like a missing one, so this holds whether the
    // unreadable id is stored as undefined or not at all.
    expect(PracticeVideo.fromJson({ id: 'n', title: 'T', video_id: 'dQw4w9WgXcQ' })).toEqual(
      new PracticeVideo({ title: 'T', videoId: 'dQw4w9WgXcQ' }),
    );
  });

  it('reads a number as its text form', () => {
    expect(PracticeVideo.fromJson({ id: 1, title: 3, video_id: 'v' })).toMatchObject({
      title: '3',
      videoId: 'v',
    });
  });

  // The inner brackets are needed because it.each spreads each row into arguments; here a row is a
  // single object.
  it.each([[{ title: { x: 3 } }], [{ video_id: ['x'] }]])('fails on %j', (fields) => {
    expect(() => PracticeVideo.fromJson({ id: 1, ...fields })).toThrow();
  });
});
