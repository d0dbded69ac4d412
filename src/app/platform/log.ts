import { HttpErrorResponse } from '@angular/common/http';

/** Logs a failure that the app has dealt with. */
export function logFailure(error: unknown): void {
  console.warn(describe(error));
}

/** Logs a failure that nothing was prepared for. */
export function logUnhandled(error: unknown): void {
  console.error(describe(error));
}

// Only a text is logged, never the failure itself: our queries carry refresh tokens and members'
// details, and the content of an answer may repeat them.
function describe(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const path = (error.url ?? '').replace(/^\w+:\/\/[^/]*|\?.*$/gs, '');
    return `Request failed with status ${error.status}: ${path}`;
  }
  if (error instanceof Error) {
    const frames = error.stack?.replace(String(error), '') ?? '';
    return `${String(error)}\n${frames.trim()}`.replace(/\?\S+/g, '');
  }
  return `Failed with a value of type ${typeof error}`;
}
