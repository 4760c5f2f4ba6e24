/** The name and value pairs of a "name=value; name=value; " cookie text; "=" may occur in a value. */
export function cookieEntriesOf(text: string): [string, string][] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part.includes('='))
    .map((part) => {
      const equals = part.indexOf('=');
      return [part.slice(0, equals), part.slice(equals + 1)];
    });
}
