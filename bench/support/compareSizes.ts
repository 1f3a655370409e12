import { rounded, type Row } from './results';

type Comparison = {
  name: string;
  sizes: [small: number, large: number];
  /** How many times the small size's cost the large one may take. */
  limit: number;
  /** Of what `sample` gives. */
  unit: string;
  rounds: number;
  sample: (size: number) => Promise<number>;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number) => sorted[index] ?? NaN;
  const middle = (sorted.length - 1) / 2;
  return (at(Math.floor(middle)) + at(Math.ceil(middle))) / 2;
}

/** The ratio of two sizes' medians. They take turns, so that a busy machine slows both alike. */
export async function compareSizes(comparison: Comparison): Promise<Row> {
  const { name, sizes, limit, unit, rounds, sample } = comparison;

  // Not counted: the first round also pays for loading the screen's code.
  for (const size of sizes) await sample(size);

  const small: number[] = [];
  const large: number[] = [];
  for (let round = 0; round < rounds; round++) {
    small.push(await sample(sizes[0]));
    large.push(await sample(sizes[1]));
  }

  const cost = (samples: number[], size: number) =>
    `${rounded(median(samples))} ${unit} at ${size}`;
  return {
    name,
    figure: median(large) / median(small),
    limit,
    unit: 'x',
    detail: `${cost(large, sizes[1])}, ${cost(small, sizes[0])}`,
  };
}
