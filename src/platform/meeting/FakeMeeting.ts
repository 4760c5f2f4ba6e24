import type { MeetingOptions, MeetingPlugin, MeetingStatus } from './MeetingPlugin';

/** Test double: records what it was given, answers as set, and sends the statuses a test asks for. */
export class FakeMeeting implements MeetingPlugin {
  readonly initOptions: MeetingOptions[] = [];
  readonly joinOptions: MeetingOptions[] = [];
  readonly statusQueries: string[] = [];
  closed = 0;
  initResult: unknown[] = [0, 0];
  /** A value, or an error to fail with. */
  joinResult: boolean | Error = true;
  currentStatus: MeetingStatus = ['MEETING_STATUS_INMEETING', ''];
  /** When set, initialise and join wait for the test to let them go. */
  holdAnswers = false;
  private readonly listeners = new Set<(status: MeetingStatus) => void>();
  private readonly held: (() => void)[] = [];

  async initialize(options: MeetingOptions): Promise<unknown[]> {
    this.initOptions.push({ ...options });
    await this.waitIfHeld();
    return this.initResult;
  }

  onMeetingStatus(listener: (status: MeetingStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async join(options: MeetingOptions): Promise<boolean> {
    this.joinOptions.push({ ...options });
    await this.waitIfHeld();
    if (this.joinResult instanceof Error) throw this.joinResult;
    return this.joinResult;
  }

  async meetingStatus(meetingId: string): Promise<MeetingStatus> {
    this.statusQueries.push(meetingId);
    return this.currentStatus;
  }

  close(): void {
    this.closed += 1;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  sendStatus(status: string, detail = ''): void {
    this.currentStatus = [status, detail];
    [...this.listeners].forEach((listener) => listener([status, detail]));
  }

  /** Lets every held answer go. */
  release(): void {
    this.held.splice(0).forEach((resume) => resume());
  }

  private waitIfHeld(): Promise<void> {
    if (!this.holdAnswers) return Promise.resolve();
    return new Promise((resume) => this.held.push(resume));
  }
}
