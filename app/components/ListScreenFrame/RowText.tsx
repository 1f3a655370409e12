import { Text, type TextProps } from 'react-native';
import { FONTS, paletteOf, useAppTheme } from '../../theme';

/** A colour of the report palette. */
export type Tone = keyof ReturnType<typeof paletteOf>;

const FACES = {
  h6: FONTS.h6,
  medium: { ...FONTS.h6, ...FONTS.fontMedium },
  bold: { ...FONTS.font, ...FONTS.fontBold },
  plain: {},
};

type Props = TextProps & { tone?: Tone; face?: keyof typeof FACES };

/** A text of a list or a report. Without a tone it takes the theme's `title` colour. */
export function RowText({ tone, face = 'h6', style, ...text }: Props) {
  const theme = useAppTheme();
  const color = tone ? paletteOf(theme)[tone] : theme.colors.title;
  return <Text {...text} style={[FACES[face], { color }, style]} />;
}
