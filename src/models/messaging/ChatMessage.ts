import type { JsonMap } from '../../core/json';

export interface ChatMessageFields {
  id?: number;
  fromTeam?: boolean;
  userId?: number;
  message?: string;
  createdAt: Date;
  profilePhotoUrl: string;
  fullName: string;
}

/** One message of a conversation, as both kinds share it. Never changed after parsing. */
export abstract class ChatMessage {
  readonly id?: number;
  /** True when a member of the teacher's team wrote it, false when a student did. */
  readonly fromTeam?: boolean;
  /** The writer's user id. */
  readonly userId?: number;
  readonly message?: string;
  /** The moment it was written. */
  readonly createdAt: Date;
  /** The writer's picture. */
  readonly profilePhotoUrl: string;
  /** The writer's name. */
  readonly fullName: string;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.fromTeam = fields.fromTeam;
    this.userId = fields.userId;
    this.message = fields.message;
    this.createdAt = fields.createdAt;
    this.profilePhotoUrl = fields.profilePhotoUrl;
    this.fullName = fields.fullName;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      from_teacher: this.fromTeam ?? null,
      user_id: this.userId ?? null,
      message: this.message ?? null,
      created_at: this.createdAt.toISOString(),
    };
  }
}
