/*
 * Draws a `ListStyle1` row with a FontAwesome glyph as its icon, and passes all other props
 * through to that row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { useAppTheme } from '../../theme';
import { ListStyle1 } from './ListStyle1';

/**
 * `icon` is left out because the glyph takes its place; passing both is a type error.
 */
export type GlyphRowProps = Omit<ComponentProps<typeof ListStyle1>, 'icon'> & {
  glyph: keyof typeof FontAwesome.glyphMap;
  /** Of the glyph; the theme's text colour unless given. */
  color?: string;
  glyphSize?: number;
};

export function GlyphRow({ glyph, color, glyphSize = 15, ...row }: GlyphRowProps) {
  const { colors } = useAppTheme();
  return (
    <ListStyle1
      {...row}
      icon={<FontAwesome name={glyph} size={glyphSize} color={color ?? colors.text} />}
    />
  );
}
