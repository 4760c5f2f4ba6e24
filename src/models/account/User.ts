/*
 * Holds one user and converts it from and to the JSON keys of the server. When reading, each key
 * has its own rule: some bad values become undefined, others throw `JsonFormatError`. Writing uses
 * the same keys and puts null for what is unset, so the result can be read again. A role is
 * optional in memory but required for writing, so a user that was read without trouble can still
 * fail to be written.
 */
import { enumFromString } from '../../core/Enumeration';
import { UserRole } from '../../core/enums';
import {
  readInt,
  readInteger,
  readMap,
  readRequiredBool,
  readText,
  readTextForm,
  JsonFormatError,
  type JsonMap,
} from '../../core/json';
import { UserGroup } from './UserGroup';

export interface UserFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  phoneNumber: string;
  email?: string;
  studyPhaseId?: number;
  profilePhotoUrl?: string;
  group?: UserGroup;
  approved: boolean;
  role?: UserRole;
}

/** The signed-in user. */
export class User {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber: string;
  readonly email?: string;
  readonly studyPhaseId?: number;
  readonly profilePhotoUrl?: string;
  readonly group?: UserGroup;
  readonly approved: boolean;
  readonly role?: UserRole;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.studyPhaseId = fields.studyPhaseId;
    this.profilePhotoUrl = fields.profilePhotoUrl;
    this.group = fields.group;
    this.approved = fields.approved;
    this.role = fields.role;
  }

  /**
   * A missing part appears as the word null: with only the first name 'Mona' the result is 'Mona
   * null'.
   */
  get fullName(): string {
    return `${this.firstName ?? 'null'} ${this.lastName ?? 'null'}`;
  }

  static fromJson(json: JsonMap): User {
    // A group that is not an object counts as no group, but one that is an object must be valid: a
    // bad id inside it makes the whole user fail.
    const group = readMap(json, 'group');
    return new User({
      id: readInt(json, 'id'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      phoneNumber: readTextForm(json, 'phone_number'),
      email: readText(json, 'email'),
      studyPhaseId: readInteger(json, 'study_phase_id'),
      profilePhotoUrl: readText(json, 'profile_photo_url'),
      group: group ? UserGroup.fromJson(group) : undefined,
      approved: readRequiredBool(json, 'approved'),
      role: enumFromString(json['role_name'], UserRole.values),
    });
  }

  /** Fails for a user without a role: such a session cannot be saved. */
  toJson(): JsonMap {
    // An unknown `role_name` is read as undefined, so it surfaces here, before any JSON is built.
    if (!this.role) throw new JsonFormatError('A user without a role cannot be written');
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      id: this.id ?? null,
      email: this.email ?? null,
      phone_number: this.phoneNumber,
      study_phase_id: this.studyPhaseId ?? null,
      profile_photo_url: this.profilePhotoUrl ?? null,
      group: this.group ? this.group.toJson() : null,
      approved: this.approved,
      role_name: this.role.name,
    };
  }
}
