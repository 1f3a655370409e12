/*
 * Fills the drawer: a patterned header with logo and account name, the menu entries in a scrolling
 * middle, and the firm's name and phone at the foot. On mounting it reads the account name and the
 * user's kind from storage, and the kind selects the menu that `useMenu` returns. Header and
 * footer lie outside the `ScrollView`, so they stay in place while the entries scroll.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ServerIcon, ServerPicture } from '../../components/Icons/ServerPicture';
import { PatternBackground } from '../../components/PatternBackground';
import { ThemeBtn } from '../../components/ThemeBtn';
import { Touchable } from '../../components/Touchables/Touchable';
import { inBackground, readText, store } from '../../storage/store';
import { COLORS, FONTS, makeStyles } from '../../theme';
import { SIGN_OUT, useMenu } from './useMenu';

/**
 * `Text` keeps leading spaces, so the four here and the 17 before the phone number shift both
 * lines to the right.
 */
const FIRM_NAME = '    Sarvelonix Bilgisayar Sistemleri';
const FIRM_PHONE = `${' '.repeat(17)}0 (212) 000 00 00`;

export function Sidebar() {
  const styles = useStyles();
  // A closed drawer is off screen but can still be mounted, so its content is hidden from screen
  // readers until it opens.
  const closed = useDrawerStatus() === 'closed';
  // The header shows this starting text until the stored name replaces it.
  const [accountName, setAccountName] = useState('dtAdi');
  const [isReportUser, setReportUser] = useState(false);
  const { entries, choose } = useMenu(isReportUser);

  useEffect(() => {
    // The two reads run one after the other. If the first fails, the second isn't reached and the
    // distribution menu stays.
    async function firmaOku() {
      setAccountName(await readText('dtAdi'));
      // Just the text '1' selects the report menu; a missing value compares unequal and gives the
      // other one.
      setReportUser((await store.get('RaporKullanicisi')) === '1');
    }
    inBackground(firmaOku());
  }, []);

  // The sign-out entry is recognised as an object, not by its label, to get a different base font.
  // `navLabel` comes later in the array, so it wins wherever both set the same property.
  return (
    <View role="navigation" aria-hidden={closed} style={styles.sidebar}>
      <PatternBackground style={styles.header}>
        <View style={styles.logoRow}>
          <View style={styles.logoFrame}>
            <ServerPicture path="/res/firmaLogo/logo.jpg" size={70} style={styles.logo} />
          </View>
          <View style={styles.themeSwitch}>
            <ThemeBtn />
          </View>
        </View>
        <Text style={styles.accountName}>{accountName}</Text>
        <Text style={styles.greeting}>Hoşgeldiniz</Text>
      </PatternBackground>

      <ScrollView contentContainerStyle={styles.body}>
        {entries.map((entry) => (
          <Touchable key={entry.label} onPress={() => choose(entry)} style={styles.navItem}>
            <ServerIcon name={entry.sidebarIcon} size={24} style={styles.navIcon} />
            <Text style={[entry === SIGN_OUT && FONTS.font, styles.navLabel]}>{entry.label}</Text>
            <ServerIcon name="bsSag" size={22} />
          </Touchable>
        ))}
      </ScrollView>

      <View style={styles.footer}>
        <Text style={styles.firmName}>{FIRM_NAME}</Text>
        <Text style={styles.firmPhone}>{FIRM_PHONE}</Text>
      </View>
    </View>
  );
}

/**
 * Texts in the header are white in either theme because they lie on the pattern, while the rest
 * follow the theme's colours. A radius of 70 is more than half of the logo's 70 and of its frame's
 * 78 (70 + 2 × 4), so both come out round.
 */
const useStyles = makeStyles(({ colors }) => ({
  sidebar: { flex: 1, backgroundColor: colors.bgLight },
  header: { padding: 15 },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  logoFrame: {
    padding: 4,
    borderRadius: 70,
    marginBottom: 15,
    backgroundColor: 'rgba(255,255,255,.1)',
  },
  logo: { borderRadius: 70 },
  themeSwitch: { marginTop: 5 },
  accountName: { ...FONTS.h6, color: COLORS.white, marginBottom: 3 },
  greeting: { ...FONTS.fontSm, color: COLORS.white, opacity: 0.7 },
  body: { paddingVertical: 15 },
  navItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  navIcon: { marginRight: 12 },
  navLabel: { ...FONTS.fontSemiBold, flex: 1, color: colors.title },
  footer: { paddingHorizontal: 15, paddingVertical: 20 },
  firmName: { ...FONTS.h6, color: colors.title, marginBottom: 5 },
  firmPhone: { ...FONTS.font, color: colors.text },
}));
