/*
 * Checks the word vote and its strict 40 % limit.
 */
import { textDirectionOf } from './textDirectionOf';

describe('textDirectionOf', () => {
  // Two of five words give 2 > 0.4 × 5, which is false, hence left-to-right. The http address
  // leaves four voters and 2 > 1.6 holds; the https one votes, making five again. Digits belong to
  // neither class, so a leading 12 doesn't hide the Arabic letter after it.
  it.each([
    ['an Arabic sentence', 'مرحبا بكم في التطبيق', 'rtl'],
    ['one English word and a number', 'Lecture 12', 'ltr'],
    ['an empty text', '', 'ltr'],
    ['only white space', '  \n\t ', 'ltr'],
    ['two Arabic words and one English word (67 %)', 'مرحبا بكم Hello', 'rtl'],
    ['exactly 40 % right-to-left words', 'مرحبا بكم one two three', 'ltr'],
    ['half of the words right-to-left', 'مرحبا بكم يا one two three', 'rtl'],
    ['only numbers and punctuation', '123 - 456 !', 'ltr'],
    ['an Arabic word after leading digits', '12مرحبا', 'rtl'],
    ['a word whose first strong letter is Latin', 'aمرحبا', 'ltr'],
    ['an http address, which does not vote', 'مرحبا بكم http://a.example b c', 'rtl'],
    ['an https address, which votes left-to-right', 'مرحبا بكم https://a.example b c', 'ltr'],
    ['Arabic presentation forms', 'ﻣﺮﺣﺒﺎ', 'rtl'],
    ['Hebrew', 'שלום עולם', 'rtl'],
    ['Latin letters with accents', 'café élève', 'ltr'],
  ])('%s', (_case, text, expected) => {
    expect(textDirectionOf(text)).toBe(expected);
  });
});
