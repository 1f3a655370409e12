import { useState } from 'react';
import { BarChart, LineChart, PieChart } from 'react-native-chart-kit';
import { CARD_INNER_WIDTH } from '../../components/Gallery/GalleryCard';
import { COLORS, FONTS, useAppTheme } from '../../theme';
import { BAR_VALUES, CITIES, MONTHS, randomLineValues } from './chartSamples';

const BLUE = '#5384d7';
// Without a family a browser sets the labels in a serif font.
const { fontFamily } = FONTS.font;

// The labels' usual distance from the axis would push the "$" of a wide one off the chart.
const DOLLAR_AXIS = { width: CARD_INNER_WIDTH, height: 220, yAxisLabel: '$', yLabelsOffset: 9 };

// The library draws the bars and the pie at these sizes whether or not the card has room for them.
const NARROW = CARD_INNER_WIDTH < 300;
const BAR_SHARE = NARROW ? 0.55 : 0.75;
const PIE_HEIGHT = NARROW ? 160 : 200;

function useChartConfig(color: string) {
  const { colors } = useAppTheme();
  return {
    color: () => color,
    labelColor: () => colors.text,
    decimalPlaces: 2,
    backgroundGradientFrom: colors.bgLight,
    backgroundGradientTo: colors.bgLight,
    propsForLabels: { fontFamily },
    propsForDots: { r: 6, strokeWidth: 2, stroke: COLORS.white },
    propsForBackgroundLines: { stroke: colors.text, strokeOpacity: 0.3 },
  };
}

/** Draws a new curve at each opening, and each time the theme switches. */
export function BasicLineChart() {
  const { dark } = useAppTheme();
  return <RandomCurve key={String(dark)} />;
}

function RandomCurve() {
  const [values] = useState(randomLineValues);
  const config = useChartConfig(COLORS.primary);
  return (
    <LineChart
      {...DOLLAR_AXIS}
      yAxisSuffix="k"
      data={{ labels: MONTHS, datasets: [{ data: values }] }}
      chartConfig={config}
      bezier
      transparent
      style={{ marginVertical: 8, borderRadius: 16 }}
    />
  );
}

export function BasicBarChart() {
  const config = useChartConfig(BLUE);
  return (
    <BarChart
      {...DOLLAR_AXIS}
      yAxisSuffix=""
      fromZero
      data={{ labels: MONTHS, datasets: [{ data: BAR_VALUES }] }}
      chartConfig={{ ...config, fillShadowGradientFromOpacity: 0.35, barPercentage: BAR_SHARE }}
      style={{ borderRadius: 16 }}
    />
  );
}

export function BasicPieChart() {
  const { colors } = useAppTheme();
  const config = useChartConfig(BLUE);
  const legend = { legendFontColor: colors.text, legendFontSize: 12, legendFontFamily: fontFamily };
  return (
    <PieChart
      width={CARD_INNER_WIDTH}
      height={PIE_HEIGHT}
      data={CITIES.map((city) => ({ ...city, ...legend }))}
      accessor="population"
      chartConfig={config}
      backgroundColor="transparent"
      paddingLeft="0"
      center={[10, 6]}
    />
  );
}
