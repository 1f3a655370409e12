import { SIZES } from '../../theme';

/** The space around the screen's content, and the width that it leaves. */
export const CONTENT_PADDING = 10;
export const CONTENT_WIDTH = SIZES.width - 2 * CONTENT_PADDING;

// As shares of the font size.
const DIGIT_WIDTH = 0.63;
const SEPARATOR_WIDTH = 0.3;

/** About how wide a figure is at most, in font sizes. */
export const figureWidth = (figure: string) =>
  [...figure].reduce(
    (sum, sign) => sum + ('., '.includes(sign) ? SEPARATOR_WIDTH : DIGIT_WIDTH),
    0,
  );

/** 1250.75 cut to 1250.7 is a wrong figure, so one that is too wide for its room shrinks. */
export const fittingFontSize = (width: number, room: number, usualSize: number) =>
  Math.max(8, Math.min(usualSize, room / width));
