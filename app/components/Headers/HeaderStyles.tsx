/*
 * Shows three sample headers with fixed contents. The first two fill a `MenuBar` and differ in the
 * title's alignment and in what stands at the right end; the third lays out its own row, since it
 * has a greeting and no menu button. The badge and the dots are placed absolutely inside a
 * `BarButton`, so their offsets count from its edges.
 */
import { Text, View } from 'react-native';
import { COLORS, FONTS, makeStyles, SIZES } from '../../theme';
import { Avatar, BarButton, Dot, MenuBar } from './headerPieces';

/**
 * The label speaks the count, so it has to change together with the 9 in the badge.
 */
export function HeaderStyle1({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <MenuBar title={title} align="left">
      <BarButton label="Search" glyph="search" />
      <BarButton label="9 notifications" glyph="bell">
        <View style={styles.badge}>
          <Text style={styles.count}>9</Text>
        </View>
      </BarButton>
    </MenuBar>
  );
}

/**
 * One 50-wide button on the right balances the menu button, so the centred title stands in the
 * middle of the bar.
 */
export function HeaderStyle2({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <MenuBar title={title} align="center" style={styles.faintShadow}>
      <BarButton label="Profile">
        <Avatar size={32} />
        <Dot size={12} color={COLORS.success} style={styles.onlineDot} />
      </BarButton>
    </MenuBar>
  );
}

export function HeaderStyle3() {
  const styles = useStyles();
  return (
    <View style={styles.greetingBar}>
      <Avatar size={45} />
      <View style={styles.lines}>
        <Text style={styles.greeting}>Hello, Emma</Text>
        <Text style={styles.date}>Thursday, 10 Sep</Text>
      </View>
      <BarButton label="Notifications" glyph="bell" style={styles.framedButton}>
        <Dot size={10} color={COLORS.primary} style={styles.notificationDot} />
      </BarButton>
    </View>
  );
}

/**
 * The offsets depend on the sizes used above. In the 50-wide button the centred avatar of 32 ends
 * at 41, while the online dot, 7 from the right, ends at 43 and overhangs it by 2.
 */
const useStyles = makeStyles(({ colors }) => ({
  badge: {
    position: 'absolute',
    top: 6,
    right: 7,
    width: 18,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: COLORS.warning,
  },
  count: { ...FONTS.fontXs, ...FONTS.fontBold, textAlign: 'center', color: COLORS.white },
  faintShadow: { shadowColor: '#000', shadowOpacity: 0.08, elevation: 3 },
  onlineDot: { right: 7, bottom: 8 },
  greetingBar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  lines: { flex: 1, marginLeft: 12 },
  greeting: { ...FONTS.fontSm, ...FONTS.fontBold, color: colors.text },
  date: { ...FONTS.h6, ...FONTS.fontBold, color: colors.title },
  framedButton: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    borderColor: colors.borderColor,
    backgroundColor: colors.bgLight,
  },
  notificationDot: { top: 9, right: 11 },
}));
