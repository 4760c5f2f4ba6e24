/**
 * A CSS url() of an address exactly as given ("%20" stays "%20"): quoted, with the characters that
 * could end the quoted string or the declaration escaped, so no address can change the style around it.
 */
export function cssUrl(address: string): string {
  const quoted = address
    .replace(/["\\]/g, '\\$&')
    .replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}
