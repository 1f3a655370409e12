/*
 * Gives `MaskedStrip` a capsule look, whose highlight moves one tab for each window width
 * scrolled.
 */
import { windowWidth } from '../../platform/screenSize';
import { MaskedStrip, type StripLook, type StripProps } from './MaskedStrip';

const segmented: StripLook = {
  pageWidth: windowWidth,
  ground: 'capsule',
  highlight: 'fill',
  highlightRadius: 30,
};

export const ButtonContainer = (strip: StripProps) => <MaskedStrip {...strip} look={segmented} />;
