/** Writes a failure to the log with what failed; views log through this, never the console itself. */
export function logError(what: string, error: unknown): void {
  console.error(`${what}:`, error);
}
