import { reportPalette } from '../../theme';

/** The screen is white in both themes, so its colours are always the light ones. */
export const { kirmizi, yesil, siyah, acikmavi } = reportPalette.light;

export const NAVY = '#013b8e';
