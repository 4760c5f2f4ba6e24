/*
 * Holds an optional id and name, and converts them from and to JSON.
 */
import { readInteger, readText, type JsonMap } from '../../core/json';
import { idNameJson } from './idNameJson';

/**
 * StudyPhaseDialog accepts only instances of this class, so phases must be built through the
 * constructor or fromJson.
 */
export class StudyPhase {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: { id?: number; name?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: JsonMap): StudyPhase {
    return new StudyPhase({ name: readText(json, 'name'), id: readInteger(json, 'id') });
  }

  toJson(): { id: number | null; name: string | null } {
    return idNameJson(this);
  }
}
