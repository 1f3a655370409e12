/*
 * Turns the series into points and gives the same points to the drawing and to the buttons laid
 * over it, so that the two line up. The only state is the point whose tooltip is shown, so
 * pressing another point moves the tooltip there.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChartDrawing } from './ChartDrawing';
import { CHART, pointsOf, type ChartPoint } from './chartGeometry';

/**
 * Half the side of a button: a point at x = 100 gets one that runs from 85 to 115.
 */
const REACH = 15;

/** The curve, with an unseen button on each point that shows and hides the point's value. */
export function BalanceLine({ series }: { series: number[] }) {
  const [tooltip, setTooltip] = useState<ChartPoint>();
  const points = pointsOf(series);
  // Compares coordinates, so a match does not depend on pointsOf returning the same objects at
  // each render.
  const hasTooltip = ({ x, y }: ChartPoint) => tooltip?.x === x && tooltip.y === y;

  return (
    <View style={styles.window}>
      <View style={styles.chart}>
        <ChartDrawing points={points} tooltip={tooltip} />
        {points.map((point, index) => (
          <Pressable
            key={index}
            role="button"
            aria-label={`Point ${index + 1}: ${point.value}K`}
            onPress={() => setTooltip(hasTooltip(point) ? undefined : point)}
            style={[styles.point, { left: point.x - REACH, top: point.y - REACH }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The shift applies to the chart as a whole, so drawing and buttons move together, and the window
 * cuts off what sticks out.
 */
const styles = StyleSheet.create({
  window: { marginTop: 15, overflow: 'hidden' },
  chart: { width: CHART.width, marginLeft: CHART.shift },
  point: { position: 'absolute', width: 2 * REACH, height: 2 * REACH },
});
