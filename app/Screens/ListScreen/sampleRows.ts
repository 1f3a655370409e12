/*
 * Holds the sample content for the list screen, whose rows use the titles as keys, so a title
 * mustn't repeat within one array.
 */
import { ROW_ARTWORK } from '../../components/Gallery/rowArtwork';
import type { GlyphRowProps } from '../../components/ListStyles/GlyphRow';
import { COLORS } from '../../theme';

export const PLAIN_ROWS = ['Accordion', 'Action List', 'Action Modal', 'Buttons'];

/**
 * The screen spreads each row straight into `GlyphRow`, and the type makes a wrong field show up
 * here.
 */
export const ICON_ROWS: GlyphRowProps[] = [
  { title: 'Social', glyph: 'share-alt', color: COLORS.danger },
  { title: 'Emails', glyph: 'envelope', color: COLORS.secondary },
  { title: 'Phones', glyph: 'phone', color: COLORS.info },
  { title: 'Buttons', glyph: 'table', color: COLORS.primary },
];

export const PEOPLE = ['Nora Whitfield', 'Owen Marsh', 'Leyla Demir', 'Felix Hartley'];

/**
 * `icon` is SVG text, which the screen hands to `SvgXml`.
 */
export const DETAIL_ROWS = [
  { title: 'Accordions', icon: ROW_ARTWORK.stackedBars },
  { title: 'Action Sheets', icon: ROW_ARTWORK.sheet },
  { title: 'Action Modals', icon: ROW_ARTWORK.overlappingSquares },
  { title: 'Buttons', icon: ROW_ARTWORK.threeLines },
];
