import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** An SVG document and the width in pixels at which it is saved. */
export type Picture = { svg: string; width: number };

/** Pictures by file name. */
export type Folder = Record<string, Picture>;

export const INK = {
  primary: '#6F4FEF',
  title: '#3A354F',
  white: '#fff',
  danger: '#EB5757',
  success: '#00b782',
} as const;

export const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/** Glyphs are shown at up to 33 units, so this stays sharp at three pixels to the unit. */
const GLYPH_PIXELS = 96;

/** A picture on the 24-unit grid of the glyph set. */
const icon = (body: string, width = GLYPH_PIXELS): Picture => ({
  svg: svg('0 0 24 24', body),
  width,
});

export const glyph = (path: string, color: string, width?: number) =>
  icon(`<path d="${path}" fill="${color}"/>`, width);

/** A white glyph on a coloured disc, which is legible on any background. */
export const badge = (path: string, color: string) =>
  icon(
    `<circle cx="12" cy="12" r="12" fill="${color}"/>` +
      `<path d="${path}" fill="${INK.white}" transform="translate(4.2 4.2) scale(.65)"/>`,
  );

export const drawing = (name: string, width: number): Picture => ({
  svg: readFileSync(join(__dirname, 'drawings', `${name}.svg`), 'utf8'),
  width,
});

/** Makes a folder of PNG files from a table of names and what each one is drawn from. */
export const pngsOf = <Source>(
  table: Record<string, Source>,
  draw: (source: Source) => Picture,
): Folder =>
  Object.fromEntries(Object.entries(table).map(([name, source]) => [`${name}.png`, draw(source)]));
