/*
 * Gives `MaskedStrip` two looks, underlined and pill, for pagers whose pages are as wide as a
 * gallery card's inside.
 */
import { FONTS } from '../../theme';
import { CARD_INNER_WIDTH } from '../Gallery/GalleryCard';
import { MaskedStrip, type StripLook, type StripProps } from './MaskedStrip';

/**
 * `satisfies` checks each look against `StripLook` and still keeps the exact keys, so a misspelt
 * look fails to compile.
 */
const LOOKS = {
  underlined: { pageWidth: CARD_INNER_WIDTH, ground: 'ruled', highlight: 'underline' },
  pill: {
    pageWidth: CARD_INNER_WIDTH,
    ground: 'none',
    highlight: 'fill',
    highlightRadius: 10,
    labelFont: FONTS.fontMedium,
    highlightFont: FONTS.fontBold,
  },
} satisfies Record<string, StripLook>;

export const TabButtonStyle1 = (strip: StripProps) => (
  <MaskedStrip {...strip} look={LOOKS.underlined} />
);
export const TabButtonStyle2 = (strip: StripProps) => <MaskedStrip {...strip} look={LOOKS.pill} />;
