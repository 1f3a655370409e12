/*
 * Shows four kinds of list, one to a card, with the rows' content taken from `sampleRows`. Two of
 * the cards share `plainRow`, and the other two map their records onto a row component of their
 * own.
 */
import { SvgXml } from 'react-native-svg';
import { GalleryCard, RuledHeading } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { GlyphRow } from '../../components/ListStyles/GlyphRow';
import { ListStyle1 } from '../../components/ListStyles/ListStyle1';
import { ListStyle2 } from '../../components/ListStyles/ListStyle2';
import { DETAIL_ROWS, ICON_ROWS, PEOPLE, PLAIN_ROWS } from './sampleRows';

/**
 * The title is the key, so titles must differ within a card. Keys are compared among siblings, so
 * "Buttons" can appear in three cards without a clash.
 */
const plainRow = (title: string) => <ListStyle1 key={title} title={title} arrowRight />;

export function ListScreen() {
  return (
    <GalleryFrame title="List Styles">
      <GalleryCard>
        <RuledHeading title="Default list" />
        {PLAIN_ROWS.map(plainRow)}
      </GalleryCard>
      <GalleryCard>
        <RuledHeading title="List with icon" />
        {ICON_ROWS.map((row) => (
          <GlyphRow key={row.title} {...row} arrowRight />
        ))}
      </GalleryCard>
      <GalleryCard>
        <RuledHeading title="List with image" />
        {PEOPLE.map(plainRow)}
      </GalleryCard>
      <GalleryCard>
        <RuledHeading title="List with detail" />
        {DETAIL_ROWS.map(({ title, icon }) => (
          <ListStyle2
            key={title}
            icon={<SvgXml xml={icon} />}
            title={title}
            desc="Use for compacting content"
          />
        ))}
      </GalleryCard>
    </GalleryFrame>
  );
}
