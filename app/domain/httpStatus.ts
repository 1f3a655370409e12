/** What to tell the user of a status outside 200-299; null for a successful one. */
export function httpErrorText(status: number): string | null {
  return status >= 200 && status < 300 ? null : `HTTP hata kodu: ${status}`;
}
