/** A meeting status as the SDK reports it: the status name and a detail. */
export type MeetingStatus = [status: string, detail: string];

export type MeetingOptions = Record<string, string>;

/** The video-meeting SDK as the app uses it. */
export interface MeetingPlugin {
  /** Answers a list whose first element is the result code, 0 for success. */
  initialize(options: MeetingOptions): Promise<unknown[]>;
  /** Listens to status changes; gives the way to stop listening. */
  onMeetingStatus(listener: (status: MeetingStatus) => void): () => void;
  join(options: MeetingOptions): Promise<boolean>;
  meetingStatus(meetingId: string): Promise<MeetingStatus>;
  /** Takes the meeting's page away when the screen goes. */
  close(): void;
}
