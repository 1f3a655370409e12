/*
 * Shows the input styles in titled cards, with a slider in the last one. `FieldCard` gives the
 * field cards their heading and spacing, and `ThreeFields` repeats one trio so that the cards
 * using it differ in shape alone. The size card likewise repeats one username field as large,
 * normal and small.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_INNER_WIDTH, CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { AccountField } from '../../components/Inputs/AccountField';
import { PercentSlider } from '../../components/Slider/PercentSlider';
import { COLORS, ICONS } from '../../theme';
import { BadgeField } from './BadgeField';

export function Inputs() {
  // The user and email drawings take their colour as a stroke and the lock as a fill, which is why
  // `BadgeField` accepts both. The slider's length is the inner width that the card module
  // exports, so the two share one measure.
  return (
    <GalleryFrame title="Inputs">
      <FieldCard title="Input with icon">
        <BadgeField placeholder="Username" icon={{ xml: ICONS.user, stroke: COLORS.primary }} />
        <BadgeField placeholder="Email" icon={{ xml: ICONS.email, stroke: COLORS.primary }} />
        <BadgeField
          placeholder="Password"
          type="password"
          icon={{ xml: ICONS.lock, fill: COLORS.primary }}
        />
      </FieldCard>
      <FieldCard title="Modern Fields">
        <ThreeFields />
      </FieldCard>
      <FieldCard title="Input with different sizes">
        <AccountField type="user" placeholder="Enter Username" inputLg />
        <AccountField type="user" placeholder="Enter Username" />
        <AccountField type="user" placeholder="Enter Username" inputSm />
      </FieldCard>
      <FieldCard title="Modern Fields With Radius">
        <ThreeFields inputRounded />
      </FieldCard>
      <FieldCard title="Minimalist Fields">
        <ThreeFields inputBorder />
      </FieldCard>
      <GalleryCard>
        <CardHeading title="Range Slider" />
        <PercentSlider label="Range Slider" length={CARD_INNER_WIDTH} thumbColor={COLORS.white} />
      </GalleryCard>
    </GalleryFrame>
  );
}

/**
 * The inner view sets the 15 between fields without touching the distance to the heading. The
 * slider's card has a single control and goes without it.
 */
function FieldCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <GalleryCard>
      <CardHeading title={title} />
      <View style={styles.fields}>{children}</View>
    </GalleryCard>
  );
}

/**
 * The props are spread over all three fields, so one flag shapes the trio. With no flag nothing is
 * passed, and `AccountField` falls back on its own look.
 */
function ThreeFields(shape: { inputRounded?: boolean; inputBorder?: boolean }) {
  return (
    <>
      <AccountField type="user" placeholder="Enter Username" {...shape} />
      <AccountField type="email" placeholder="Enter Email" {...shape} />
      <AccountField type="password" placeholder="Password" {...shape} />
    </>
  );
}

const styles = StyleSheet.create({ fields: { gap: 15 } });
