/*
 * Draws the dealer's daily totals as a table of five columns. The rows and the footer are measured
 * together first, which gives one style per column; the headings, each row and the footer then
 * share these styles and so line up. Colours, headings and cells are matched by position alone, so
 * a column has to be added or moved in all of those lists at once.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Divider } from '../../components/Dividers/Divider';
import { SIZES } from '../../theme';
import { CONTENT_WIDTH, figureWidth, fittingFontSize } from './fitting';
import { kirmizi, NAVY, siyah } from './ink';
import type { DailyTotals } from './state';

/**
 * Its length also sets the number of columns, for the gaps as well as for the equal share.
 */
const COLUMN_COLORS = ['black', 'green', kirmizi, 'brown', 'blue'];
const GAP = 6;
/**
 * Five columns have four gaps between them, so 24 comes off the content width.
 */
const ROOM = CONTENT_WIDTH - GAP * (COLUMN_COLORS.length - 1);
/** Of the widest heading, in font sizes. */
const HEADING_WIDTH = 4.4;

/**
 * The order is that of the headings: price, sold, returned, net and collected.
 */
const cellsOf = (row: DailyTotals['Satirlar'][number]) => [
  row.strOndalikFiyati,
  row.strSatisMiktar,
  row.strIadeMiktar,
  row.strNetTutar,
  row.strTahsilat,
];

/** Equal columns while every figure fits one; otherwise each is as wide as its figures need. */
function columnsFor(lines: string[][]): TextStyle[] {
  // Widths are counted in font sizes and never fall below the heading's. "1250.75" needs 6 × 0.63
  // + 0.3 = 4.08, so 4.4 stands; "12500.75" needs 4.71 and widens its column.
  const columns = COLUMN_COLORS.map((color, column) => ({
    color,
    flex: Math.max(HEADING_WIDTH, ...lines.map((cells) => figureWidth(cells[column] ?? ''))),
  }));
  // One column too wide for a fifth of the room is enough to give up equal widths for the whole
  // table.
  const equal = columns.every(({ flex }) => flex * SIZES.font <= ROOM / columns.length);
  const lineWidth = columns.reduce((sum, { flex }) => sum + flex, 0);
  const fontSize = fittingFontSize(lineWidth, ROOM, SIZES.font);
  return columns.map(({ color, flex }) => ({ color, fontSize, flex: equal ? 1 : flex }));
}

/** The dealer's whole day, as the server has summed and formatted it. */
export function TotalsView({ toplamlar }: { toplamlar: DailyTotals }) {
  const { Satirlar, VerilenToplam, IadeToplam, strNetTutar, TahsilatToplam } = toplamlar;
  // Prices have no total, so an empty cell keeps the other sums under their columns.
  const footer = ['', VerilenToplam, IadeToplam, strNetTutar, TahsilatToplam];
  // The footer is measured too, because a sum can be wider than any figure above it.
  const columns = columnsFor([...Satirlar.map(cellsOf), footer]);
  return (
    <View>
      <Divider color={siyah} />
      <Line columns={columns} cells={['Fiyat', 'Miktar', 'İade', 'Net Tutar', 'Tahsilat']} />
      <Divider color={siyah} />
      {Satirlar.map((row, index) => (
        <View key={index}>
          <Text style={styles.product}>{row.urunAdi}</Text>
          <Line columns={columns} cells={cellsOf(row)} />
          <Divider color={siyah} />
        </View>
      ))}
      <Line columns={columns} cells={footer} />
    </View>
  );
}

/**
 * Walks the columns rather than the cells, so each line has the same number of texts and keeps its
 * alignment.
 */
function Line({ columns, cells }: { columns: TextStyle[]; cells: string[] }) {
  return (
    <View style={styles.line}>
      {columns.map((style, column) => (
        <Text key={column} style={style}>
          {cells[column]}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  product: { color: NAVY },
  line: { flexDirection: 'row', gap: GAP, paddingVertical: 2 },
});
