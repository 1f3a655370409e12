import { panelLook } from '../../components/Panel';
import { COLORS, FONTS, GlobalStyleSheet, makeStyles, SIZES } from '../../theme';

/** What the trade tab's cards and sheets share. */
export const useTradeStyles = makeStyles((theme) => ({
  card: { ...panelLook(theme), ...GlobalStyleSheet.container, borderRadius: SIZES.radiusLg },
  field: { backgroundColor: theme.colors.background },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plain: { ...FONTS.font, color: theme.colors.text },
  strong: { ...FONTS.font, color: theme.colors.title },
  accent: { ...FONTS.font, color: COLORS.primary },
}));
