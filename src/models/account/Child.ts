import { readRequiredInt, readRequiredText, type JsonMap } from '../../core/json';

/** One child of the signed-in parent. */
export class Child {
  constructor(
    readonly id: number,
    readonly fullName: string,
  ) {}

  /** The id is read from its text form, so 12 and "12" both give 12. */
  static fromJson(json: JsonMap): Child {
    return new Child(readRequiredInt(json, 'id'), readRequiredText(json, 'full_name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.fullName };
  }
}
