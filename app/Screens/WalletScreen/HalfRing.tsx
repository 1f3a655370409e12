import Svg, { Path } from 'react-native-svg';

type Slice = { value: number; color: string };

const AREA = { width: 500, height: 394 };
const INNER_RADIUS = 137;
const THICKNESS = 10;
const RADIUS = INNER_RADIUS + THICKNESS / 2;
const GAP = (3 * Math.PI) / 180;
/** Each end of a slice leaves room for its round cap and for half of the gap. */
const TRIM = THICKNESS / 2 / RADIUS + GAP / 2;

/** The angle runs from the ring's right end, over the top, to its left end. */
const pointAt = (angle: number) =>
  `${AREA.width / 2 + RADIUS * Math.cos(angle)} ${AREA.height / 2 - RADIUS * Math.sin(angle)}`;

const sumOf = (slices: Slice[]) => slices.reduce((sum, { value }) => sum + value, 0);

/** Shares of the upper half of a ring. The chart kit draws only whole, filled pies. */
export function HalfRing({ slices }: { slices: Slice[] }) {
  const angleBefore = (index: number) => (Math.PI * sumOf(slices.slice(0, index))) / sumOf(slices);
  return (
    <Svg {...AREA}>
      {slices.map(({ color }, index) => {
        const from = pointAt(angleBefore(index) + TRIM);
        const to = pointAt(angleBefore(index + 1) - TRIM);
        return (
          <Path
            key={color}
            d={`M${from}A${RADIUS} ${RADIUS} 0 0 0 ${to}`}
            fill="none"
            stroke={color}
            strokeWidth={THICKNESS}
            strokeLinecap="round"
          />
        );
      })}
    </Svg>
  );
}
