/*
 * Builds a group message from server JSON, taking the writer's name and picture from the nested
 * "user" object and the rest from the top level; the inherited constructor stores them all.
 */
import {
  JsonFormatError,
  readBool,
  readInt,
  readInteger,
  readMap,
  readRequiredInstant,
  readRequiredText,
  readText,
  type JsonMap,
} from '../../core/json';
import { ChatMessage } from './ChatMessage';

/** A message of the group conversation; "from_team" may be missing. */
export class GroupChatMessage extends ChatMessage {
  static fromJson(json: JsonMap): GroupChatMessage {
    const writer = readMap(json, 'user');
    // Name and picture are both required, so a message without a writer object cannot be built.
    if (writer === undefined) throw new JsonFormatError('"user" should be an object');
    return new GroupChatMessage({
      id: readInt(json, 'id'),
      fromTeam: readBool(json, 'from_team'),
      userId: readInteger(json, 'user_id'),
      message: readText(json, 'message'),
      createdAt: readRequiredInstant(json, 'created_at'),
      profilePhotoUrl: readRequiredText(writer, 'profile_photo_url'),
      fullName: readRequiredText(writer, 'full_name'),
    });
  }
}
