import { isValidEmail, isValidPhoneNumber } from '../core/validators';

// Every check runs on the texts exactly as typed: nothing is trimmed.

export const nameTooShortMessage = 'الاسم يجب ان يكون اكثر من 3 احرف';
export const invalidEmailMessage = 'ادخل بريد الكتروني صحيح';
export const invalidPhoneMessage = 'ادخل رقم هاتف صحيح';
export const passwordTooShortMessage = 'The password is to short';
export const passwordsDifferMessage = "Passwords doesn't match";

const passwordMinimum = 8;
const nameMinimum = 4;

/** One message per field; undefined where none has been shown. */
export type FieldMessages<K extends string> = Readonly<Partial<Record<K, string>>>;

export interface Validation<K extends string> {
  valid: boolean;
  messages: FieldMessages<K>;
}

/** Both names need more than 3 characters; a message once shown is kept. */
export function validateFullName(
  firstName: string,
  lastName: string,
  previous: FieldMessages<'firstName' | 'lastName'>,
): Validation<'firstName' | 'lastName'> {
  if (firstName.length < nameMinimum)
    return { valid: false, messages: { ...previous, firstName: nameTooShortMessage } };
  if (lastName.length < nameMinimum)
    return { valid: false, messages: { ...previous, lastName: nameTooShortMessage } };
  return { valid: true, messages: previous };
}

export function validateEmailField(email: string, previous: FieldMessages<'email'>): Validation<'email'> {
  if (!isValidEmail(email)) return { valid: false, messages: { email: invalidEmailMessage } };
  return { valid: true, messages: previous };
}

export function validatePhoneField(phone: string, previous: FieldMessages<'phone'>): Validation<'phone'> {
  if (!isValidPhoneNumber(phone)) return { valid: false, messages: { phone: invalidPhoneMessage } };
  return { valid: true, messages: previous };
}

export type PasswordField = 'current' | 'new' | 'confirmation';

/**
 * Checks the fields in order and stops at the first that fails; each field that passes on the way
 * loses its message, the ones after the failure keep theirs.
 */
export function validatePasswordChange(
  texts: Readonly<Record<PasswordField, string>>,
  previous: FieldMessages<PasswordField>,
): Validation<PasswordField> {
  const messages: Partial<Record<PasswordField, string>> = { ...previous };
  if (texts.current.length < passwordMinimum) {
    messages.current = passwordTooShortMessage;
    return { valid: false, messages };
  }
  messages.current = undefined;
  if (texts.new.length < passwordMinimum) {
    messages.new = passwordTooShortMessage;
    return { valid: false, messages };
  }
  messages.new = undefined;
  if (texts.confirmation !== texts.new) {
    messages.confirmation = passwordsDifferMessage;
    return { valid: false, messages };
  }
  messages.confirmation = undefined;
  return { valid: true, messages };
}
