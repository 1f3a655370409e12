/*
 * Shows the order lists as a strip of buttons above a pager. One usePager call drives both: a tap
 * on a button goes through turnTo to the pager, and the pager's scroll position comes back to the
 * strip as scrollX. Both take their names from ORDER_PAGES, so they stay in the same order. The
 * cards are drawn from the sample orders.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pager } from '../../components/TabStrips/Pager';
import { ButtonContainer } from '../../components/TabStrips/ButtonContainer';
import { usePager } from '../../components/TabStrips/usePager';
import { windowWidth } from '../../platform/screenSize';
import { COLORS, GlobalStyleSheet } from '../../theme';
import { FigureRow } from './FigureRow';
import { OPEN_ORDERS, ORDER_PAGES, type OpenOrder } from './tradeSamples';
import { useTradeStyles } from './useTradeStyles';

export function OpenOrders() {
  // turnTo is split off because the buttons alone need it; the rest is the pager's own state and
  // goes to Pager whole.
  const { turnTo, ...spotScrollView } = usePager(windowWidth);
  return (
    <>
      <View style={GlobalStyleSheet.container}>
        <ButtonContainer buttons={ORDER_PAGES} onClick={turnTo} scrollX={spotScrollView.scrollX} />
      </View>
      <Pager pager={spotScrollView} pages={ORDER_PAGES}>
        <View style={styles.page}>
          {OPEN_ORDERS.map((order, position) => (
            <OrderCard key={position} {...order} />
          ))}
        </View>
      </Pager>
    </>
  );
}

/**
 * Takes the fields of one order as props, spread by the caller. The date row is written out
 * because its label is strong and its value accented, whereas FigureRow fixes the label as plain
 * and the value as strong.
 */
function OrderCard({ orderDate, amount, price, orderType }: OpenOrder) {
  const trade = useTradeStyles();
  return (
    <View style={[trade.card, styles.rows]}>
      <View style={trade.spread}>
        <Text style={trade.accent}>Buy</Text>
        <Text style={[trade.plain, styles.cancel]}>Cancel</Text>
      </View>
      <View style={trade.spread}>
        <Text style={trade.strong}>Order Date</Text>
        <Text style={trade.accent}>{orderDate}</Text>
      </View>
      <FigureRow label="Amount" value={amount} />
      <FigureRow label="Price" value={price} />
      <FigureRow label="Order type" value={orderType} />
    </View>
  );
}

/**
 * In page, paddingTop stands after the spread so that it overrides the container's. cancel sets
 * just a colour and must come after trade.plain in the style array, or the plain text colour would
 * win.
 */
const styles = StyleSheet.create({
  page: { ...GlobalStyleSheet.container, paddingTop: 0, gap: 10 },
  rows: { gap: 6 },
  cancel: { color: COLORS.danger },
});
