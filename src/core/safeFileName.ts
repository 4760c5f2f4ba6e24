// Titles come from the server; a file name built from one must stay a single name inside its folder.
// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
const reservedNames = /^(con|prn|aux|nul|com\d|lpt\d)(\..*)?$/i;
const maxLength = 120;

const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The longest start of the text of at most `limit` UTF-16 units that ends on a whole character. */
function wholeCharactersWithin(text: string, limit: number): string {
  // A character as a reader sees it: an emoji with its modifiers, a letter with its marks.
  const characters = graphemes
    ? Array.from(graphemes.segment(text), (part) => part.segment)
    : Array.from(text);
  let cut = '';
  for (const character of characters) {
    if (cut.length + character.length > limit) break;
    cut += character;
  }
  return cut;
}

/**
 * A file name stem (no extension) from a server title: separators, reserved and control characters
 * become "_", ".." cannot climb out of the folder, spaces and dots at the ends go; what is left empty
 * becomes the fallback (for example the item's id). Letters of any script are kept.
 */
export function safeFileName(title: string | undefined | null, fallback: string): string {
  let name = (title ?? '')
    .replace(unsafeCharacters, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  if (name.length > maxLength) name = wholeCharactersWithin(name, maxLength).replace(/[\s.]+$/, '');
  if (reservedNames.test(name)) name = `_${name}`;
  if (name === '' || /^_+$/.test(name)) return fallback;
  return name;
}
