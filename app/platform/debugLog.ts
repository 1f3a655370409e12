/** Takes one finished line, so that no object can carry a credential into the log. */
export function debugLog(line: string): void {
  console.log(line);
}
