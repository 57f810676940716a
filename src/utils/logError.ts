/** Writes a failure to the log with what failed; views log through this, never the console itself. */
export function logError(what: string, error: unknown): void {
  console.error(`${what}:`, error);
}

/** A failure that changes nothing the user sees, for the debug log. */
export function logDebug(what: string, error: unknown): void {
  console.debug(what, error);
}
