/**
 * Defines the records a demo run starts from and builds them. `seedAccounts` is the single source
 * of ids, phones and passwords: `createSeed` passes each account through `user`, which adds the
 * remaining fields, and `describeSeedAccounts` prints the same accounts as text. An account added
 * to `seedAccounts` is therefore listed at once, but has a user record only when `createSeed` is
 * given one as well. Records point to each other by plain ids, so a changed id has to be followed
 * wherever it is written as a number.
 */
export type RoleName = 'admin' | 'parent' | 'supervisor' | 'assistant' | 'student';

/**
 * The group named "unassigned" is a record like the others, with id 2. Being in it differs from
 * being in no group, which a user shows by a null `group_id`.
 */
export interface GroupRecord {
  id: number;
  name: string;
}

/**
 * A user refers to a phase by id. The seed holds phases 1 to 3, and `user` falls back to 1, so
 * removing phase 1 would leave many seeded users pointing to nothing.
 */
export interface StudyPhaseRecord {
  id: number;
  name: string;
}

/** Values are mixed numbers and numeric texts on purpose: the real server sends both. */
export interface StatsRecord {
  /**
   * The approved student has 2 here and the text "12" as the total, so both have to be converted
   * before they are compared or added: 2 + "12" would give "212".
   */
  missed_homeworks: number | string;
  total_homeworks: number | string;
  /**
   * Here the approved student has the types the other way round, "1" missed of a total of 8, so
   * neither field of a pair can be relied on to be the number.
   */
  missed_exams: number | string;
  total_exams: number | string;
  /**
   * There is no total beside this one. The second child has the text "0", which JavaScript treats
   * as true where the number 0 is false, so a plain truth test gives different answers for the
   * same count.
   */
  missed_lectures: number | string;
  /**
   * Not always numeric: the student without a group has "n/a", which `Number` turns into NaN. The
   * approved student's "87.456" and the second child's 95.5 show that the number of decimals is
   * not fixed either.
   */
  homeworks_avg: number | string;
  /**
   * The seed covers a whole number (90), a text with three decimals ("78.125") and the text "0".
   */
  exams_avg: number | string;
  /**
   * The student without a group has 0, below the first place, which the second child holds as 1.
   */
  group_rank: number | string;
}

/**
 * One shape serves students and parents, told apart by `role_name`. Fields that do not suit the
 * role stay null or empty: a seeded parent has no study phase and no group but has `child_ids`,
 * while a seeded student has an empty `child_ids` and may have the parent's details.
 */
export interface UserRecord {
  /**
   * Has to be unique among the users, since `child_ids`, `viewedBy` and the attendance seeded for
   * physical sessions refer to users by this number. It stays a number here even for users 2 and
   * 5, whose `idAsText` is set.
   */
  id: number;
  /** Send "id" as a text of digits rather than a number. */
  idAsText: boolean;
  first_name: string;
  last_name: string;
  /**
   * Kept as text because a number would lose the leading 0: 01012345678 would become 1012345678.
   */
  phone_number: string;
  /**
   * Null unless the seed gives one; users listed with just a name and a group have none.
   */
  email: string | null;
  password: string;
  /**
   * Null for the two seeded parents, who have to say so themselves because `user` fills in 1
   * otherwise.
   */
  study_phase_id: number | null;
  /** Path under /media/ of the profile photo, or null for none. */
  profile_photo: string | null;
  /**
   * Null means no group at all, and the physical session list is then empty. User 3, in the group
   * "unassigned", has a group and gets the full list; user 4, with null, gets none.
   */
  group_id: number | null;
  /**
   * Separate from the group: user 4 is approved without one. User 2 is the one seeded with false.
   */
  approved: boolean;
  /**
   * The seed gives users only the roles "student" and "parent", "student" being what `user` falls
   * back to.
   */
  role_name: RoleName;
  /**
   * Null means no figures at all, which differs from figures of 0. Users 1, 4 and 6 have a record,
   * and that of user 4 is mostly zeros.
   */
  stats: StatsRecord | null;
  /** Ids of the students a parent follows. */
  child_ids: number[];
  /**
   * This and the two fields below are the parent's details as copied onto the student. The link to
   * a parent's account is `child_ids` on the parent, so the two sides have to be kept in step by
   * hand: user 5 lists 1 and 6, and both of those carry user 5's phone.
   */
  parent_full_name: string | null;
  parent_phone_number: string | null;
  /**
   * May be null although the name and phone are set, as for the children of user 51.
   */
  parent_email: string | null;
}

/** A live session; who attended it and who handed in classwork are kept per user in the store. */
export interface LiveSessionRecord {
  /**
   * `liveSession` also builds the meeting id and passcode from this, so two sessions with one id
   * would share a meeting.
   */
  id: number;
  title: string;
  /**
   * Does not by itself mean that the session is running: session 7 has both this and `ended` set.
   * Sessions 4 and 5 are live and not ended, and session 6, 26 hours ahead, has neither flag.
   */
  is_live: boolean;
  ended: boolean;
  /** Hours from the seed's creation, so that the timeline holds past and coming sessions. */
  startsInHours: number;
  /**
   * Made from the session id as an 8 and nine digits padded with zeros, so session 4 gets
   * "8000000004". It is text, like the passcode.
   */
  zoom_meeting_id: string;
  /**
   * For session 4 this is "pass4".
   */
  zoom_meeting_passcode: string;
  /** Why joining is refused, by reason; empty when it is allowed. */
  refusal: Record<string, string>;
  /** Users who attended from the start. */
  viewedBy: number[];
  /** The session's length in seconds. */
  duration: number;
}

export interface PracticeVideoRecord {
  id: number;
  title: string;
  /**
   * Taken as it stands, without a check of its form. Videos 1 to 3 have ids of eleven characters,
   * while video 4 holds a text with dots and slashes that is no YouTube id, so code reading this
   * field has to cope with both.
   */
  video_id: string;
}

/**
 * Everything `createSeed` returns. Users point to `groups` and `studyPhases`, and parents and live
 * sessions point back to `users`, all by id. The types do not check that such an id exists, so
 * removing a record means looking for its id in the other lists.
 */
export interface DemoSeed {
  groups: GroupRecord[];
  studyPhases: StudyPhaseRecord[];
  /**
   * Holds one record for each entry of `seedAccounts`, though not in the same order, so look a
   * user up by id and not by position.
   */
  users: UserRecord[];
  liveSessions: LiveSessionRecord[];
  practiceVideos: PracticeVideoRecord[];
}

/**
 * What is needed to sign in and to list an account. `user` copies the id, phone and password into
 * the user record; the description and the flag go no further than the listing. `seedAccounts` is
 * checked against this type with `satisfies`, which keeps its own keys known, so a misspelt
 * account name fails to compile.
 */
export interface SeedAccount {
  id: number;
  /**
   * Unique among the accounts, as the seed's tests demand. Eleven digits as text, and the first
   * thing on the account's line in the listing.
   */
  phone: string;
  password: string;
  /**
   * Printed word for word. The tests compare the lines of the `tryFirst` accounts in full, so
   * rewording one of those means changing the test too. The parent's text says "the student
   * above", which holds only while the approved student is listed before the parent.
   */
  description: string;
  /**
   * One of the few accounts `npm start` offers a person trying the demo first; every other account
   * is listed after them as one the tests use.
   */
  tryFirst?: true;
}

/** The group of the seeded chat conversations (chatSeed.ts). */
export const CHAT_GROUP_ID = 40;

/** The teacher's number the demo app shows (the app's default setting); no account has it. */
export const demoTeacherPhone = '01055500100';

/** The accounts tests and people sign in with. */
export const seedAccounts = {
  approvedStudent: {
    id: 1,
    phone: '01012345678',
    password: 'password123',
    description: 'student with data on every screen but the chat and the survey (approved, in "Group A")',
    tryFirst: true,
  },
  unapprovedStudent: {
    id: 2,
    phone: '01112345678',
    password: 'password123',
    description: 'student awaiting approval',
    tryFirst: true,
  },
  unassignedStudent: {
    id: 3,
    phone: '01212345678',
    password: 'password123',
    description: 'student in the group "unassigned"',
  },
  studentWithoutGroup: {
    id: 4,
    phone: '01512345678',
    password: 'password123',
    description: 'student without a group',
  },
  parent: {
    id: 5,
    phone: '01098765432',
    password: 'password123',
    description: 'parent of two children, the student above among them',
    tryFirst: true,
  },
  secondChild: {
    id: 6,
    phone: '01198765432',
    password: 'password123',
    description: "approved student, the parent's second child",
  },
  profileStudent: {
    id: 7,
    phone: '01598765432',
    password: 'password123',
    description: 'approved student in "Group A" whose password and photo the profile tests change',
  },
  examStudent: {
    id: 8,
    phone: '01000000008',
    password: 'password123',
    description: 'approved student whose exams the take-exam tests submit',
  },
  homeworkStudent: {
    id: 9,
    phone: '01000000009',
    password: 'password123',
    description: 'approved student whose homework entries the homework tests upload and delete',
  },
  studyPlanStudent: {
    id: 10,
    phone: '01000000010',
    password: 'password123',
    description: 'approved student whose study plan the study-plan tests follow and upload to',
  },
  busyStudent: {
    id: 11,
    phone: '01000000011',
    password: 'password123',
    description: 'approved student with 1,000 exams and a study plan of 1,000 items',
  },
  longNameStudent: {
    id: 12,
    phone: '01298765432',
    password: 'password123',
    description: 'approved student with a 27-letter first name and a photo address holding "%2E"',
  },
  liveStudent: {
    id: 13,
    phone: '01087654321',
    password: 'password123',
    description: 'approved student in "Group A" who hands in live-session classwork',
  },
  meetingStudent: {
    id: 14,
    phone: '01187654321',
    password: 'password123',
    description: 'approved student in "Group A" who joins live meetings',
  },
  attendanceStudent: {
    id: 15,
    phone: '01022223333',
    password: 'password123',
    description: 'approved student in "Group A" whose attendance the scanner tests record',
  },
  notebookStudent: {
    id: 16,
    phone: '01122223333',
    password: 'password123',
    description: 'approved student in "Group A" whose notebook requests the notebook tests count',
  },
  lecturesStudent: {
    id: 17,
    phone: '01033331111',
    password: 'password123',
    description: 'approved student whose lecture list the list tests open',
  },
  playerStudent: {
    id: 18,
    phone: '01033332222',
    password: 'password123',
    description: 'approved student who watches lectures in the player tests (reports watched time)',
  },
  thousandLecturesStudent: {
    id: 19,
    phone: '01033333333',
    password: 'password123',
    description: 'approved student with 1,000 lectures',
  },
  retryStudent: {
    id: 21,
    phone: '01000000021',
    password: 'password123',
    description: 'approved student whose exam retries the results tests take',
  },
  resumeStudent: {
    id: 22,
    phone: '01000000022',
    password: 'password123',
    description: 'approved student whose exams the tests leave, reload and fail to submit',
  },
  surveyStudent: {
    id: 81,
    phone: '01000000081',
    password: 'password123',
    description: 'student offered the quick survey on the home screen',
    tryFirst: true,
  },
  inactiveBoardStudent: {
    id: 82,
    phone: '01000000082',
    password: 'password123',
    description: 'approved student whose leader board is not active',
  },
  groupBoardStudent: {
    id: 83,
    phone: '01000000083',
    password: 'password123',
    description: 'approved student whose leader board has no global board',
  },
  twelveBoardStudent: {
    id: 84,
    phone: '01000000084',
    password: 'password123',
    description: 'approved student whose leader boards hold twelve students',
  },
  unrankedStudent: {
    id: 85,
    phone: '01000000085',
    password: 'password123',
    description: 'approved student the leader board does not rank',
  },
  chatStudent: {
    id: 73,
    phone: '01000000073',
    password: 'password123',
    description: 'student with a group chat and a chat with the team (in "Group B")',
    tryFirst: true,
  },
  chatPartner: {
    id: 74,
    phone: '01000000074',
    password: 'password123',
    description: 'approved student in "Group B" who chats with the first',
  },
  otherParent: {
    id: 51,
    phone: '01000000051',
    password: 'password123',
    description: 'parent of two other children',
  },
  otherParentFirstChild: {
    id: 52,
    phone: '01000000052',
    password: 'password123',
    description: "approved student, the other parent's first child",
  },
  otherParentSecondChild: {
    id: 53,
    phone: '01000000053',
    password: 'password123',
    description: "student without a group, the other parent's second child",
  },
  walletStudent: {
    id: 41,
    phone: '01044440041',
    password: 'password123',
    description: 'approved student with a wallet of every kind of transaction, without a reservation',
  },
  reservingStudent: {
    id: 42,
    phone: '01044440042',
    password: 'password123',
    description: 'approved student with 500 in the wallet who reserves and pays from it',
  },
  unpaidReservationStudent: {
    id: 43,
    phone: '01044440043',
    password: 'password123',
    description: 'approved student with an unpaid reservation, paid by a scanned code',
  },
  paidReservationStudent: {
    id: 44,
    phone: '01044440044',
    password: 'password123',
    description: 'approved student with a paid reservation and an empty wallet',
  },
  noWalletStudent: {
    id: 45,
    phone: '01044440045',
    password: 'password123',
    description: 'approved student without a wallet or a reservation (nothing changes them)',
  },
  refusedCodeStudent: {
    id: 46,
    phone: '01044440046',
    password: 'password123',
    description: 'approved student with an unpaid reservation whose scanned code is refused',
  },
  doubleTapStudent: {
    id: 47,
    phone: '01044440047',
    password: 'password123',
    description: 'approved student without a reservation who taps "reserve" twice',
  },
  officeHoursStudent: {
    id: 61,
    phone: '01000000061',
    password: 'password123',
    description: 'approved student in "Group A" who opens the office hours and scans their codes',
  },
  officeHoursRegistrant: {
    id: 62,
    phone: '01000000062',
    password: 'password123',
    description: 'approved student in "Group A" whom the office hours tests register and cancel',
  },
} satisfies Record<string, SeedAccount>;

/** The accounts as `npm start` lists them: the few to try first, then the ones the tests use. */
export function describeSeedAccounts(
  accounts: readonly SeedAccount[] = Object.values(seedAccounts),
): string[] {
  // Gives, for example, "  01112345678 / password123  student awaiting approval". The tests rely
  // on the two leading spaces and on the space after the phone.
  const line = (account: SeedAccount) => `  ${account.phone} / ${account.password}  ${account.description}`;
  // Filtering keeps the order of the input, which by default is the order in which `seedAccounts`
  // is written and not that of the ids: 1, 2, 5, 81, 73.
  const first = accounts.filter((account) => account.tryFirst === true);
  // The exact opposite of the test above, so each account falls into one of the two lists and none
  // into both.
  const rest = accounts.filter((account) => account.tryFirst !== true);
  // The heading appears only when something follows it. For accounts 1, 2 and 3 with just 2
  // flagged, the result is 2, the heading, 1, 3.
  return [
    ...first.map(line),
    ...(rest.length === 0 ? [] : ['  Used by the tests (they change what these hold):']),
    ...rest.map(line),
  ];
}

/**
 * Turns an account into a user record. The names are required by the type because there is no
 * sensible default for them; whatever else is left out makes an approved student of phase 1 with
 * the default photo, no group and no stats.
 */
function user(
  account: SeedAccount,
  fields: Partial<UserRecord> & Pick<UserRecord, 'first_name' | 'last_name'>,
): UserRecord {
  // `fields` is spread last, so a given value wins, null included: user 4 passes a null photo and
  // gets none instead of "avatar.png". The empty `child_ids` is a new array on each call, not one
  // shared between users.
  return {
    id: account.id,
    idAsText: false,
    phone_number: account.phone,
    password: account.password,
    email: null,
    study_phase_id: 1,
    profile_photo: 'avatar.png',
    group_id: null,
    approved: true,
    role_name: 'student',
    stats: null,
    child_ids: [],
    parent_full_name: null,
    parent_phone_number: null,
    parent_email: null,
    ...fields,
  };
}

/**
 * The users who start as having attended live sessions 1 and 3. The list is written out by hand
 * and does not follow `seedAccounts`: a student added there has attended neither until the id is
 * added here. User 2, who awaits approval, is not in it.
 */
const everyStudent = [1, 3, 4, 6, 7, 13, 14];

/**
 * The type requires an id, a title and a start. With only those the result is a session of one
 * hour that is neither live nor ended, has no refusal and no attendance.
 */
function liveSession(
  fields: Partial<LiveSessionRecord> & Pick<LiveSessionRecord, 'id' | 'title' | 'startsInHours'>,
): LiveSessionRecord {
  // As in `user`, the given fields come last and replace the defaults, so a session could also be
  // given a meeting id or passcode of its own.
  return {
    is_live: false,
    ended: false,
    zoom_meeting_id: `8${String(fields.id).padStart(9, '0')}`,
    zoom_meeting_passcode: `pass${fields.id}`,
    refusal: {},
    viewedBy: [],
    duration: 3600,
    ...fields,
  };
}

/** A fresh copy of the seeded data; what a run changes never reaches the next seed. */
export function createSeed(): DemoSeed {
  // The records are built anew on each call. The live sessions cover the states a client has to
  // tell apart: ended with and without attendance (1 and 3 against 2), live and open (4), live but
  // refused for two reasons (5), still to come (6), and both live and ended (7). Starts are
  // offsets in hours, so -72 is three days back and stays so whenever the demo runs. Phones and
  // ids of relatives are read from `seedAccounts` rather than typed again, which keeps parent and
  // child in agreement.
  return {
    liveSessions: [
      liveSession({
        id: 1,
        title: 'Grammar review',
        ended: true,
        startsInHours: -72,
        viewedBy: everyStudent,
      }),
      liveSession({ id: 2, title: 'Reading practice', ended: true, startsInHours: -48 }),
      liveSession({
        id: 3,
        title: 'Listening skills',
        ended: true,
        startsInHours: -30,
        viewedBy: everyStudent,
      }),
      liveSession({ id: 4, title: 'Live now: essay writing', is_live: true, startsInHours: 0 }),
      liveSession({
        id: 5,
        title: 'Live now: exam revision',
        is_live: true,
        startsInHours: 0,
        refusal: { payment: 'The session fee has not been paid', group: 'Ask the assistant to add you' },
      }),
      liveSession({ id: 6, title: 'Vocabulary night', startsInHours: 26 }),
      liveSession({ id: 7, title: 'Ended while live', is_live: true, ended: true, startsInHours: -2 }),
    ],
    practiceVideos: [
      { id: 1, title: 'Greetings and introductions', video_id: 'M7lc1UVf-VE' },
      { id: 2, title: 'At the airport', video_id: 'dQw4w9WgXcQ' },
      { id: 3, title: 'Ordering food', video_id: 'aqz-KE-bpKQ' },
      { id: 4, title: 'Broken link', video_id: '../../evil' },
    ],
    groups: [
      { id: 1, name: 'Group A' },
      { id: 2, name: 'unassigned' },
      { id: CHAT_GROUP_ID, name: 'Group B' },
    ],
    studyPhases: [
      { id: 1, name: 'الصف الأول الثانوي' },
      { id: 2, name: 'الصف الثاني الثانوي' },
      { id: 3, name: 'الصف الثالث الثانوي' },
    ],
    users: [
      user(seedAccounts.approvedStudent, {
        first_name: 'Ahmed',
        last_name: 'Hassan',
        email: 'ahmed.hassan@example.com',
        study_phase_id: 2,
        group_id: 1,
        parent_full_name: 'Hassan Mahmoud',
        parent_phone_number: seedAccounts.parent.phone,
        parent_email: 'hassan.mahmoud@example.com',
        stats: {
          missed_homeworks: 2,
          total_homeworks: '12',
          missed_exams: '1',
          total_exams: 8,
          missed_lectures: 3,
          homeworks_avg: '87.456',
          exams_avg: 90,
          group_rank: '4',
        },
      }),
      user(seedAccounts.unapprovedStudent, {
        idAsText: true,
        first_name: 'Mona',
        last_name: 'Adel',
        email: 'mona.adel@example.com',
        approved: false,
      }),
      user(seedAccounts.unassignedStudent, {
        first_name: 'Omar',
        last_name: 'Fathy',
        email: 'omar.fathy@example.com',
        study_phase_id: 3,
        group_id: 2,
      }),
      user(seedAccounts.studentWithoutGroup, {
        first_name: 'Youssef',
        last_name: 'Samir',
        email: null,
        profile_photo: null,
        stats: {
          missed_homeworks: 0,
          total_homeworks: 0,
          missed_exams: 0,
          total_exams: 0,
          missed_lectures: 0,
          homeworks_avg: 'n/a',
          exams_avg: '0',
          group_rank: 0,
        },
      }),
      user(seedAccounts.parent, {
        idAsText: true,
        first_name: 'Hassan',
        last_name: 'Mahmoud',
        email: 'hassan.mahmoud@example.com',
        study_phase_id: null,
        role_name: 'parent',
        child_ids: [seedAccounts.approvedStudent.id, seedAccounts.secondChild.id],
      }),
      user(seedAccounts.secondChild, {
        first_name: 'Laila',
        last_name: 'Hassan',
        email: 'laila.hassan@example.com',
        study_phase_id: 1,
        group_id: 1,
        parent_full_name: 'Hassan Mahmoud',
        parent_phone_number: seedAccounts.parent.phone,
        parent_email: 'hassan.mahmoud@example.com',
        stats: {
          missed_homeworks: 1,
          total_homeworks: 10,
          missed_exams: 0,
          total_exams: 6,
          missed_lectures: '0',
          homeworks_avg: 95.5,
          exams_avg: '78.125',
          group_rank: 1,
        },
      }),
      user(seedAccounts.longNameStudent, {
        first_name: 'Abdelrahmanalexandrosmaximu',
        last_name: 'Said',
        email: 'abdelrahman.said@example.com',
        // Served as media/avatar.png: the "%2E" must reach the server as it stands.
        profile_photo: 'avatar%2Epng',
        group_id: 1,
      }),
      user(seedAccounts.profileStudent, {
        first_name: 'Karim',
        last_name: 'Nabil',
        email: 'karim.nabil@example.com',
        study_phase_id: 2,
        group_id: 1,
      }),
      user(seedAccounts.examStudent, { first_name: 'Nour', last_name: 'Emad', group_id: 1 }),
      user(seedAccounts.homeworkStudent, { first_name: 'Salah', last_name: 'Gamal', group_id: 1 }),
      user(seedAccounts.studyPlanStudent, { first_name: 'Hana', last_name: 'Tarek', group_id: 1 }),
      user(seedAccounts.busyStudent, { first_name: 'Ziad', last_name: 'Fouad', group_id: 1 }),
      user(seedAccounts.liveStudent, {
        first_name: 'Nour',
        last_name: 'Salem',
        email: 'nour.salem@example.com',
        group_id: 1,
      }),
      user(seedAccounts.meetingStudent, {
        first_name: 'Tarek',
        last_name: 'Zaki',
        email: 'tarek.zaki@example.com',
        group_id: 1,
      }),
      user(seedAccounts.attendanceStudent, {
        first_name: 'Salma',
        last_name: 'Tarek',
        email: 'salma.tarek@example.com',
        study_phase_id: 2,
        group_id: 1,
      }),
      user(seedAccounts.notebookStudent, {
        first_name: 'Nour',
        last_name: 'Said',
        email: 'nour.said@example.com',
        study_phase_id: 2,
        group_id: 1,
      }),
      user(seedAccounts.lecturesStudent, {
        first_name: 'Salma',
        last_name: 'Fouad',
        email: 'salma.fouad@example.com',
        study_phase_id: 2,
        group_id: 1,
      }),
      user(seedAccounts.playerStudent, {
        first_name: 'Nour',
        last_name: 'Ali',
        email: 'nour.ali@example.com',
        study_phase_id: 2,
        group_id: 1,
      }),
      user(seedAccounts.thousandLecturesStudent, {
        first_name: 'Tarek',
        last_name: 'Saleh',
        email: 'tarek.saleh@example.com',
        study_phase_id: 2,
        group_id: 1,
      }),
      user(seedAccounts.retryStudent, { first_name: 'Omar', last_name: 'Sherif', group_id: 1 }),
      user(seedAccounts.resumeStudent, { first_name: 'Mona', last_name: 'Fathy', group_id: 1 }),
      user(seedAccounts.surveyStudent, { first_name: 'Rana', last_name: 'Magdy', group_id: 1 }),
      user(seedAccounts.inactiveBoardStudent, { first_name: 'Adham', last_name: 'Wael', group_id: 1 }),
      user(seedAccounts.groupBoardStudent, { first_name: 'Farida', last_name: 'Hany', group_id: 1 }),
      user(seedAccounts.twelveBoardStudent, { first_name: 'Malak', last_name: 'Reda', group_id: 1 }),
      user(seedAccounts.unrankedStudent, { first_name: 'Seif', last_name: 'Ashraf', group_id: 1 }),
      user(seedAccounts.chatStudent, { first_name: 'Yara', last_name: 'Mostafa', group_id: CHAT_GROUP_ID }),
      user(seedAccounts.chatPartner, { first_name: 'Adam', last_name: 'Kamel', group_id: CHAT_GROUP_ID }),
      user(seedAccounts.otherParent, {
        first_name: 'Samira',
        last_name: 'Youssef',
        study_phase_id: null,
        role_name: 'parent',
        child_ids: [seedAccounts.otherParentFirstChild.id, seedAccounts.otherParentSecondChild.id],
      }),
      user(seedAccounts.otherParentFirstChild, {
        first_name: 'Mariam',
        last_name: 'Youssef',
        group_id: 1,
        parent_full_name: 'Samira Youssef',
        parent_phone_number: seedAccounts.otherParent.phone,
      }),
      user(seedAccounts.otherParentSecondChild, {
        first_name: 'Adam',
        last_name: 'Youssef',
        parent_full_name: 'Samira Youssef',
        parent_phone_number: seedAccounts.otherParent.phone,
      }),
      user(seedAccounts.walletStudent, { first_name: 'Yara', last_name: 'Hany', group_id: 1 }),
      user(seedAccounts.reservingStudent, { first_name: 'Adham', last_name: 'Samir', group_id: 1 }),
      user(seedAccounts.unpaidReservationStudent, { first_name: 'Laila', last_name: 'Magdy', group_id: 1 }),
      user(seedAccounts.paidReservationStudent, { first_name: 'Hazem', last_name: 'Farid', group_id: 1 }),
      user(seedAccounts.noWalletStudent, { first_name: 'Rana', last_name: 'Osama', group_id: 1 }),
      user(seedAccounts.refusedCodeStudent, { first_name: 'Karim', last_name: 'Adel', group_id: 1 }),
      user(seedAccounts.doubleTapStudent, { first_name: 'Mai', last_name: 'Lotfy', group_id: 1 }),
      user(seedAccounts.officeHoursStudent, { first_name: 'Yara', last_name: 'Hassan', group_id: 1 }),
      user(seedAccounts.officeHoursRegistrant, { first_name: 'Adam', last_name: 'Fawzy', group_id: 1 }),
    ],
  };
}
