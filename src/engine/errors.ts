type Reporter = (what: string, err: unknown) => void;

let reporter: Reporter = (what, err) => {
  console.error(what, err);
};

/** Where failures of game code are reported (the director sends them to the log). */
export function setErrorReporter(fn: Reporter): void {
  reporter = fn;
}

/** Reports a caught failure of game code. */
export function reportError(what: string, err: unknown): void {
  reporter(what, err);
}

/**
 * Runs a piece of game code so that a throw is logged instead of stopping the
 * frame: one broken handler must not freeze the whole game for a child.
 */
export function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    reporter(what, err);
  }
}

/** One plain log line for an error. */
export function describeError(what: string, err: unknown): string {
  const detail = err instanceof Error ? (err.stack ?? err.message) : String(err);
  return `error in ${what}: ${detail}`;
}
