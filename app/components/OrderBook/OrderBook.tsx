/*
 * Draws a sample order book as two columns side by side, buying and selling. Both columns show the
 * same fixed rows; `SIDES` alone makes them differ, by turning the layout round and choosing the
 * colours. Each row is a price and an amount over a bar whose width stands for depth.
 */
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { COLORS, FONTS, ICONS, makeStyles, useAppTheme } from '../../theme';
import { ORDER_BOOK_ROWS } from './orderBookRows';

/** The sell side mirrors the buy side: prices and the bars' roots lie at the outer edges. */
const SIDES = {
  buy: {
    layout: { flexDirection: 'row' },
    root: { left: 0 },
    light: { bar: '#CBFFD9', price: '#468069' },
    dark: { bar: 'rgba(103,196,128,.1)', price: COLORS.success },
  },
  sell: {
    layout: { flexDirection: 'row-reverse' },
    root: { right: 0 },
    light: { bar: '#FFE3E3', price: '#8F3939' },
    dark: { bar: 'rgba(235,87,87,.15)', price: COLORS.danger },
  },
} as const;

/**
 * Adds a line with "Price" and "Amount" above the rows of both columns.
 */
type Props = { columnHeaders?: boolean };

export function OrderBook({ columnHeaders }: Props) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.heading}>
        <Text role="heading" style={styles.title}>
          Order Book
        </Text>
        <SvgXml xml={ICONS.down} width={12} height={12} fill={COLORS.primary} />
      </View>
      <View style={styles.columns}>
        <Column side="buy" columnHeaders={columnHeaders} />
        <Column side="sell" columnHeaders={columnHeaders} />
      </View>
    </View>
  );
}

/**
 * Rows are keyed by position because prices repeat: 0.6188 occurs four times. That holds as long
 * as the rows are fixed.
 */
function Column({ side, columnHeaders }: Props & { side: keyof typeof SIDES }) {
  const styles = useStyles();
  const { dark } = useAppTheme();
  // `root` pins the bar to the edge where the price stands: a length of 75% covers the left three
  // quarters of a buy row and the right three quarters of a sell row.
  const { layout, root } = SIDES[side];
  // On the sell side in the dark theme, for example, this gives the faint red bar and
  // `COLORS.danger` for the price.
  const tint = SIDES[side][dark ? 'dark' : 'light'];

  return (
    <View style={styles.column}>
      {columnHeaders && (
        <View style={[styles.row, layout]}>
          <Text style={styles.header}>Price</Text>
          <Text style={styles.header}>Amount</Text>
        </View>
      )}
      {ORDER_BOOK_ROWS.map(({ price, amount, length }, position) => (
        <View key={position} style={[styles.row, layout]}>
          <View style={[styles.bar, root, { width: length, backgroundColor: tint.bar }]} />
          <Text style={[styles.figure, { color: tint.price }]}>{price}</Text>
          <Text style={styles.figure}>{amount}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `row` names no direction, since each side's layout sets it. The bar is positioned absolutely, so
 * `space-between` spreads only the price and the amount.
 */
const useStyles = makeStyles(({ colors }) => ({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: { ...FONTS.fontLg, ...FONTS.fontMedium, color: colors.title },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  row: { height: 22, alignItems: 'center', justifyContent: 'space-between' },
  bar: { position: 'absolute', top: 0, bottom: 0 },
  header: { ...FONTS.fontSm, marginHorizontal: 5, color: colors.text },
  figure: { ...FONTS.fontSm, fontSize: 11, marginHorizontal: 5, color: colors.title },
}));
