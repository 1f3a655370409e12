/*
 * Draws a pie chart with a hand-made legend beside it, or nothing when there are no slices. Each
 * slice is first given a colour, and the chart and the legend then read the same coloured list, so
 * a swatch matches its piece of the pie.
 */
import { Text, View } from 'react-native';
import { PieChart } from 'react-native-chart-kit';
import type { Slice } from '../../api/payloads/sales';
import { COLORS, FONTS, GlobalStyleSheet, makeStyles, SIZES } from '../../theme';

const CHART_COLOR = '#5384d7';
const PIE = { width: 170, height: 200 };

/** For slices that come without a colour. */
const SPARE_COLORS = [CHART_COLOR, COLORS.danger, COLORS.info, COLORS.text, '#a1662f', '#9acd32'];

export function PieCard({ slices }: { slices: Slice[] }) {
  const styles = useStyles();
  // The hook above must run before this return, because React needs the same hooks in the same
  // order at each render.
  if (slices.length === 0) return null;

  // The legend divides by this sum, so slices of 3 and 1 read %75 and %25. The slices must not all
  // be zero, as 0 / 0 would print NaN. Shares are rounded one by one, so three equal slices show
  // 33 each and add up to 99.
  const total = slices.reduce((sum, { sayi }) => sum + sayi, 0);
  // The position counts coloured slices too, and wraps round after six: a colourless slice at
  // index 6 takes spare colour 0.
  const data = slices.map((slice, index) => ({
    ...slice,
    color: slice.color ?? SPARE_COLORS[index % SPARE_COLORS.length],
  }));

  return (
    <View style={[GlobalStyleSheet.card, GlobalStyleSheet.shadow, styles.card]}>
      <View role="figure" style={styles.chart}>
        <PieChart
          {...PIE}
          data={data}
          accessor="sayi"
          backgroundColor="transparent"
          chartConfig={{ color: () => CHART_COLOR }}
          // The library centres the pie a quarter of the way across.
          paddingLeft={String(PIE.width / 4)}
          // Its own legend cuts off long names, and its lines overlap in a long list.
          hasLegend={false}
        />
        <View style={styles.legend}>
          {data.map(({ name, sayi, color }, index) => (
            <View key={index} style={styles.entry}>
              <View style={[styles.swatch, { backgroundColor: color }]} />
              <Text style={styles.label}>{`%${Math.round((sayi / total) * 100)} ${name}`}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: { alignItems: 'center', backgroundColor: colors.bgLight },
  chart: { width: SIZES.width - 40, flexDirection: 'row', alignItems: 'center', gap: 10 },
  legend: { flex: 1, gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  swatch: { width: 16, height: 16, borderRadius: 8 },
  label: { ...FONTS.fontSm, flex: 1, color: colors.text },
}));
