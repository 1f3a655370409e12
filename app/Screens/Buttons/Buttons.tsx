/*
 * Shows the button styles as a gallery. Five cards are grids in which GridCard draws one sample
 * per swatch; the sixth stacks the three sizes by hand. The samples have no press handlers.
 */
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import {
  ButtonLg,
  ButtonLight,
  ButtonOutline,
  ButtonSm,
} from '../../components/Buttons/GalleryButtons';
import { CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { GlobalStyleSheet } from '../../theme';
import { ACCENTS, ALL_COLORS, type Swatch } from './swatches';

export function Buttons() {
  return (
    <GalleryFrame title="Buttons">
      <GridCard
        title="Default Button"
        subtitle="Default button style"
        of={Button}
        swatches={ALL_COLORS}
      />
      <GridCard
        title="Button Square"
        subtitle="Square button style"
        of={Button}
        swatches={ALL_COLORS}
        btnSquare
      />
      <GridCard
        title="Button Rounded"
        subtitle="Rounded button style"
        of={Button}
        swatches={ALL_COLORS}
        btnRounded
      />
      <GridCard
        title="Button Light"
        subtitle="Light button style"
        of={ButtonLight}
        swatches={ACCENTS}
      />
      <GridCard
        title="Button Outline"
        subtitle="Outline button style"
        of={ButtonOutline}
        swatches={ACCENTS}
      />
      <GalleryCard>
        <CardHeading title="Button Sizes" subtitle="Size button style" />
        <ButtonLg title="Large Button" style={styles.spaced} />
        <Button title="Default Button" style={styles.spaced} />
        <ButtonSm title="Small Button" />
      </GalleryCard>
    </GalleryFrame>
  );
}

/**
 * The two optional flags are passed on to the sample, and a card here sets at most one of them.
 */
type GridCardProps = {
  title: string;
  subtitle: string;
  /**
   * Whatever component is given must accept the props of Button, since GridCard fills it without
   * knowing which one it is.
   */
  of: ComponentType<ComponentProps<typeof Button>>;
  swatches: Swatch[];
  btnSquare?: boolean;
  btnRounded?: boolean;
};

/**
 * The prop is renamed to Sample because JSX takes a lower-case tag for a built-in element. What
 * remains in shape is btnSquare and btnRounded. The colour doubles as the React key, so a swatch
 * list must not repeat one.
 */
function GridCard({ title, subtitle, of: Sample, swatches, ...shape }: GridCardProps) {
  return (
    <GalleryCard>
      <CardHeading title={title} subtitle={subtitle} />
      <View style={GlobalStyleSheet.row}>
        {swatches.map((swatch) => (
          <View key={swatch.color} style={GlobalStyleSheet.col33}>
            <Sample title="Button" {...swatch} {...shape} style={styles.spaced} />
          </View>
        ))}
      </View>
    </GalleryCard>
  );
}

const styles = StyleSheet.create({ spaced: { marginBottom: 10 } });
