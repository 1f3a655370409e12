/**
 * Sample content for the accordions. The titles serve as React keys there and must stay distinct,
 * and `as const` keeps the icon names literal, so that the icon component accepts them.
 */
export const SAMPLE_PARAGRAPH =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

export const SECTIONS = [
  { title: 'Accordion Header One', icon: 'heart', color: '#eb6374', content: SAMPLE_PARAGRAPH },
  { title: 'Accordion Header Two', icon: 'star', color: '#a3815d', content: SAMPLE_PARAGRAPH },
  {
    title: 'Accordion Header Three',
    icon: 'bookmark',
    color: '#9cd986',
    content: SAMPLE_PARAGRAPH,
  },
] as const;

export type Section = (typeof SECTIONS)[number];
