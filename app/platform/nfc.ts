import NfcManager, { NfcEvents, type TagEvent } from 'react-native-nfc-manager';

type NdefRecord = { tnf: number; payload: number[] };

export const nfc = {
  isSupported: () => NfcManager.isSupported(),

  start: () => NfcManager.start(),

  // The options are for iOS, whose scanning sheet would otherwise stay over the next screen.
  registerForTags: () =>
    NfcManager.registerTagEvent({
      alertMessage: 'Telefonu bayinin etiketine yaklaştırınız',
      invalidateAfterFirstRead: true,
    }),

  /** There is one listener at a time; the returned function clears it. */
  listen(onTag: (records: NdefRecord[]) => void): () => void {
    NfcManager.setEventListener(NfcEvents.DiscoverTag, (tag: TagEvent) =>
      onTag(tag.ndefMessage ?? []),
    );
    return () => NfcManager.setEventListener(NfcEvents.DiscoverTag, null);
  },
};
