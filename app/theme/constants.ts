/*
 * Holds the colours, sizes and fonts that the themes and the shared styles are built from; SIZES
 * feeds FONTS, so a changed size reaches the text styles too.
 */
import { screenSize } from '../platform/screenSize';

export const COLORS = {
  primary: '#6F4FEF',
  primaryLight: 'rgba(111,79,239,.08)',
  secondary: '#F35282',
  white: '#fff',
  danger: '#EB5757',
  success: '#00b782',
  warning: '#ffb02c',
  info: '#4cb1ff',
  dark: '#2f2f2f',
  light: '#E6E6E6',
  title: '#3A354F',
  text: '#93909D',
} as const;

export const ACCENT_GRADIENT = [COLORS.primary, '#4628FF'] as const;

/**
 * The width and height are read once, as this module loads, and don't follow a later change.
 */
export const SIZES = {
  font: 14,
  fontSm: 12,
  fontXs: 10,
  fontLg: 16,
  radius: 8,
  radiusLg: 14,
  radius_sm: 6,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screenSize.width,
  height: screenSize.height,
} as const;

/**
 * Family names have to match the keys of FONT_FILES exactly.
 */
const body = { fontFamily: 'Poppins-Regular' } as const;
const heading = { fontFamily: 'Cabin-SemiBold' } as const;

/**
 * A changed size needs its line height changed by hand: h1 sets 40 on 48. The last three entries
 * give a family alone.
 */
export const FONTS = {
  font: { fontSize: SIZES.font, lineHeight: 20, ...body },
  fontSm: { fontSize: SIZES.fontSm, lineHeight: 18, ...body },
  fontXs: { fontSize: SIZES.fontXs, lineHeight: 14, ...body },
  fontLg: { fontSize: SIZES.fontLg, lineHeight: 24, ...body },
  h1: { fontSize: SIZES.h1, lineHeight: 48, ...heading },
  h2: { fontSize: SIZES.h2, lineHeight: 34, ...heading },
  h3: { fontSize: SIZES.h3, lineHeight: 28, ...heading },
  h4: { fontSize: SIZES.h4, lineHeight: 26, ...heading },
  h5: { fontSize: SIZES.h5, lineHeight: 24, ...heading },
  h6: { fontSize: SIZES.h6, lineHeight: 20, ...heading },
  fontMedium: { fontFamily: 'Cabin-Medium' },
  fontSemiBold: { fontFamily: 'Cabin-SemiBold' },
  fontBold: { fontFamily: 'Cabin-Bold' },
} as const;
