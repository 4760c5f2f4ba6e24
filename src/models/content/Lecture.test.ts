/*
 * Fixes the reading rules for lectures with their video and for the playlists that contain them.
 * Most cases change one key of a valid lecture and check either the value read or that
 * JsonFormatError is thrown. Playlist cases reuse the same lecture builder, which shows that a
 * fault in one lecture reaches the list around it.
 */
import { JsonFormatError, type JsonMap } from '../../core/json';
import { Lecture } from './Lecture';
import { Playlist } from './Playlist';

/**
 * Video overrides are merged into the default video, but the lecture's own fields are spread last,
 * so passing video: null there replaces the whole object.
 */
function lectureJson(fields: JsonMap = {}, video: JsonMap = {}): JsonMap {
  return {
    id: 17,
    title: 'Grammar',
    video: { id: 5, duration: 125, thumbnail_url: 'http://x/t.png', ...video },
    created_at: '2026-09-08T16:30:00.000000Z',
    ...fields,
  };
}

describe('Lecture.fromJson', () => {
  it.each([
    [17, 17],
    ['17', 17],
    ['17a', undefined],
    [null, undefined],
  ])('"id": %j gives the id %j without failing', (id, expected) => {
    expect(Lecture.fromJson(lectureJson({ id })).id).toBe(expected);
  });

  // A price that is missing or is no number gives undefined, never 0, so an unreadable price
  // cannot pass for a free lecture.
  it.each([
    ['150', 150],
    [150, 150],
    ['99.5', 99.5],
    ['free', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('"price": %j gives %j', (price, expected) => {
    expect(Lecture.fromJson(lectureJson({ price })).price).toBe(expected);
  });

  // The value is a count, not a flag: 1 and 3 both mean viewed, and an absent or null count means
  // not viewed rather than a failure.
  it.each([
    ['absent', {}, false],
    ['null', { viewd: null }, false],
    ['0', { viewd: 0 }, false],
    ['1', { viewd: 1 }, true],
    ['3', { viewd: 3 }, true],
  ])('"viewd" %s: viewed is %j', (_, video, expected) => {
    expect(Lecture.fromJson(lectureJson({}, video)).video.viewed).toBe(expected);
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['true', true, true],
  ])('"purchased" %s gives %j', (_, purchased, expected) => {
    expect(Lecture.fromJson(lectureJson({ purchased })).purchased).toBe(expected);
  });

  // Text fields turn 12 into '12' and true into 'true'. Duration goes the other way, from '125' to
  // 125, and becomes undefined for 'long'.
  it('reads texts as received: a number or truth value stands as its text form', () => {
    const read = Lecture.fromJson(
      lectureJson({ title: 12, description: true }, { thumbnail_url: 7, duration: '125' }),
    );
    expect([read.title, read.description, read.video.thumbnailUrl, read.video.duration]).toEqual([
      '12',
      'true',
      '7',
      125,
    ]);
    expect(Lecture.fromJson(lectureJson({}, { duration: 'long' })).video.duration).toBeUndefined();
  });

  // The offset is ignored, not converted: 18:30+02:00 is 16:30 in UTC, yet 18 is expected. The
  // local getters make the check hold in whatever zone the tests run.
  it.each([
    ['2026-09-08T16:30:00Z', 16],
    ['2026-09-08 16:30:00', 16],
    ['2026-09-08T18:30:00+02:00', 18],
  ])('reads the creation time %s as written, whatever the zone', (createdAt, hour) => {
    const date = Lecture.fromJson(lectureJson({ created_at: createdAt })).createdAt;
    // Months count from zero in a Date, so the first 8 is September and the second is the day.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2026, 8, 8, hour, 30],
    );
  });

  // The 31 February row matters because a Date built from year, month and day would silently roll
  // over into March.
  it.each([
    ['a null "video"', lectureJson({ video: null })],
    ['no "created_at"', lectureJson({ created_at: undefined })],
    ['a "created_at" that is no date', lectureJson({ created_at: 'yesterday' })],
    ['a 31 February', lectureJson({ created_at: '2026-02-31 10:00:00' })],
    ['a "title" that is an object', lectureJson({ title: { ar: 'x' } })],
    ['a "thumbnail_url" that is a list', lectureJson({}, { thumbnail_url: ['x'] })],
  ])('fails on %s', (_, json) => {
    expect(() => Lecture.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('Playlist.fromJson', () => {
  // The default id is deliberately unusable, so the successful case also proves that a playlist
  // parses without one.
  const playlist = (fields: JsonMap): JsonMap => ({
    id: 'not a number',
    title: 'Unit 1',
    published: true,
    created_at: '2026-09-01T09:00:00Z',
    lectures: [lectureJson({ id: 1 }), lectureJson({ id: '2' })],
    ...fields,
  });

  it('keeps the lectures in order, and an id that does not parse does no harm', () => {
    const read = Playlist.fromJson(playlist({}));
    expect(read.title).toBe('Unit 1');
    // One id is a number and the other a text; both come out as numbers, in payload order.
    expect(read.lectures.map((lecture) => lecture.id)).toEqual([1, 2]);
  });

  // In the last row the first lecture is valid, but the second still takes the whole playlist
  // down.
  it.each([
    ['"published" as a text', { published: 'yes' }],
    ['no "published"', { published: undefined }],
    ['no "created_at"', { created_at: undefined }],
    ['one lecture without a video', { lectures: [lectureJson(), lectureJson({ video: null })] }],
  ])('fails with %s', (_, fields) => {
    expect(() => Playlist.fromJson(playlist(fields))).toThrow(JsonFormatError);
  });
});
