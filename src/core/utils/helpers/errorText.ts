// What a caught value says, for a log line: anything can be thrown, not only an Error.

export function messageOf(error: unknown): string {
  return error instanceof globalThis.Error ? error.message : String(error);
}

export function stackOf(error: unknown): string | null {
  return error instanceof globalThis.Error ? (error.stack ?? null) : null;
}

/** "TypeError: message": the kind of failure too, for crash reports and unhandled failures. */
export function describeError(error: unknown): string {
  return error instanceof globalThis.Error ? `${error.name}: ${error.message}` : String(error);
}
