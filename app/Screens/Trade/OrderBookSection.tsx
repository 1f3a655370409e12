/*
 * Places the order book, with its column headers, above a footer of fixed figures split into two
 * equal halves. The footer combines the shared trade text styles with a smaller font entry, which
 * comes later in the array so that its values win.
 */
import { Text, View } from 'react-native';
import { OrderBook } from '../../components/OrderBook/OrderBook';
import { COLORS, FONTS, GlobalStyleSheet, makeStyles } from '../../theme';
import { useTradeStyles } from './useTradeStyles';

export function OrderBookSection() {
  const styles = useStyles();
  const trade = useTradeStyles();
  return (
    <View style={styles.section}>
      <OrderBook columnHeaders />
      <View style={styles.footer}>
        <View style={styles.half}>
          <Text style={[trade.plain, FONTS.fontSm]}>
            <Text style={styles.lastPrice}>0.6137</Text>
            {'  0.6137 USD'}
          </Text>
        </View>
        <View style={[styles.half, trade.spread]}>
          <Text style={[trade.plain, FONTS.fontSm]}>0.000</Text>
          <Text style={[trade.strong, FONTS.fontSm]}>0.0000</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * lastPrice needs just a colour, because a Text nested in another Text inherits the outer one's
 * font. Both halves have flex 1, so they stay equal whatever the length of their figures.
 */
const useStyles = makeStyles(({ colors }) => ({
  section: { ...GlobalStyleSheet.container, borderBottomWidth: 1, borderColor: colors.borderColor },
  footer: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderColor: colors.borderColor,
  },
  half: { flex: 1, paddingHorizontal: 5 },
  lastPrice: { color: COLORS.success },
}));
