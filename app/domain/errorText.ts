/** What a caught value says, for an alert or a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
