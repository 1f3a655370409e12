/*
 * Draws the cities' populations as a pie.
 */
import { PieChart } from 'react-native-chart-kit';
import { COLORS } from '../../theme';
import { CITIES } from './sampleWallet';

const chartConfig = { color: () => 'rgb(255,255,255)', labelColor: () => COLORS.white };

export function WidgetPieChart() {
  // The accessor names the field that sizes a slice: Seoul has 28 of 49.5 million, about 57% of
  // the circle.
  return (
    <PieChart
      data={CITIES}
      accessor="population"
      width={300}
      height={300}
      paddingLeft="70"
      backgroundColor="transparent"
      hasLegend={false}
      avoidFalseZero
      chartConfig={chartConfig}
    />
  );
}
