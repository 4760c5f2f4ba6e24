import { EnumMember } from '../core/Enumeration';
import { hashOf } from './hashing';

/** How a field value is written in a record's text form. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof EnumMember) return value.toString();
  if (typeof value === 'object') {
    if (Object.prototype.hasOwnProperty.call(Object.getPrototypeOf(value), 'toString')) return String(value);
    return `Instance of '${(value as { constructor?: { name?: string } }).constructor?.name ?? 'Object'}'`;
  }
  return String(value);
}

/**
 * An immutable argument record handed from one screen to another: equal to a record of the same
 * type whose fields are all equal (models by identity), hashed from its fields, and written as
 * {"field": "value", ...} in declaration order.
 */
export abstract class RouteArgumentRecord {
  /** The record's type name, kept apart from the class name so that minified builds name it too. */
  abstract readonly typeName: string;

  /** The fields in declaration order. */
  protected abstract fields(): ReadonlyArray<readonly [string, unknown]>;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgumentRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => Object.is(value, theirs[i][1]));
  }

  get hashCode(): number {
    return this.fields().reduce((hash, [, value]) => hash ^ hashOf(value), 0);
  }

  toString(): string {
    return `{${this.fields()
      .map(([name, value]) => `"${name}": "${textOf(value)}"`)
      .join(', ')}}`;
  }
}
