import { textForm } from '../../core/json';

// A plain decimal number, optionally signed, with an optional exponent and surrounding blanks.
const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An average grade from the statistics, written with exactly two decimals; 0.00 when it is not a number. */
export function formatAverage(value: unknown): string {
  const text = textForm(value);
  const number = decimal.test(text) ? Number(text) : NaN;
  return Number.isFinite(number) ? number.toFixed(2) : (0).toFixed(2);
}
