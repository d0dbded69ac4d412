/**
 * Makes a tap do nothing while the last one is still being handled. A loading overlay cannot see to
 * that, since it takes a moment to cover the screen.
 */
export function oneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  let running = false;
  return async (...args) => {
    if (running) {
      return;
    }
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}
