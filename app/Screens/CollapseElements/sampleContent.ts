/*
 * Sample text and link groups for the collapse screen. A group has one header row and the rows
 * that it reveals.
 */
import type { GlyphRowProps } from '../../components/ListStyles/GlyphRow';
import { COLORS } from '../../theme';

export const HIDDEN_PARAGRAPH =
  'All the Lorem Ipsum generators on the Internet tend to repeat predefined chunks as necessary, making this the first true generator on the Internet.';

/**
 * Header and links share the same row props. Header titles must differ between groups, and link
 * titles within a group, as both serve as React keys.
 */
export type LinkGroup = { header: GlyphRowProps; links: GlyphRowProps[] };

/**
 * Takes only the title, so it can go straight to map, whose further arguments are ignored.
 */
const contact = (title: string): GlyphRowProps => ({ title, glyph: 'arrow-right' });

export const LINK_GROUPS: LinkGroup[] = [
  {
    header: { title: 'Social', glyph: 'share-alt', color: COLORS.danger },
    links: [
      { title: 'Facebook', glyph: 'facebook-official', color: '#3b5998', arrowRight: true },
      { title: 'Twitter', glyph: 'twitter-square', color: '#4099ff', arrowRight: true },
      { title: 'Linkdin', glyph: 'linkedin-square', color: '#0077b5', arrowRight: true },
    ],
  },
  {
    header: { title: 'Emails', glyph: 'envelope', color: COLORS.secondary },
    links: ['info@example.com', 'sales@example.com', 'support@example.com'].map(contact),
  },
  {
    header: { title: 'Phones', glyph: 'phone', color: COLORS.info },
    links: ['+1 202 555 0114', '+1 202 555 0147', '+1 202 555 0183'].map(contact),
  },
];
