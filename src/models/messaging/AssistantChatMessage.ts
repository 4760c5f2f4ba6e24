import {
  JsonFormatError,
  readInt,
  readInteger,
  readMap,
  readRequiredBool,
  readRequiredInstant,
  readRequiredText,
  readText,
  type JsonMap,
} from '../../core/json';
import { ChatMessage } from './ChatMessage';

/** A message of the conversation with the teacher's team; the writer is a team member or the student. */
export class AssistantChatMessage extends ChatMessage {
  static fromJson(json: JsonMap): AssistantChatMessage {
    const fromTeam = readRequiredBool(json, 'from_team');
    const id = readInt(json, 'id');
    const userId = readInteger(json, 'user_id');
    const message = readText(json, 'message');
    const createdAt = readRequiredInstant(json, 'created_at');
    // Checked for its kind only: nothing keeps it.
    readInteger(json, 'team_member_id');
    const writerKey = fromTeam ? 'team_member' : 'student';
    const writer = readMap(json, writerKey);
    if (writer === undefined) throw new JsonFormatError(`"${writerKey}" should be an object`);
    return new AssistantChatMessage({
      id,
      fromTeam,
      userId,
      message,
      createdAt,
      fullName: readRequiredText(writer, 'full_name'),
      profilePhotoUrl: readRequiredText(writer, 'profile_photo_url'),
    });
  }
}
