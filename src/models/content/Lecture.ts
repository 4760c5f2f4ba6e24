/*
 * Holds a recorded lecture as an immutable value and builds it from a JSON map. fromJson reads
 * each key with a reader chosen for how strict that key is, hands the nested video to
 * LectureVideo, and passes the result to the constructor, which only copies. A lecture therefore
 * has a video and a creation time, while its other details may be absent.
 */
import {
  asJsonMap,
  readBool,
  readInt,
  readInteger,
  readReal,
  readRequiredDateTime,
  readReceivedText,
  type JsonMap,
} from '../../core/json';
import { LectureVideo } from './LectureVideo';

/**
 * Named arguments for the constructor; the optional ones may be undefined after reading.
 */
export interface LectureFields {
  id?: number;
  title?: string;
  description?: string;
  price?: number;
  studyPhaseId?: number;
  video: LectureVideo;
  purchased: boolean;
  /**
   * Its local fields hold the time of day as written, so an offset in the source text does not
   * shift the hour.
   */
  createdAt: Date;
}

/** A recorded lecture. */
export class Lecture {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly price?: number;
  readonly studyPhaseId?: number;
  readonly video: LectureVideo;
  readonly purchased: boolean;
  readonly createdAt: Date;

  constructor(fields: LectureFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.price = fields.price;
    this.studyPhaseId = fields.studyPhaseId;
    this.video = fields.video;
    this.purchased = fields.purchased;
    this.createdAt = fields.createdAt;
  }

  /**
   * Throws when "video" is no object or "created_at" is missing or no date, so a partial lecture
   * is not returned. An absent or null "purchased" counts as false.
   */
  static fromJson(json: JsonMap): Lecture {
    return new Lecture({
      id: readInt(json, 'id'),
      title: readReceivedText(json, 'title'),
      description: readReceivedText(json, 'description'),
      price: readReal(json, 'price'),
      studyPhaseId: readInteger(json, 'study_phase_id'),
      video: LectureVideo.fromJson(asJsonMap(json['video'], 'video')),
      purchased: readBool(json, 'purchased') ?? false,
      createdAt: readRequiredDateTime(json, 'created_at'),
    });
  }
}
