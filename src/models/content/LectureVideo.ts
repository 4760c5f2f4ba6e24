import { readInt, readReceivedText, type JsonMap } from '../../core/json';

export interface LectureVideoFields {
  id?: number;
  /** Seconds. */
  duration?: number;
  thumbnailUrl?: string;
  /** Shown while the lecture's card is pressed. */
  previewUrl?: string;
  viewed: boolean;
}

/** The video of a recorded lecture. */
export class LectureVideo {
  readonly id?: number;
  readonly duration?: number;
  readonly thumbnailUrl?: string;
  readonly previewUrl?: string;
  readonly viewed: boolean;

  constructor(fields: LectureVideoFields) {
    this.id = fields.id;
    this.duration = fields.duration;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.previewUrl = fields.previewUrl;
    this.viewed = fields.viewed;
  }

  static fromJson(json: JsonMap): LectureVideo {
    // The server spells it "viewd" and sends how often the student watched.
    const views = json['viewd'];
    return new LectureVideo({
      id: readInt(json, 'id'),
      duration: readInt(json, 'duration'),
      thumbnailUrl: readReceivedText(json, 'thumbnail_url'),
      previewUrl: readReceivedText(json, 'preview_url'),
      viewed: typeof views === 'number' && views >= 1,
    });
  }
}
