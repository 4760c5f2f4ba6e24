/*
 * Models a scheduled video meeting, reads it from a JSON map and writes it back. Reading turns two
 * numeric counts into booleans and keeps the start time as written; writing produces local time
 * text without an offset. The counts are not written, so the output of toJson alone does not
 * satisfy fromJson.
 */
import {
  localIsoText,
  readBool,
  readInt,
  readRequiredDateTime,
  readRequiredNumber,
  readReceivedText,
  type JsonMap,
} from '../../core/json';

/** A lesson held as a video meeting at a set time; live and ended are independent flags. */
export class LiveSession {
  /**
   * Undefined when the id does not parse; the session itself is still usable.
   */
  readonly id?: number;
  readonly title?: string;
  readonly isLive: boolean;
  readonly ended: boolean;
  /**
   * The local hour and minute are the ones in the text: 18:30:00Z gives 18:30 in whatever zone the
   * device is set to.
   */
  readonly startTime: Date;
  readonly meetingId?: string;
  readonly meetingPasscode?: string;
  /** The student attended it. */
  readonly viewed: boolean;
  readonly hasClasswork: boolean;

  /**
   * Only the start time is mandatory. Omitted flags become false here, so code building a session
   * directly need not name them.
   */
  constructor(fields: {
    id?: number;
    title?: string;
    isLive?: boolean;
    ended?: boolean;
    startTime: Date;
    meetingId?: string;
    meetingPasscode?: string;
    viewed?: boolean;
    hasClasswork?: boolean;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.isLive = fields.isLive ?? false;
    this.ended = fields.ended ?? false;
    this.startTime = fields.startTime;
    this.meetingId = fields.meetingId;
    this.meetingPasscode = fields.meetingPasscode;
    this.viewed = fields.viewed ?? false;
    this.hasClasswork = fields.hasClasswork ?? false;
  }

  /**
   * An absent or null live or ended flag becomes false, but both counts are required and throw
   * when missing. A count of 1 or more is true, so 2 gives true and 0 gives false.
   */
  static fromJson(json: JsonMap): LiveSession {
    return new LiveSession({
      id: readInt(json, 'id'),
      title: readReceivedText(json, 'title'),
      isLive: readBool(json, 'is_live') ?? false,
      ended: readBool(json, 'ended') ?? false,
      startTime: readRequiredDateTime(json, 'start_time'),
      meetingId: readReceivedText(json, 'zoom_meeting_id'),
      meetingPasscode: readReceivedText(json, 'zoom_meeting_passcode'),
      viewed: readRequiredNumber(json, 'viewd') >= 1,
      hasClasswork: readRequiredNumber(json, 'has_classwork') >= 1,
    });
  }

  /**
   * Missing optional values are written as null, which keeps the set of keys constant. A start
   * read as 18:30 is written as 18:30:00.000 with no zone.
   */
  toJson(): JsonMap {
    return {
      title: this.title ?? null,
      id: this.id ?? null,
      is_live: this.isLive,
      ended: this.ended,
      start_time: localIsoText(this.startTime),
      zoom_meeting_id: this.meetingId ?? null,
      zoom_meeting_passcode: this.meetingPasscode ?? null,
    };
  }
}
