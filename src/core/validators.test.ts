/*
 * Runs the phone and email checks over accepted and refused texts. Neither check trims, so a space
 * at either end is enough to refuse an otherwise good value.
 */
import { isValidEmail, isValidPhoneNumber } from './validators';

describe('isValidPhoneNumber', () => {
  // A match is 01, one character from the class, then exactly eight digits, eleven in all. The
  // trailing newline is refused because "$" without the m flag matches only at the very end of the
  // text.
  it.each([
    ['01012345678', true],
    ['01112345678', true],
    ['01212345678', true],
    ['01512345678', true],
    ['01|12345678', true],
    ['01312345678', false],
    ['01412345678', false],
    ['0101234567', false],
    ['010123456789', false],
    ['02012345678', false],
    ['0101234567a', false],
    ['+201012345678', false],
    [' 01012345678', false],
    ['01012345678 ', false],
    ['01012345678\n', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The domain is either four bracketed number groups or dotted labels ending in at least two
  // letters, which rules out '[1.2.3]', '.c' and '.c0m'.
  it.each([
    ['student@example.com', true],
    ['first.last@mail.example.eg', true],
    ['a-b_c+d@sub-domain.co', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.1.10]', true],
    ['user@[1.2.3]', false],
    ['user@example.c', false],
    ['user@example', false],
    ['user@exa_mple.com', false],
    ['user@example.c0m', false],
    ['@example.com', false],
    ['user@@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['us er@example.com', false],
    ['us(er@example.com', false],
    ['us\\er@example.com', false],
    ['us]er@example.com', false],
    ['us,er@example.com', false],
    ['USER@EXAMPLE.COM', true],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
