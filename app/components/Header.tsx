/*
 * Draws a bar with a back button or an empty slot, the title, and a second empty slot.
 * `transparent` and `primaryBg` pick the surface and can turn the title white; otherwise the
 * colours come from the theme. The bar keeps no state: a press on the back button goes straight to
 * the router.
 */
import { Text, View } from 'react-native';
import { useRouter } from '../routes/useRouter';
import { COLORS, FONTS, makeStyles } from '../theme';
import { ServerIcon } from './Icons/ServerPicture';
import { Touchable } from './Touchables/Touchable';

export type HeaderProps = {
  title: string;
  leftIcon?: 'back';
  titleLeft?: boolean;
  primaryBg?: boolean;
  /** Lies over the top of the content instead of taking room above it. */
  transparent?: boolean;
};

export function Header({ title, leftIcon, titleLeft, primaryBg, transparent }: HeaderProps) {
  const styles = useStyles();
  const router = useRouter();
  // `transparent` is tested first, so with both flags set the bar gets neither a background nor a
  // shadow.
  const surface = transparent ? styles.overlaid : [styles.raised, primaryBg && styles.primary];

  // Both ends are 40 wide, with or without a button, which keeps a centred title in the middle of
  // the bar.
  return (
    <View style={[styles.bar, surface]}>
      {leftIcon === 'back' ? (
        <Touchable aria-label="Geri" onPress={router.goBack} style={styles.side}>
          <ServerIcon name="bsSol" size={25} />
        </Touchable>
      ) : (
        <View style={styles.side} />
      )}
      <Text
        role="heading"
        numberOfLines={2}
        style={[
          styles.title,
          !titleLeft && styles.centred,
          (primaryBg || transparent) && styles.white,
        ]}
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  raised: {
    backgroundColor: colors.bgLight,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 10,
  },
  primary: { backgroundColor: COLORS.primary },
  overlaid: { position: 'absolute', top: 0, left: 0, right: 0 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...FONTS.h6, flex: 1, color: colors.title },
  centred: { textAlign: 'center' },
  white: { color: COLORS.white },
}));
