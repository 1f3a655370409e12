/*
 * Shows the same six divider lines in four cards: plain, dashed, with an icon, and with both.
 * DividerCard takes the lines from the current theme and draws them in the style its flags ask
 * for.
 */
import Feather from '@expo/vector-icons/Feather';
import { Divider } from '../../components/Dividers/Divider';
import { DividerIcon } from '../../components/Dividers/DividerIcon';
import { CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { COLORS, useAppTheme, type AppTheme } from '../../theme';

/**
 * A function of the theme, since some colours change with it. An undefined color leaves the choice
 * to the divider component. With "as const" the glyph names stay literals, which the name prop of
 * Feather needs.
 */
const linesOf = ({ colors }: AppTheme) =>
  [
    { color: undefined, glyph: 'x', glyphColor: colors.text },
    { color: COLORS.danger, glyph: 'alert-circle', glyphColor: COLORS.danger },
    { color: COLORS.primary, glyph: 'alert-triangle', glyphColor: COLORS.primary },
    { color: COLORS.secondary, glyph: 'sun', glyphColor: COLORS.secondary },
    { color: COLORS.info, glyph: 'truck', glyphColor: COLORS.info },
    { color: colors.title, glyph: 'settings', glyphColor: COLORS.title },
  ] as const;

export function DividerElements() {
  return (
    <GalleryFrame title="Dividers">
      <DividerCard title="Simple Dividers" />
      <DividerCard title="Dashed Dividers" dashed />
      <DividerCard title="Dividers with icon" withIcon />
      <DividerCard title="Dividers with icon" withIcon dashed />
    </GalleryFrame>
  );
}

/**
 * The flags are independent, which gives the four combinations shown above.
 */
type CardProps = { title: string; dashed?: boolean; withIcon?: boolean };

/**
 * The glyph is the React key even in cards that draw no icon, so it must be unique among the
 * lines.
 */
function DividerCard({ title, dashed, withIcon }: CardProps) {
  const lines = linesOf(useAppTheme());
  return (
    <GalleryCard>
      <CardHeading title={title} gap={8} />
      {lines.map(({ color, glyph, glyphColor }) =>
        withIcon ? (
          <DividerIcon
            key={glyph}
            color={color}
            dashed={dashed}
            icon={<Feather name={glyph} size={18} color={glyphColor} />}
          />
        ) : (
          <Divider key={glyph} color={color} dashed={dashed} />
        ),
      )}
    </GalleryCard>
  );
}
