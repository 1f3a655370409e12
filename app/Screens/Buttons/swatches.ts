/*
 * Colour lists for the button samples: six accents, and the same six followed by dark and light.
 */
import { COLORS } from '../../theme';

export type Swatch = { color: string; textColor?: string };

export const ACCENTS: Swatch[] = [
  { color: COLORS.primary },
  { color: COLORS.secondary },
  { color: COLORS.success },
  { color: COLORS.danger },
  { color: COLORS.warning },
  { color: COLORS.info },
];

export const ALL_COLORS: Swatch[] = [
  ...ACCENTS,
  { color: COLORS.dark },
  { color: COLORS.light, textColor: COLORS.title },
];
