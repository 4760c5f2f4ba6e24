/*
 * Checks form fields and gathers the failures by field name, so that one reply can report them
 * all. A route reads values through text, compares repeated entries with confirmed and adds checks
 * of its own through fail. throwIfFailed has to come after all of these and before any value is
 * used. The errors keep the order in which the fields first failed.
 */
import { HttpError, type FieldErrors } from './http.ts';

/**
 * Eleven digits: "01", then 0, 1, 2 or 5, then eight more. 01011112222 passes and 01312345678 does
 * not.
 */
export const PHONE_PATTERN = /^01[0125][0-9]{8}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

interface TextRules {
  required?: boolean;
  min?: number;
  max?: number;
  email?: boolean;
  phone?: boolean;
}

/** "phoneNumber" and "phone_number" both read "phone number" in messages. */
export function fieldLabel(key: string): string {
  // The split at capitals must come before lower-casing: "phoneNumber" becomes "phone Number",
  // then "phone number".
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
}

/** Collects every field's first failure, the way the real server reports a refused form. */
export class Validator {
  readonly errors: FieldErrors = {};
  private readonly fields: Record<string, unknown>;

  constructor(fields: Record<string, unknown>) {
    this.fields = fields;
  }

  has(key: string): boolean {
    const value = this.fields[key];
    // Zero and false count as present, so text refuses them for their type and not as missing.
    return value !== undefined && value !== null && value !== '';
  }

  fail(key: string, message: string): void {
    (this.errors[key] ??= []).push(message);
  }

  failed(key: string): boolean {
    return this.errors[key] !== undefined;
  }

  /** The field's text when it passes the rules; undefined when it is absent or failed. */
  text(key: string, rules: TextRules = {}): string | undefined {
    const label = fieldLabel(key);
    if (!this.has(key)) {
      if (rules.required) this.fail(key, `The ${label} field is required.`);
      return undefined;
    }
    const value = this.fields[key];
    if (typeof value !== 'string') {
      this.fail(key, `The ${label} field must be a string.`);
      return undefined;
    }
    // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts once.
    // The chain stops at the first broken rule.
    if (rules.min !== undefined && [...value].length < rules.min) {
      this.fail(key, `The ${label} field must be at least ${rules.min} characters.`);
    } else if (rules.max !== undefined && [...value].length > rules.max) {
      this.fail(key, `The ${label} field must not be greater than ${rules.max} characters.`);
    } else if (rules.email && !EMAIL_PATTERN.test(value)) {
      this.fail(key, `The ${label} field must be a valid email address.`);
    } else if (rules.phone && !PHONE_PATTERN.test(value)) {
      this.fail(key, `The ${label} field format is invalid.`);
    }
    return this.failed(key) ? undefined : value;
  }

  /** Checks that `${key}_confirmation` (or the given key) equals the field's value. */
  confirmed(key: string, value: string | undefined, confirmationKey = `${key}_confirmation`): void {
    // A field that is absent or already refused gets no second message about its confirmation.
    if (value === undefined || this.failed(key)) return;
    if (this.fields[confirmationKey] !== value) {
      this.fail(key, `The ${fieldLabel(key)} field confirmation does not match.`);
    }
  }

  throwIfFailed(): void {
    if (Object.keys(this.errors).length > 0) throw HttpError.validation(this.errors);
  }
}
