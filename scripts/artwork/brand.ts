import { drawing, INK, svg, type Folder, type Picture } from './picture';

export const WORDMARK_FONT = require.resolve('@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf');

/** The ear of wheat, `size` across, centred on a point. */
const wheat = (x: number, y: number, size: number) =>
  drawing('wheat', size).svg.replace(
    '<svg ',
    `<svg x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}" `,
  );

/** The mark fills a square of 100 units. */
const mark = (cornerRadius: number) =>
  `<rect width="100" height="100" rx="${cornerRadius}" fill="${INK.primary}"/>${wheat(50, 50, 80)}`;

const ROUNDED_MARK = mark(26);

/** The mark above the name. */
export const logo = (textColor: string, width: number): Picture => ({
  svg: svg(
    '-70 0 240 160',
    `${ROUNDED_MARK}<text x="50" y="150" text-anchor="middle" font-family="Cabin" font-weight="700" font-size="46" fill="${textColor}">Sarvelonix</text>`,
  ),
  width,
});

const square = (body: string, width: number): Picture => ({ svg: svg('0 0 100 100', body), width });

export const NATIVE: Folder = {
  // The phone rounds the corners itself.
  'icon.png': square(mark(0), 1024),
  // Android's masks keep only the middle 61% for certain.
  'adaptive-icon.png': square(wheat(50, 50, 54), 1024),
  'splash.png': logo(INK.title, 960),
  'favicon.png': square(ROUNDED_MARK, 64),
};
