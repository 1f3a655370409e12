/*
 * Draws the price panel at the top of the details screen, in three columns over a patterned
 * background. The figures are fixed text. Columns two and three are built from Figure, which sets
 * a faded caption above its value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PatternBackground } from '../../components/PatternBackground';
import { COLORS, FONTS } from '../../theme';

export function PricePanel() {
  return (
    <PatternBackground style={styles.panel}>
      <View style={styles.prices}>
        <Text style={styles.price}>0.6234</Text>
        <Text style={styles.value}>= 0.6137 USD</Text>
        <Text style={styles.value}>New Asset Value: 0.6145</Text>
      </View>
      <View style={styles.range}>
        <Figure label="24h High" value="22,659.9" />
        <Figure label="24h Low" value="22,003.8" />
      </View>
      <View style={styles.volumes}>
        <Figure label="24h Vol BTC" value="654,142.132" />
        <Figure label="24h Vol USDT" value="14.59B" />
      </View>
    </PatternBackground>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * volumes has no flex, so it takes the width of its text first, and prices and range split the
 * rest two to one. In a panel 360 wide, the padding leaves 330; if volumes needs 90, prices gets
 * 160 and range 80.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  prices: { flex: 1, gap: 8 },
  range: { flex: 0.5, gap: 8 },
  volumes: { gap: 8 },
  price: { ...FONTS.h3, color: COLORS.white },
  label: { ...FONTS.fontSm, ...FONTS.fontMedium, color: 'rgba(255,255,255,.7)' },
  value: { ...FONTS.fontSm, ...FONTS.fontSemiBold, color: COLORS.white },
});
