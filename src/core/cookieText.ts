import { isJsonMap, JsonFormatError, textForm } from './json';

/** A character that would end a cookie early or start a new header line. */
const UNSAFE = /[;\r\n]/;

/**
 * The "Cookie" text of a stream answer's "cookies" object: "name=value; " per entry, in order, so the
 * text ends in "; ". An entry whose name or value holds ";", CR or LF is left out: it would smuggle
 * in cookies or headers of its own. Missing or null gives the empty text; any other non-object fails.
 */
export function cookieTextOf(cookies: unknown): string {
  if (cookies === undefined || cookies === null) return '';
  if (!isJsonMap(cookies)) throw new JsonFormatError('"cookies" should be an object');
  let text = '';
  for (const [name, value] of Object.entries(cookies)) {
    const valueText = textForm(value);
    if (name === '' || UNSAFE.test(name) || UNSAFE.test(valueText)) continue;
    text += `${name}=${valueText}; `;
  }
  return text;
}
