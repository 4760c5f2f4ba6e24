// Character classes of the usual word-count estimate of text direction, over UTF-16 code units.
const LTR_CHARS =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF';
const RTL_CHARS = '\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC';

// The classes are ranges of code units, combining marks among them by design.
// eslint-disable-next-line no-misleading-character-class
const startsWithRtl = new RegExp(`^[^${LTR_CHARS}]*[${RTL_CHARS}]`);
// eslint-disable-next-line no-misleading-character-class
const hasAnyLtr = new RegExp(`[${LTR_CHARS}]`);

const RTL_THRESHOLD = 0.4;

export type TextDirection = 'rtl' | 'ltr';

/** Right-to-left when more than 40 % of the words that carry a direction are right-to-left. */
export function textDirectionOf(text: string): TextDirection {
  let rtlWords = 0;
  let counted = 0;
  for (const word of text.split(/\s+/)) {
    if (startsWithRtl.test(word)) {
      rtlWords++;
      counted++;
    } else if (word.startsWith('http://')) {
      // Addresses stay left-to-right inside right-to-left text; they do not vote.
      continue;
    } else if (hasAnyLtr.test(word)) {
      counted++;
    }
  }
  return counted > 0 && rtlWords > RTL_THRESHOLD * counted ? 'rtl' : 'ltr';
}
