import { COLORS, FONTS, GlobalStyleSheet, makeStyles, SIZES } from '../../theme';

/** What the trade tab's cards and sheets share. */
export const useTradeStyles = makeStyles(({ colors }) => ({
  card: {
    ...GlobalStyleSheet.container,
    borderWidth: 1,
    borderRadius: SIZES.radiusLg,
    borderColor: colors.borderColor,
    backgroundColor: colors.bgLight,
  },
  field: { backgroundColor: colors.background },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plain: { ...FONTS.font, color: colors.text },
  strong: { ...FONTS.font, color: colors.title },
  accent: { ...FONTS.font, color: COLORS.primary },
}));
