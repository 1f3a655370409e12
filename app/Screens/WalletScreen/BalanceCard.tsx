/*
 * Draws the top of the wallet screen from fixed texts and the sample wallet. The half ring gets
 * the profit and loss slices, and each entry of FIGURES becomes a card in the row below. Captions
 * serve as React keys there, so they must differ.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FigureCard } from '../../components/Cards/FigureCard';
import { Picture } from '../../components/Icons/Picture';
import { PatternBackground } from '../../components/PatternBackground';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS, FONTS, GlobalStyleSheet, IMAGES, SIZES } from '../../theme';
import { HalfRing } from './HalfRing';
import { FIGURES, LOSS, PROFIT } from './sampleWallet';

/** The total under its half ring, and the two figure cards that overlap its lower edge. */
export function BalanceCard() {
  // Order matters twice here. The ring comes before the total, so the texts are painted over it,
  // and the figure cards come after the patterned card, so they cover its lower edge instead of
  // sliding under it.
  return (
    <>
      <PatternBackground style={styles.card}>
        <View style={styles.ring}>
          <HalfRing slices={[PROFIT, LOSS]} />
        </View>
        <View style={styles.total}>
          <Text style={[styles.text, styles.caption]}>Total Amount</Text>
          <Text style={styles.amount}>$89,120</Text>
          <View style={styles.trend}>
            <Picture source={IMAGES.trend} size={16} tint={COLORS.white} />
            <Text style={styles.text}>
              15.20% <Text style={styles.gain}>(+6.75%)</Text>
            </Text>
          </View>
        </View>
      </PatternBackground>
      <View style={styles.figures}>
        {FIGURES.map((figure) => (
          <Touchable key={figure.caption} activeOpacity={0.95} style={styles.half}>
            <FigureCard {...figure} style={styles.figure} />
          </Touchable>
        ))}
      </View>
    </>
  );
}

/**
 * The ring is positioned absolutely and adds no height; the total's 230 sets the room, and its top
 * padding of 70 centres the texts in the lower 160. The figures move up by 25 into the card's
 * bottom padding of 45, which leaves 20 clear below the total. gain sets just a colour, as nested
 * text inherits its font.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 45 },
  ring: { position: 'absolute', top: 4, alignSelf: 'center' },
  total: { height: 230, paddingTop: 70, alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { ...FONTS.font, color: COLORS.white },
  caption: { opacity: 0.8 },
  amount: { ...FONTS.h2, color: COLORS.white },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gain: { color: '#00fba6' },
  figures: { flexDirection: 'row', gap: 16, marginTop: -25, paddingHorizontal: 15 },
  half: { flex: 1 },
  figure: { ...GlobalStyleSheet.shadow, borderRadius: SIZES.radiusLg },
});
