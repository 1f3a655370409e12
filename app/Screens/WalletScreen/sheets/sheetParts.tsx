/*
 * Provides the heading and the result block that several sheets share.
 */
import { Text, View } from 'react-native';
import { COLORS, FONTS, makeStyles } from '../../../theme';

/**
 * The children are typed as a string, so a title cannot hold nested elements.
 */
export function SheetTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={useStyles().title}>
      {children}
    </Text>
  );
}

/** What the sheet's button would yield. */
export function Outcome({ amount, caption }: { amount: string; caption: string }) {
  const styles = useStyles();
  return (
    <View style={styles.outcome}>
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Made with makeStyles and not StyleSheet.create, as the title and amount colours come from the
 * theme's colors.
 */
const useStyles = makeStyles(({ colors }) => ({
  title: { ...FONTS.h5, color: colors.title },
  outcome: { alignItems: 'center' },
  amount: { ...FONTS.h2, color: colors.title },
  caption: { ...FONTS.font, color: COLORS.primary },
}));
