import { isInteger, parse, stringify } from 'lossless-json';

/** Reads JSON without rounding ids: an integer that a double cannot hold becomes a `bigint`. */
export function parseJson(text: string): unknown {
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
}

/** Writes compact JSON, a `bigint` as a number with all its digits. */
export function stringifyJson(value: object): string {
  return stringify(value) ?? 'null';
}

/** Reads the JSON text of one record, and fails on any other text. */
export function parseRecord(text: string): object {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('The text does not hold a JSON object');
  }
  return value;
}

function parseNumber(digits: string): number | bigint {
  const value = Number(digits);
  return isInteger(digits) && !Number.isSafeInteger(value) ? BigInt(digits) : value;
}
