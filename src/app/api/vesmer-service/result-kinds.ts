import { parseJson } from '../../platform/json';

/** What an operation makes of the text of its answer. Throwing fails the request. */
export type ResultKind<T> = (content: string) => T;

// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the operation names its record
export function json<T = unknown>(content: string): T | null {
  return content === '' ? null : (parseJson(content) as T | null);
}

export const text: ResultKind<string> = (content) => content;

export const boolean: ResultKind<boolean> = (content) => content === 'true';

export const number: ResultKind<number> = (content) => Number.parseFloat(content);
