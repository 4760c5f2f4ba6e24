/*
 * Carries a reservation between server JSON and the app: fromJson checks and reads the snake_case
 * keys, and toJson writes the same keys back. Only the price is required; the other fields may be
 * absent, which is held as undefined and written as null.
 */
import { readBool, readInteger, readRequiredInteger, readText, type JsonMap } from '../../core/json';

/** A student's reservation of a place and whether its fee has been paid. */
export class Reservation {
  readonly id?: number;
  readonly studentFullName?: string;
  readonly studentPhoneNumber?: string;
  readonly parentPhoneNumber?: string;
  readonly price: number;
  /**
   * The one field that can be reassigned after construction. Undefined means no value was given
   * and is kept apart from false: toJson writes null for the first and false for the second.
   */
  purchased?: boolean;

  constructor(fields: {
    id?: number;
    studentFullName?: string;
    studentPhoneNumber?: string;
    parentPhoneNumber?: string;
    price: number;
    purchased?: boolean;
  }) {
    this.id = fields.id;
    this.studentFullName = fields.studentFullName;
    this.studentPhoneNumber = fields.studentPhoneNumber;
    this.parentPhoneNumber = fields.parentPhoneNumber;
    this.price = fields.price;
    this.purchased = fields.purchased;
  }

  /** The price must be a JSON integer: 150.5 or "150" fails the whole reservation. */
  static fromJson(json: JsonMap): Reservation {
    return new Reservation({
      id: readInteger(json, 'id'),
      studentFullName: readText(json, 'student_full_name'),
      studentPhoneNumber: readText(json, 'student_phone_number'),
      parentPhoneNumber: readText(json, 'parent_phone_number'),
      price: readRequiredInteger(json, 'price'),
      purchased: readBool(json, 'purchased'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      student_full_name: this.studentFullName ?? null,
      student_phone_number: this.studentPhoneNumber ?? null,
      parent_phone_number: this.parentPhoneNumber ?? null,
      price: this.price,
      purchased: this.purchased ?? null,
    };
  }
}
