import { readInt, readText, type JsonMap } from '../../core/json';

/** One of the teacher's teaching places. */
export class TeacherCentre {
  readonly id?: number;
  readonly name?: string;
  readonly address?: string;
  readonly contact?: string;

  constructor(fields: { id?: number; name?: string; address?: string; contact?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.contact = fields.contact;
  }

  /** "5" and 5 give the id 5; a name, address or contact that is not a text fails the centre. */
  static fromJson(json: JsonMap): TeacherCentre {
    return new TeacherCentre({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      address: readText(json, 'address'),
      contact: readText(json, 'contact'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      address: this.address ?? null,
      name: this.name ?? null,
      contact: this.contact ?? null,
    };
  }
}
