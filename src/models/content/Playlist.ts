import {
  readInt,
  readModels,
  readRequiredBool,
  readRequiredDateTime,
  readReceivedText,
  type JsonMap,
} from '../../core/json';
import { Lecture } from './Lecture';

export interface PlaylistFields {
  title?: string;
  published: boolean;
  createdAt: Date;
  lectures: Lecture[];
}

/** A group of lectures, in the server's order. */
export class Playlist {
  readonly title?: string;
  readonly published: boolean;
  readonly createdAt: Date;
  readonly lectures: readonly Lecture[];

  constructor(fields: PlaylistFields) {
    this.title = fields.title;
    this.published = fields.published;
    this.createdAt = fields.createdAt;
    this.lectures = fields.lectures;
  }

  static fromJson(json: JsonMap): Playlist {
    // The id is read like a lecture's and not kept: nothing addresses a playlist.
    readInt(json, 'id');
    return new Playlist({
      title: readReceivedText(json, 'title'),
      published: readRequiredBool(json, 'published'),
      createdAt: readRequiredDateTime(json, 'created_at'),
      lectures: readModels(json, 'lectures', Lecture.fromJson),
    });
  }
}
