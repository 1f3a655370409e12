/*
 * Shows how reading an NFC tag is going, with `useTagReader` doing the work. The view follows
 * `supported`: a bare screen while unknown, picture and status if true, a red message if false.
 */
import { StyleSheet, Text } from 'react-native';
import { Header } from '../../components/Header';
import { ServerPicture } from '../../components/Icons/ServerPicture';
import { Screen } from '../../components/Screen';
import { COLORS } from '../../theme';
import { useTagReader } from './useTagReader';

export function NFCSevkiyat() {
  const { supported, status } = useTagReader();
  // Undefined means the check hasn't answered yet. Treating it as false would flash the message
  // about missing NFC on phones that have it.
  if (supported === undefined) return <Screen />;

  return (
    <Screen color={COLORS.white}>
      {supported ? (
        <>
          <Header title="NFC Sevkiyat" leftIcon="back" />
          <ServerPicture path="/res/nfc2.png" size={333} style={styles.picture} />
          {/* On phones a text drops `aria-live`. */}
          <Text accessibilityLiveRegion="polite" style={[styles.text, { color: 'darkblue' }]}>
            {status}
          </Text>
        </>
      ) : (
        <Text style={[styles.text, { color: 'darkred' }]}>Telefonda NFC Özelliği yok!</Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: 50 },
  text: { marginTop: 33, fontSize: 25, textAlign: 'center' },
});
