/*
 * Pins down the validation functions as pure calls: texts and earlier messages go in, a verdict
 * and the messages to show come out. Tables cover the limits of each rule, and separate tests pass
 * in earlier messages, because the name check keeps them while the password check clears those of
 * the fields that pass.
 */
import {
  invalidEmailMessage,
  invalidPhoneMessage,
  nameTooShortMessage,
  passwordsDifferMessage,
  passwordTooShortMessage,
  validateEmailField,
  validateFullName,
  validatePasswordChange,
  validatePhoneField,
} from './accountValidation';

describe('validateFullName', () => {
  // Each row holds the case name, both names, the verdict and the messages. Length alone counts:
  // three blanks and a letter make 4 characters and pass, while "Ali" with 3 fails.
  it.each([
    ['a first name of 3 characters', 'علي', 'محمود', false, { firstName: nameTooShortMessage }],
    ['a first name of 3 blanks and a letter', '   a', 'Ahmed', true, {}],
    ['a short last name after a good first name', 'Ahmed', 'Ali', false, { lastName: nameTooShortMessage }],
    ['both short: only the first is marked', 'Ali', 'Bo', false, { firstName: nameTooShortMessage }],
    ['both of 4 characters', 'Omar', 'Adel', true, {}],
  ])('%s', (_case, first, last, valid, messages) => {
    expect(validateFullName(first, last, {})).toEqual({ valid, messages });
  });

  // Feeds each result into the next call, as the dialog does. "Ali" marks the first name; "Ahmed"
  // with "Bo" adds the last name's mark to it; two good names return both marks along with a valid
  // verdict.
  it('keeps a message shown earlier, also once the field is corrected', () => {
    const first = validateFullName('Ali', 'Bo', {});
    const second = validateFullName('Ahmed', 'Bo', first.messages);
    expect(second).toEqual({
      valid: false,
      messages: { firstName: nameTooShortMessage, lastName: nameTooShortMessage },
    });
    expect(validateFullName('Ahmed', 'Adel', second.messages)).toEqual({
      valid: true,
      messages: second.messages,
    });
  });
});

describe('validateEmailField and validatePhoneField', () => {
  // The leading blank alone turns an accepted address into a refused one, so callers get no
  // trimming.
  it.each([
    ['student@example.com', true],
    [' student@example.com', false],
    ['student@example', false],
  ])('e-mail %j valid: %s', (email, valid) => {
    expect(validateEmailField(email, {})).toEqual({
      valid,
      messages: valid ? {} : { email: invalidEmailMessage },
    });
  });

  // The refused numbers each differ from an accepted one in a single respect: the third digit, a
  // missing last digit or a trailing blank.
  it.each([
    ['01012345678', true],
    ['01512345678', true],
    ['01312345678', false],
    ['0101234567', false],
    ['01012345678 ', false],
  ])('phone %j valid: %s', (phone, valid) => {
    expect(validatePhoneField(phone, {})).toEqual({
      valid,
      messages: valid ? {} : { phone: invalidPhoneMessage },
    });
  });
});

describe('validatePasswordChange', () => {
  // Exactly 8 characters, the shortest password that passes.
  const good = '12345678';

  it.each([
    [
      'a current password of 7 characters marks only that field, whatever the others hold',
      { current: '1234567', new: '1', confirmation: '2' },
      false,
      { current: passwordTooShortMessage },
    ],
    [
      'a short new password after a good current one',
      { current: good, new: '1234567', confirmation: '1234567' },
      false,
      { current: undefined, new: passwordTooShortMessage },
    ],
    [
      'a confirmation that differs by a trailing blank',
      { current: good, new: 'abcdefgh', confirmation: 'abcdefgh ' },
      false,
      { current: undefined, new: undefined, confirmation: passwordsDifferMessage },
    ],
    [
      'all three good, at the minimum of 8',
      { current: good, new: 'abcdefgh', confirmation: 'abcdefgh' },
      true,
      { current: undefined, new: undefined, confirmation: undefined },
    ],
  ])('%s', (_case, texts, valid, messages) => {
    // toEqual treats an undefined entry like a missing one; the undefined entries in the rows name
    // the fields that were checked and passed.
    expect(validatePasswordChange(texts, {})).toEqual({ valid, messages });
  });

  // The good current password clears its message, the 3 characters of the new one fail, and the
  // function returns before comparing the confirmation, whose earlier message therefore survives.
  it('clears the messages of the fields that pass and keeps those after the failing one', () => {
    const earlier = {
      current: passwordTooShortMessage,
      new: passwordTooShortMessage,
      confirmation: passwordsDifferMessage,
    };
    expect(validatePasswordChange({ current: good, new: '123', confirmation: '' }, earlier)).toEqual({
      valid: false,
      messages: { current: undefined, new: passwordTooShortMessage, confirmation: passwordsDifferMessage },
    });
  });
});
