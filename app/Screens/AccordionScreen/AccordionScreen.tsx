/*
 * Shows the three kinds of accordion, each in a card of its own under a heading. The screen holds
 * no state and hands the accordions no props, so what they list and how they open is settled in
 * their own module.
 */
import {
  AccordionHighlight,
  AccordionSeprator,
  ClassicAccordion,
} from '../../components/Accordions/Accordion';
import { CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';

/**
 * One text for all three cards.
 */
const SUBTITLE = 'You can use accordion with icon or without icon.';

export function AccordionScreen() {
  return (
    <GalleryFrame title="Accordions">
      <GalleryCard>
        <CardHeading title="Classic Accordion" subtitle={SUBTITLE} />
        <ClassicAccordion />
      </GalleryCard>
      <GalleryCard>
        <CardHeading title="Accordion Highlight" subtitle={SUBTITLE} gap={20} />
        <AccordionHighlight />
      </GalleryCard>
      <GalleryCard>
        <CardHeading title="Accordion Seprator" subtitle={SUBTITLE} gap={20} />
        <AccordionSeprator />
      </GalleryCard>
    </GalleryFrame>
  );
}
