/*
 * Lists the settings as rows that toggle the theme, open another screen or open the contact sheet.
 * The theme itself is the source of the switch's position, so no copy of it is kept here. The two
 * contact rows share one sheet, whose texts follow sheetMode and which is opened through a ref.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Header } from '../../components/Header';
import type { SheetHandle } from '../../components/Overlays/Sheet';
import { Screen } from '../../components/Screen';
import { useRouter } from '../../routes/useRouter';
import { GlobalStyleSheet, IMAGES, useAppTheme, useToggleTheme } from '../../theme';
import { ContactSheet, type ContactMode } from './ContactSheet';
import { SettingsRow } from './SettingsRow';

export function Settings() {
  const router = useRouter();
  const { dark } = useAppTheme();
  const toggleTheme = useToggleTheme();
  const sheet = useRef<SheetHandle>(null);
  // The starting value only satisfies the type until a row is pressed, because openSheet sets the
  // mode before each opening.
  const [sheetMode, setSheetMode] = useState<ContactMode>('email');

  // The mode is state and the opening is an imperative call: open() runs at once, and React
  // renders the new texts when the press handler has finished. The optional call covers a ref that
  // is still null.
  const openSheet = (mode: ContactMode) => {
    setSheetMode(mode);
    sheet.current?.open();
  };

  return (
    <Screen>
      <Header leftIcon="back" title="Settings" />
      <ScrollView contentContainerStyle={styles.rows}>
        <SettingsRow title="Dark Mode" picture={IMAGES.sun2} on={dark} onPress={toggleTheme} />
        <SettingsRow title="Dashboard" picture={IMAGES.home3} pictureSize={20} />
        <SettingsRow
          title="Email Address"
          picture={IMAGES.mail}
          pictureSize={20}
          onPress={() => openSheet('email')}
        />
        <SettingsRow
          title="Phone Number"
          picture={IMAGES.phone}
          onPress={() => openSheet('phone')}
        />
        <SettingsRow
          title="Change Password"
          picture={IMAGES.lock}
          onPress={() => router.open('ChangePassword')}
        />
        <SettingsRow
          title="Scan QR Code"
          picture={IMAGES.qr}
          onPress={() => router.open('TwoFASettings')}
        />
      </ScrollView>
      <ContactSheet ref={sheet} mode={sheetMode} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { ...GlobalStyleSheet.container, gap: 8 },
});
