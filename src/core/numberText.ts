/**
 * A number as a real number reads: its shortest text, with ".0" after a whole number
 * (120 → "120.0", 35.5 → "35.5", 0.25 → "0.25").
 */
export function realNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}
