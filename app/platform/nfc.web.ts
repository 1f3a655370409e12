import type { nfc as phoneNfc } from './nfc';

/** A browser counts as a phone without NFC. */
export const nfc: typeof phoneNfc = {
  isSupported: () => Promise.resolve(false),
  start: () => Promise.resolve(),
  registerForTags: () => Promise.resolve(),
  listen: () => () => {},
};
