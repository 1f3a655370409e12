import { SIZES } from '../../theme';

export type ChartPoint = { x: number; y: number; value: number };

/** The drawing is wider than the screen, and runs off both of its sides. */
export const CHART = { width: SIZES.width + 35, height: 165, shift: -18 };

/** Where the points lie. It ends early enough for the last point's tooltip to be on the screen. */
export const PLOT = { left: 72, right: SIZES.width - 24, top: 16, bottom: 140 };

/** One scale for every period, so that their curves can be compared. */
const SCALE_TOP = 100;
export const GUIDE_VALUES = [0, 0.25, 0.5, 0.75, 1].map((share) => share * SCALE_TOP);

export const xAt = (index: number, count: number) =>
  PLOT.left + ((PLOT.right - PLOT.left) * index) / (count - 1);

export const yAt = (value: number) => PLOT.bottom - ((PLOT.bottom - PLOT.top) * value) / SCALE_TOP;

export const pointsOf = (series: number[]): ChartPoint[] =>
  series.map((value, index) => ({ x: xAt(index, series.length), y: yAt(value), value }));

/** A path that is level at each point, and so never swings past a value. */
export function curveThrough(points: ChartPoint[]): string {
  const steps = points.map(({ x, y }, index) => {
    const from = points[index - 1];
    if (!from) return `M${x} ${y}`;
    const middle = (from.x + x) / 2;
    return `C${middle} ${from.y} ${middle} ${y} ${x} ${y}`;
  });
  return steps.join('');
}
