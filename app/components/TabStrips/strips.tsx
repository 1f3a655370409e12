/*
 * Three tab strips that share one implementation, `MaskedStrip`, and differ only in the look they
 * hand it. Each passes its props through and sets `look` last, so nothing in the props can replace
 * it.
 */
import { windowWidth } from '../../platform/screenSize';
import { FONTS, SIZES } from '../../theme';
import { MaskedStrip, type StripLook, type StripProps } from './MaskedStrip';

/** The inner width of a gallery card. */
export const CARD_PAGE_WIDTH = SIZES.width - 60;

/**
 * `satisfies` checks each look against `StripLook` but keeps the keys exact, so a misspelt
 * `LOOKS.pil` would not compile.
 */
const LOOKS = {
  segmented: { pageWidth: windowWidth, ground: 'capsule', highlight: 'fill', highlightRadius: 30 },
  underlined: { pageWidth: CARD_PAGE_WIDTH, ground: 'ruled', highlight: 'underline' },
  pill: {
    pageWidth: CARD_PAGE_WIDTH,
    ground: 'none',
    highlight: 'fill',
    highlightRadius: 10,
    labelFont: FONTS.fontMedium,
    highlightFont: FONTS.fontBold,
  },
} satisfies Record<string, StripLook>;

export const ButtonContainer = (strip: StripProps) => (
  <MaskedStrip {...strip} look={LOOKS.segmented} />
);
export const TabButtonStyle1 = (strip: StripProps) => (
  <MaskedStrip {...strip} look={LOOKS.underlined} />
);
export const TabButtonStyle2 = (strip: StripProps) => <MaskedStrip {...strip} look={LOOKS.pill} />;
