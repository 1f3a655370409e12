/*
 * Shows the cover, a menu and a sheet for choosing a language. The link rows open routes, while
 * the Language row opens the sheet through its ref. A choice made in the sheet comes back through
 * choose into one state, which feeds both the row's value and the list's mark.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '../../components/Header';
import { Sheet, type SheetHandle } from '../../components/Overlays/Sheet';
import { Screen } from '../../components/Screen';
import { useRouter } from '../../routes/useRouter';
import { GlobalStyleSheet, IMAGES, makeStyles } from '../../theme';
import { LanguageList } from './LanguageList';
import { MenuRow } from './MenuRow';
import { ProfileCover } from './ProfileCover';
import type { Language } from './sampleProfile';

/**
 * The const assertion keeps each route a literal type instead of widening it to string. The route
 * is also the row's key, so two links must not share one.
 */
const LINKS = [
  { label: 'Verification', icon: IMAGES.verification, route: 'KYCScreen' },
  { label: 'Settings', icon: IMAGES.settings, route: 'Settings' },
  { label: 'Support', icon: IMAGES.support, route: 'Support' },
  { label: 'History', icon: IMAGES.history, route: 'History' },
] as const;

export function ProfileScreen() {
  const styles = useStyles();
  const router = useRouter();
  const sheet = useRef<SheetHandle>(null);
  const [language, setLanguage] = useState<Language>('English');

  // Storing the choice does not depend on the sheet: if the ref is empty, the close is skipped and
  // the language is still kept. Pressing the language already chosen closes the sheet too.
  const choose = (chosen: Language) => {
    setLanguage(chosen);
    sheet.current?.close();
  };

  // The sheet stands beside the ScrollView, not inside it, so it does not scroll away with the
  // menu.
  return (
    <Screen>
      <Header title="Profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCover />
        <View style={[GlobalStyleSheet.container, styles.menu]}>
          {LINKS.map(({ route, ...row }) => (
            <MenuRow key={route} {...row} onPress={() => router.open(route)} />
          ))}
          <MenuRow
            label="Language"
            icon={IMAGES.language}
            value={language}
            onPress={() => sheet.current?.open()}
          />
          <MenuRow label="Log out" icon={IMAGES.logout} onPress={() => router.open('Onboarding')} />
        </View>
      </ScrollView>
      <Sheet ref={sheet} label="Select language" height={260}>
        <LanguageList chosen={language} onChoose={choose} />
      </Sheet>
    </Screen>
  );
}

/**
 * The negative margin equals the corner radius of 25, so the cover shows behind the menu's rounded
 * corners. Both flexGrow values are needed for the menu's background to reach the bottom when the
 * rows are too few to fill the screen.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1 },
  menu: {
    flexGrow: 1,
    marginTop: -25,
    // On a short screen the last row must scroll clear of the tab bar.
    paddingBottom: 80,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: colors.bgLight,
  },
}));
