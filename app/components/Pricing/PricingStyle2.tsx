/*
 * Draws a pricing card with a round picture badge that straddles its top edge. The button sits in
 * the heading block, above the features, and a rule divides the two. `PricingCard` and `Features`
 * supply the shared layout, and the styles here make room for the badge.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';
import { COLORS, deepShadow, FONTS, IMAGES, makeStyles } from '../../theme';
import { Button } from '../Buttons/Button';
import { Picture } from '../Icons/Picture';
import { Features, PricingCard } from './pricingPieces';

export function PricingStyle2() {
  const styles = useStyles();
  return (
    <PricingCard style={styles.card}>
      <View style={styles.badge}>
        <Picture source={IMAGES.thumbsUp} size={44} />
      </View>
      <View style={styles.head}>
        <Text role="heading" style={styles.name}>
          Free
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>$0</Text>
          <Text style={styles.period}>/month</Text>
        </View>
        <Text style={styles.subLine}>
          All the basics for bussinesses that are just getting started
        </Text>
        <Button title="Get started" color={COLORS.secondary} btnSquare />
      </View>
      <Features
        mark={<Feather name="check" size={18} color={COLORS.secondary} />}
        style={styles.features}
      />
    </PricingCard>
  );
}

/**
 * The badge's numbers depend on each other. It is 80 high and starts 40 above the card, so the
 * card's `marginTop` of 50 leaves 10 clear above it. Its lower 40 lie inside, and a `paddingTop`
 * of 60 leaves 20 before the plan's name. That `paddingTop` also overrides, for the top side only,
 * the `padding` from `PricingCard`.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: {
    ...deepShadow,
    marginTop: 50,
    paddingTop: 60,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  badge: {
    ...deepShadow,
    position: 'absolute',
    top: -40,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgLight,
  },
  head: { alignItems: 'center', marginBottom: 25 },
  name: { ...FONTS.h4, marginBottom: 5, color: colors.title },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 3, marginBottom: 5 },
  price: { ...FONTS.h2, lineHeight: 35, color: colors.title },
  period: { ...FONTS.h6, ...FONTS.fontBold, marginBottom: 5, color: colors.title },
  subLine: { ...FONTS.font, textAlign: 'center', marginBottom: 20, color: colors.text },
  features: { paddingTop: 20, borderTopWidth: 1, borderColor: colors.borderColor },
}));
