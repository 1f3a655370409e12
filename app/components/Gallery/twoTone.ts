type Drawing = {
  color: string;
  /** Path data on a 24-unit grid. An outline inside another cuts a hole. */
  solid: string;
  pale?: string;
  /** A second pale layer, which shows darker where it lies on the first. */
  paleMarks?: string;
  width?: number;
  height?: number;
};

/** The SVG text of a drawing in two strengths of one colour. */
export function twoTone({
  color,
  solid,
  pale,
  paleMarks,
  width = 24,
  height = 24,
}: Drawing): string {
  const paleParts = [pale, paleMarks]
    .map((d) => (d ? `<path opacity="0.3" d="${d}"/>` : ''))
    .join('');
  return `<svg width="${width}" height="${height}" viewBox="0 0 24 24" fill="${color}" fill-rule="evenodd">${paleParts}<path d="${solid}"/></svg>`;
}

/** Path data of a rectangle with corners of radius `r`: a bar, a slab or a disc. */
export function box(x: number, y: number, width: number, height: number, r: number): string {
  const corner = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  const [across, down] = [width - 2 * r, height - 2 * r];
  return `M${x + r} ${y}h${across}${corner(r, r)}v${down}${corner(-r, r)}h${-across}${corner(-r, -r)}v${-down}${corner(r, -r)}z`;
}
