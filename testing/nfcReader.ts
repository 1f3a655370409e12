type Listener = ((tag: object) => void) | null;

class NfcReader {
  listener: Listener = null;
  private started = false;
  private registered = false;

  isSupported = () => Promise.resolve(true);
  start = () => Promise.resolve(void (this.started = true));
  registerTagEvent = () => Promise.resolve(void (this.registered = this.started));
  setEventListener = (_event: string, listener: Listener) => void (this.listener = listener);

  /** Holds a tag to the phone. As on a phone, only a started and registered reader sees it. */
  discover(tag: object) {
    if (this.registered) this.listener?.(tag);
  }
}

export const nfcReader = new NfcReader();
