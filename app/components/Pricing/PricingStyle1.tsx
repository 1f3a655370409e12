/*
 * Draws a pricing card with fixed text: a centred price and plan name, the shared feature list,
 * then a button. `PricingCard` applies its own style first and the one passed here second, so this
 * border and radius add to its width, padding and fill.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';
import { COLORS, FONTS, makeStyles, SIZES } from '../../theme';
import { Button } from '../Buttons/Button';
import { Features, PricingCard } from './pricingPieces';

export function PricingStyle1() {
  const styles = useStyles();
  return (
    <PricingCard style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.price}>$10/Month</Text>
        <Text role="heading" style={styles.name}>
          Basic plan
        </Text>
        <Text style={styles.subLine}>Billed annually</Text>
      </View>
      <Features
        mark={<Feather name="check-circle" size={18} color={COLORS.primary} />}
        style={styles.features}
      />
      <Button title="Get started" />
    </PricingCard>
  );
}

/**
 * `fontBold` is spread after `font` in `name`, so it wins wherever both set the same key.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: SIZES.radius },
  head: { alignItems: 'center', marginBottom: 20 },
  price: { ...FONTS.h3, color: colors.title },
  name: { ...FONTS.font, ...FONTS.fontBold, marginBottom: 10, color: colors.title },
  subLine: { ...FONTS.font, color: colors.text },
  features: { marginBottom: 25 },
}));
