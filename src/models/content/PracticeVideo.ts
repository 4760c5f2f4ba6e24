import { readInt, readReceivedText, type JsonMap } from '../../core/json';

/** A language-practice video hosted on YouTube. */
export class PracticeVideo {
  readonly id?: number;
  readonly title?: string;
  /** The YouTube video id, as the server sent it. */
  readonly videoId?: string;

  constructor(fields: { id?: number; title?: string; videoId?: string } = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.videoId = fields.videoId;
  }

  static fromJson(json: JsonMap): PracticeVideo {
    return new PracticeVideo({
      id: readInt(json, 'id'),
      title: readReceivedText(json, 'title'),
      videoId: readReceivedText(json, 'video_id'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null, video_id: this.videoId ?? null };
  }
}
