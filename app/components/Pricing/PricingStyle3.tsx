/*
 * Draws a pricing card whose price sits in a tag pinned to the top right corner, with the heading,
 * text, features and button in the normal flow below. Its colours and shadow depend on whether the
 * theme is dark.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';
import { COLORS, deepShadow, FONTS, makeStyles, SIZES } from '../../theme';
import { Button } from '../Buttons/Button';
import { Features, PricingCard } from './pricingPieces';

export function PricingStyle3() {
  const styles = useStyles();
  // One element serves every feature line: `Features` places the same `mark` in each, so it must
  // hold nothing that differs between lines.
  const mark = (
    <View style={styles.mark}>
      <Feather name="check" size={14} color={COLORS.white} />
    </View>
  );
  return (
    <PricingCard style={styles.card}>
      <View style={styles.tag}>
        <Text style={styles.price}>$56</Text>
        <Text style={styles.period}>/m</Text>
      </View>
      <Text role="heading" style={styles.name}>
        Professional
      </Text>
      <Text style={styles.subLine}>
        {'This plan for those  who have a team already and running a large business.'}
      </Text>
      <Features mark={mark} gap={10} style={styles.features} />
      <Button title="Get started" />
    </PricingCard>
  );
}

/**
 * The tag is out of the flow, so only the card's `paddingTop` keeps the heading down. The tag is
 * 70 high and that padding is 50, so the two share a band of 20, and a longer plan name could run
 * into the tag. The thick border takes `bgLight`, the colour that `PricingCard` would use as its
 * fill, while this style replaces the fill itself.
 */
const useStyles = makeStyles(({ colors, dark }) => ({
  card: {
    // The dark fill is translucent, and a shadow would show through it.
    ...(!dark && deepShadow),
    paddingTop: 50,
    borderWidth: 10,
    borderRadius: SIZES.radius,
    borderColor: colors.bgLight,
    backgroundColor: dark ? COLORS.primaryLight : '#FFEAF1',
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 3,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    backgroundColor: 'rgba(255,4,95,.15)',
  },
  price: { ...FONTS.h3, lineHeight: 32, opacity: 0.9, color: colors.title },
  period: { ...FONTS.font, marginLeft: 5, color: colors.text },
  name: { ...FONTS.h4, marginBottom: 4, color: colors.title },
  subLine: { ...FONTS.fontLg, lineHeight: 22, marginBottom: 20, color: colors.text },
  features: { marginBottom: 25 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
  },
}));
