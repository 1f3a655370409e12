/*
 * Shows chips in three cards: light, dark and in different sizes. The samples are plain prop
 * objects built once at load, and the screen spreads them into Chip.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from '../../components/Chips/Chip';
import { CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { COLORS, IMAGES } from '../../theme';

type Sample = ComponentProps<typeof Chip>;

/**
 * The name is limited to the three glyphs used here, and the colour is white for all of them.
 */
const glyph = (name: 'check' | 'x' | 'settings', size: number) => (
  <Feather name={name} size={size} color={COLORS.white} />
);

/**
 * Used by both the light and the dark card. The titles serve as React keys, so they must differ
 * within a card.
 */
const STATUS_CHIPS: Sample[] = [
  { title: 'All good', color: COLORS.success, icon: glyph('check', 18) },
  { title: 'Error', color: COLORS.danger, icon: glyph('x', 18) },
  { title: 'Profile', image: IMAGES.pic1 },
];

/**
 * One element serves all three size samples; React elements are immutable, so sharing it is fine.
 */
const gear = glyph('settings', 16);

/**
 * Each key is a card heading. The dark card copies the status chips and adds darkMode to the
 * copies, which leaves the light ones unchanged.
 */
const CARDS: Record<string, Sample[]> = {
  'Light Mode': STATUS_CHIPS,
  'Dark Mode': STATUS_CHIPS.map((chip) => ({ ...chip, darkMode: true })),
  'Diffrent Sizes': [
    { title: 'Large', icon: gear, chipLarge: true },
    { title: 'Default', icon: gear },
    { title: 'Small', icon: gear, chipSmall: true },
  ],
};

export function Chips() {
  return (
    <GalleryFrame title="Chips">
      {Object.entries(CARDS).map(([title, chips]) => (
        <GalleryCard key={title}>
          <CardHeading title={title} />
          <View style={styles.row}>
            {chips.map((chip) => (
              <Chip key={chip.title} {...chip} style={styles.chip} />
            ))}
          </View>
        </GalleryCard>
      ))}
    </GalleryFrame>
  );
}

const styles = StyleSheet.create({
  // On a narrow phone the third chip would run off the card.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 8 },
  chip: { marginRight: 8 },
});
