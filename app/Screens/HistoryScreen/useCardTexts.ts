import { COLORS, FONTS, makeStyles } from '../../theme';

/** The text styles that the five lists' cards share. */
export const useCardTexts = makeStyles(({ colors }) => ({
  heading: { ...FONTS.h6, color: colors.title },
  body: { ...FONTS.font, color: colors.title },
  detail: { ...FONTS.fontSm, color: colors.title },
  value: { ...FONTS.fontSm, ...FONTS.fontMedium, color: colors.title },
  label: { ...FONTS.fontSm, color: colors.text },
  accent: { color: COLORS.primary },
  failed: { color: COLORS.danger },
}));
