// Titles come from the server; a file name built from one must stay a single name inside its folder.
// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
const reservedNames = /^(con|prn|aux|nul|com\d|lpt\d)(\..*)?$/i;
const maxLength = 120;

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
  if (name.length > maxLength) name = name.slice(0, maxLength).replace(/[\s.]+$/, '');
  if (reservedNames.test(name)) name = `_${name}`;
  if (name === '' || /^_+$/.test(name)) return fallback;
  return name;
}
