/*
 * Covers the reading of surveys and leaderboards from JSON maps, separating values that merely
 * leave a field undefined from those that reject the payload with JsonFormatError. Survey cases
 * write their payloads inline, while the leaderboard cases build on two nested builders, one for a
 * single entry and one for a complete board. Rows then override single keys, and the rest of the
 * payload stays valid.
 */
import { JsonFormatError, type JsonMap } from '../../core/json';
import { Leaderboard } from './Leaderboard';
import { LeaderboardEntry } from './LeaderboardEntry';
import { Survey } from './Survey';

describe('Survey', () => {
  // Only plain decimal text counts as an id. Number() would turn '7.0' into 7 and '0x1F' into 31,
  // so these rows guard against replacing the reader with it.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, 7],
    [{ id: '7.0' }, undefined],
    [{ id: '0x1F' }, undefined],
    [{ id: null }, undefined],
    [{}, undefined],
  ])('reads the id of %j as %j', (fields, id) => {
    expect(Survey.fromJson({ survey_questions: [], ...fields }).id).toBe(id);
  });

  // The middle question loses both its id and its text yet keeps its place in the list, so the
  // positions of the others do not shift.
  it('reads its own questions in order; a question id that is not decimal is none', () => {
    const survey = Survey.fromJson({
      id: 1,
      title: 'Feedback',
      survey_questions: [{ id: '71', question: 'Clear?' }, { id: 'x', question: null }, { id: 73 }],
    });
    expect(survey.title).toBe('Feedback');
    expect(survey.questions.map((q) => [q.id, q.question])).toEqual([
      [71, 'Clear?'],
      [undefined, undefined],
      [73, undefined],
    ]);
    // The written form holds only title and id; the questions are left out.
    expect(survey.toJson()).toEqual({ title: 'Feedback', id: 1 });
    expect(survey.questions[0].toJson()).toEqual({ title: 'Clear?', id: 71 });
  });

  // Unlike an unusable id, a wrong type in a title, a question or the question list rejects the
  // survey as a whole.
  it.each([
    ['no "survey_questions"', { id: 1 }],
    ['"survey_questions" that is not a list', { survey_questions: {} }],
    ['a title that is not a text', { title: 5, survey_questions: [] }],
    ['a question that is not a text', { survey_questions: [{ id: 1, question: 3 }] }],
    ['a question that is not an object', { survey_questions: ['q'] }],
  ])('fails on %s', (_, json) => {
    expect(() => Survey.fromJson(json as JsonMap)).toThrow(JsonFormatError);
  });
});

/**
 * Overrides in the first argument land beside "user", those in the second inside it. The points
 * are absent unless a case passes them.
 */
const entry = (fields: JsonMap = {}, user: JsonMap = {}) => ({
  user: { id: 5, first_name: 'Mona', last_name: 'Adel', profile_photo_url: 'http://x/p.png', ...user },
  ...fields,
});

describe('LeaderboardEntry', () => {
  it.each([
    [{ group_points: '35.5' }, 'groupPoints', 35.5],
    [{ group_points: 40 }, 'groupPoints', 40],
    [{ global_points: 'many' }, 'globalPoints', undefined],
    [{ global_points: null }, 'globalPoints', undefined],
  ] as const)('%j gives %s = %j', (fields, field, value) => {
    expect(LeaderboardEntry.fromJson(entry(fields))[field]).toBe(value);
  });

  // Undefined parts are filtered out before joining, so a missing half leaves no stray space, and
  // two missing halves give an empty string instead of a single space.
  it.each([
    [{}, 'Mona Adel'],
    [{ last_name: null }, 'Mona'],
    [{ first_name: null }, 'Adel'],
    [{ first_name: null, last_name: null }, ''],
  ])('the full name of %j is "%s"', (user, name) => {
    expect(LeaderboardEntry.fromJson(entry({}, user)).fullName).toBe(name);
  });

  // The two halves mark the limit of tolerance: a bad id is lost alone, but without "user" there
  // is no entry at all.
  it('an id that is not decimal leaves only the id empty; no "user" fails', () => {
    expect(LeaderboardEntry.fromJson(entry({}, { id: 'abc' })).id).toBeUndefined();
    expect(() => LeaderboardEntry.fromJson({ group_points: 1 })).toThrow(JsonFormatError);
  });
});

/**
 * A complete board with a place on each side. The indexes 7 and 12 differ so that mixing up the
 * group and global places would show.
 */
const answer = (fields: JsonMap = {}): JsonMap => ({
  leaderboard_active: true,
  has_global: true,
  global_ranks: [entry({ global_points: 120 }), entry({ global_points: '98.5' })],
  group_ranks: [entry({ group_points: 64 })],
  user_group_rank: { index: 7, rank: entry({ group_points: '35.5' }) },
  user_global_rank: { index: 12, rank: entry({ global_points: 40 }) },
  ...fields,
});

describe('Leaderboard', () => {
  it('reads the flags, both boards and the user’s places', () => {
    const board = Leaderboard.fromJson(answer());
    expect([board.active, board.hasGlobal]).toEqual([true, true]);
    // The flag is true for the group board and false for the global one. The text '98.5' also
    // arrives as a number here.
    expect(board.ranks(false).map((e) => e.globalPoints)).toEqual([120, 98.5]);
    expect(board.ranks(true).map((e) => e.groupPoints)).toEqual([64]);
    expect(board.userRank(true)?.index).toBe(7);
    expect(board.userRank(true)?.rank.groupPoints).toBe(35.5);
    expect(board.userRank(false)?.index).toBe(12);
  });

  // A place needs both an index and a rank; if either is missing the user has none. The last
  // column names the board whose place was changed.
  it.each([
    ['"user_global_rank" absent', { user_global_rank: undefined }, false],
    ['"user_global_rank" null', { user_global_rank: null }, false],
    ['"user_global_rank" without "rank"', { user_global_rank: { index: 3 } }, false],
    ['"user_group_rank" empty', { user_group_rank: {} }, true],
    ['"user_group_rank" with a null "index"', { user_group_rank: { index: null, rank: entry() } }, true],
  ])('%s: no place on that board', (_, fields, group) => {
    expect(Leaderboard.fromJson(answer(fields)).userRank(group)).toBeUndefined();
  });

  // The two places are not treated alike: a null "user_group_rank" rejects the board, while a null
  // "user_global_rank" above only means no place. A single bad entry in a rank list also rejects
  // everything.
  it.each([
    ['no "leaderboard_active"', { leaderboard_active: undefined }],
    ['"has_global" as a text', { has_global: 'true' }],
    ['no "group_ranks"', { group_ranks: undefined }],
    ['an entry without "user"', { group_ranks: [{ group_points: 3 }] }],
    ['"user_group_rank" null', { user_group_rank: null }],
    ['"user_global_rank" a list', { user_global_rank: [] }],
    ['an "index" that is a text', { user_group_rank: { index: '7', rank: entry() } }],
    ['a "rank" that is not an object', { user_group_rank: { index: 7, rank: 'me' } }],
  ])('fails as a whole on %s', (_, fields) => {
    expect(() => Leaderboard.fromJson(answer(fields))).toThrow(JsonFormatError);
  });
});
