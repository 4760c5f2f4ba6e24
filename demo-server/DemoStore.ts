import { mediaUrl } from './media.ts';
import { randomBytes } from 'node:crypto';
import {
  busyStudentAssessments,
  secondChildAssessments,
  standardAssessments,
  type Assessments,
} from './assessmentSeed.ts';
import { chatSeed, chatTeamMembers, type ChatMessageRecord, type TeamMemberRecord } from './chatSeed.ts';
import {
  createSeed,
  seedAccounts,
  type GroupRecord,
  type LiveSessionRecord,
  type PracticeVideoRecord,
  type StudyPhaseRecord,
  type UserRecord,
} from './seed.ts';
import { seededPhysicalAttendance } from './physicalSessionRoutes.ts';
import {
  standardCatalogue,
  thousandCatalogue,
  THOUSAND_LECTURES_USER_ID,
  type LectureCatalogue,
} from './lectureSeed.ts';
import { seedRivals, type BoardVariant, type RivalRecord } from './leaderboardSeed.ts';
import { seedSurveys, type SurveyAnswerRecord, type SurveyRecord } from './surveySeed.ts';
import {
  seededReservations,
  seededWallets,
  type ReservationRecord,
  type WalletRecord,
} from './walletSeed.ts';

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** The server's data for one run: the seed plus whatever clients have posted since. */
export class DemoStore {
  groups: GroupRecord[] = [];
  studyPhases: StudyPhaseRecord[] = [];
  users: UserRecord[] = [];
  liveSessions: LiveSessionRecord[] = [];
  practiceVideos: PracticeVideoRecord[] = [];
  /** When the seed was made; live sessions start relative to it. */
  seededAt = new Date();
  /** "userId:sessionId" → the stored classwork's file name. */
  readonly classwork = new Map<string, string>();
  /** Watched seconds reported per user and session, in order. */
  readonly liveViews: { userId: number; sessionId: number; duration: number }[] = [];
  /** Bearer token → user id. */
  readonly tokens = new Map<string, number>();
  /** User id → push tokens posted for that user, oldest first. */
  readonly pushTokens = new Map<number, string[]>();
  /** File name under /media/uploads/ → content. */
  readonly uploads = new Map<string, StoredUpload>();
  /** User id → that student's exams and homeworks, made at the student's first request. */
  private readonly assessmentsByUser = new Map<number, Assessments>();
  private lastRecordId = 100_000;
  lectureCatalogues = { standard: standardCatalogue(), thousand: thousandCatalogue() };
  /** User id → video id → watched seconds reported, one entry per report. */
  readonly videoViews = new Map<number, Map<number, number[]>>();
  surveys: SurveyRecord[] = [];
  /** Survey answers as posted, oldest first. */
  readonly surveyAnswers: SurveyAnswerRecord[] = [];
  /** The ranked students of the demo boards who have no account. */
  rivals: RivalRecord[] = [];
  /** The teacher's team, who write in the chats. */
  teamMembers: TeamMemberRecord[] = [];
  /** Both chats' messages, in the order they were written. */
  chatMessages: ChatMessageRecord[] = [];
  /** Student id → ids of the physical sessions attended, read by the student's and the parent's routes. */
  readonly physicalAttendance = new Map<number, Set<number>>();
  /** User id → wallet. */
  wallets = new Map<number, WalletRecord>();
  /** Reservation id → reservation. */
  reservations = new Map<number, ReservationRecord>();
  /** User id → ids of the office hours the student is registered for, made at the first request. */
  readonly officeHourRegistrations = new Map<number, Set<number>>();
  /** User id → ids of the office hours the student attended, made at the first request. */
  readonly officeHourAttendance = new Map<number, Set<number>>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = createSeed();
    this.groups = seed.groups;
    this.studyPhases = seed.studyPhases;
    this.users = seed.users;
    this.liveSessions = seed.liveSessions;
    this.practiceVideos = seed.practiceVideos;
    this.seededAt = new Date();
    this.classwork.clear();
    this.liveViews.length = 0;
    this.tokens.clear();
    this.pushTokens.clear();
    this.uploads.clear();
    this.assessmentsByUser.clear();
    this.lectureCatalogues = { standard: standardCatalogue(), thousand: thousandCatalogue() };
    this.videoViews.clear();
    this.teamMembers = chatTeamMembers.map((member) => ({ ...member }));
    this.chatMessages = chatSeed(this.seededAt, {
      first: seedAccounts.chatStudent.id,
      second: seedAccounts.chatPartner.id,
    });
    this.physicalAttendance.clear();
    for (const [userId, sessionIds] of seededPhysicalAttendance) {
      this.physicalAttendance.set(userId, new Set(sessionIds));
    }
    this.wallets = seededWallets();
    this.reservations = seededReservations();
    this.officeHourRegistrations.clear();
    this.officeHourAttendance.clear();
    this.surveys = seedSurveys(seedAccounts.surveyStudent.id);
    this.surveyAnswers.length = 0;
    this.rivals = seedRivals();
  }

  surveysOf(user: UserRecord): SurveyRecord[] {
    return this.surveys.filter((survey) => survey.userIds.includes(user.id));
  }

  boardVariantOf(user: UserRecord): BoardVariant {
    const variants: Record<number, BoardVariant> = {
      [seedAccounts.inactiveBoardStudent.id]: 'inactive',
      [seedAccounts.groupBoardStudent.id]: 'groupOnly',
      [seedAccounts.twelveBoardStudent.id]: 'twelve',
      [seedAccounts.unrankedStudent.id]: 'unranked',
    };
    return variants[user.id] ?? 'standard';
  }

  assessmentsOf(user: UserRecord): Assessments {
    let assessments = this.assessmentsByUser.get(user.id);
    if (assessments === undefined) {
      assessments =
        user.id === seedAccounts.busyStudent.id
          ? busyStudentAssessments()
          : user.id === seedAccounts.secondChild.id
            ? secondChildAssessments()
            : standardAssessments();
      this.assessmentsByUser.set(user.id, assessments);
    }
    return assessments;
  }

  /** The id of a new chat message: one more than the highest held. */
  nextChatMessageId(): number {
    return this.chatMessages.reduce((max, message) => Math.max(max, message.id), 0) + 1;
  }

  /** An id for a posted result or entry, unique in the run. */
  nextRecordId(): number {
    this.lastRecordId += 1;
    return this.lastRecordId;
  }

  /** The lectures and playlists the user may see. */
  catalogueFor(user: UserRecord): LectureCatalogue {
    return user.id === THOUSAND_LECTURES_USER_ID
      ? this.lectureCatalogues.thousand
      : this.lectureCatalogues.standard;
  }

  reportsOf(user: UserRecord, videoId: number): number[] {
    return this.videoViews.get(user.id)?.get(videoId) ?? [];
  }

  addVideoView(user: UserRecord, videoId: number, seconds: number): void {
    const byVideo = this.videoViews.get(user.id) ?? new Map<number, number[]>();
    byVideo.set(videoId, [...(byVideo.get(videoId) ?? []), seconds]);
    this.videoViews.set(user.id, byVideo);
  }

  userById(id: number): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByPhone(phone: string): UserRecord | undefined {
    return this.users.find((user) => user.phone_number === phone);
  }

  group(id: number | null): GroupRecord | null {
    if (id === null) return null;
    return this.groups.find((group) => group.id === id) ?? null;
  }

  issueToken(user: UserRecord): string {
    // The result looks like "1|" and 40 hex digits; lookups use the whole string and never parse
    // the id out of it.
    const token = `${user.id}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  /**
   * One above the highest id present: ids 1, 2 and 5 give 6, and an empty list gives 1.
   */
  nextUserId(): number {
    return this.users.reduce((max, user) => Math.max(max, user.id), 0) + 1;
  }

  addUser(fields: Omit<UserRecord, 'id'>): UserRecord {
    const user: UserRecord = { id: this.nextUserId(), ...fields };
    this.users.push(user);
    return user;
  }

  addPushToken(user: UserRecord, token: string): void {
    // The list is created on first use, and a token posted twice is kept twice.
    const tokens = this.pushTokens.get(user.id) ?? [];
    tokens.push(token);
    this.pushTokens.set(user.id, tokens);
  }

  /** Stores an upload under a name of our own making, never the client's file name. */
  addUpload(prefix: string, extension: string, upload: StoredUpload): string {
    const name = `${prefix}-${randomBytes(8).toString('hex')}.${extension}`;
    this.uploads.set(name, upload);
    return name;
  }

  /** The user as the API sends it. */
  userJson(user: UserRecord, baseUrl: string): Record<string, unknown> {
    const group = this.group(user.group_id);
    return {
      id: user.idAsText ? String(user.id) : user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      phone_number: user.phone_number,
      email: user.email,
      study_phase_id: user.study_phase_id,
      profile_photo_url: mediaUrl(baseUrl, user.profile_photo),
      group: group === null ? null : { id: group.id, name: group.name },
      approved: user.approved,
      role_name: user.role_name,
    };
  }
}
