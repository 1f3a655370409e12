/*
 * Draws the chart as one SVG in painting order: axes, faded area, curve, and the tooltip last so
 * that nothing covers it. The points arrive with their coordinates worked out, and the axes take
 * theirs from the same geometry module, which keeps curve and guides on one scale.
 */
import { useId } from 'react';
import Svg, { Defs, G, Line, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { COLORS, FONTS, useAppTheme } from '../../theme';
import {
  CHART,
  curveThrough,
  GUIDE_VALUES,
  PLOT,
  xAt,
  yAt,
  type ChartPoint,
} from './chartGeometry';
import { AXIS_LABELS } from './sampleReferral';

type Props = { points: ChartPoint[]; tooltip?: ChartPoint };

// Not the chart kit's line: its points answer the start of any touch, a scroll's too, and have no
// name for a screen reader.
export function ChartDrawing({ points, tooltip }: Props) {
  // The area finds its gradient by id. On the web ids belong to the whole page, so a fixed one
  // could make two charts share a gradient.
  const fade = useId();
  // Used twice: stroked as the line, and extended into the area. There V drops from the curve's
  // end to the plot's bottom, H runs back to its left edge, and Z closes the shape at the curve's
  // start.
  const curve = curveThrough(points);
  return (
    <Svg width={CHART.width} height={CHART.height}>
      <Defs>
        <LinearGradient id={fade} x2={0} y2={CHART.height} gradientUnits="userSpaceOnUse">
          <Stop offset={0.2} stopColor={COLORS.primary} stopOpacity={0.3} />
          <Stop offset={0.9} stopColor={COLORS.primary} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Axes />
      <Path d={`${curve}V${PLOT.bottom}H${PLOT.left}Z`} fill={`url(#${fade})`} />
      <Path d={curve} fill="none" stroke={COLORS.primary} strokeWidth={2} />
      {tooltip && <Tooltip {...tooltip} />}
    </Svg>
  );
}

/**
 * The group sets colour, size and font once, and the texts inside inherit them.
 */
function Axes() {
  const { colors } = useAppTheme();
  return (
    <G fill={colors.text} fontSize={12} fontFamily={FONTS.fontMedium.fontFamily}>
      {GUIDE_VALUES.map((value) => {
        // One height serves both the guide line and its label. The label's baseline sits 4 lower,
        // so that the 12-high digits look centred on the line.
        const y = yAt(value);
        return (
          <G key={value}>
            <Line x1={PLOT.left} x2={CHART.width} y1={y} y2={y} stroke={colors.borderColor} />
            <Text x={PLOT.left - 6} y={y + 4} textAnchor="end">
              {value.toFixed(2)}
            </Text>
          </G>
        );
      })}
      {AXIS_LABELS.map((label, index) => (
        <Text
          key={label}
          x={xAt(index, AXIS_LABELS.length)}
          y={PLOT.bottom + 20}
          textAnchor="middle"
        >
          {label}
        </Text>
      ))}
    </G>
  );
}

/**
 * Places the box below the point and a little to its right. For a point at (100, 50) it covers x
 * from 82 to 137 and y from 63 to 88; the value is centred at x = 105 and the K at 125, both on
 * the baseline y = 80.
 */
function Tooltip({ x, y, value }: ChartPoint) {
  const { colors } = useAppTheme();
  return (
    <G fill={colors.title} fontSize={14} fontFamily={FONTS.fontBold.fontFamily} textAnchor="middle">
      <Rect
        x={x - 18}
        y={y + 13}
        width={55}
        height={25}
        rx={4}
        fill={colors.cardbackground}
        stroke={COLORS.primary}
      />
      <Text x={x + 5} y={y + 30}>
        {value}
      </Text>
      <Text x={x + 25} y={y + 30}>
        K
      </Text>
    </G>
  );
}
