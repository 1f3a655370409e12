/*
 * Supplies the parts that the sample headers are put together from. In `MenuBar` the title takes
 * the width that the buttons leave. `BarButton` serves as the menu button and also holds an
 * avatar, a badge or a dot, which it draws after its glyph and so on top. A style passed by the
 * caller comes last and wins.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONTS, GlobalStyleSheet, IMAGES, makeStyles, useAppTheme } from '../../theme';
import { Picture } from '../Icons/Picture';
import { Touchable } from '../Touchables/Touchable';

type Styled = { style?: StyleProp<ViewStyle> };

type BarProps = Styled & { title: string; align: 'left' | 'center'; children: ReactNode };

/** A raised bar: the menu button, the title, and then its children. */
export function MenuBar({ title, align, style, children }: BarProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, style]}>
      <BarButton label="Menu" glyph="menu" glyphSize={18} />
      <Text role="heading" style={[styles.title, { textAlign: align }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A glyph has no text of its own, so `label` is what names the button to a screen reader.
 */
type ButtonProps = Styled & {
  label: string;
  glyph?: 'menu' | 'search' | 'bell';
  glyphSize?: number;
  children?: ReactNode;
};

export function BarButton({ label, glyph, glyphSize = 20, style, children }: ButtonProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Touchable aria-label={label} style={[styles.button, style]}>
      {glyph && <Feather name={glyph} size={glyphSize} color={colors.title} />}
      {children}
    </Touchable>
  );
}

/**
 * A radius of half the side turns the square picture into a circle.
 */
export function Avatar({ size }: { size: number }) {
  return <Picture source={IMAGES.pic1} size={size} style={{ borderRadius: size / 2 }} />;
}

/** Its ring has the bar's colour, so that the dot looks cut out of what it lies on. */
export function Dot({ size, color, style }: Styled & { size: number; color: string }) {
  const styles = useStyles();
  // The 2-wide ring lies inside `size`, so a dot of 12 shows only 8 of its own colour.
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return <View style={[styles.dot, circle, style]} />;
}

/**
 * The button is as high as the bar, so it can be pressed over the bar's full height; change the
 * two together.
 */
const useStyles = makeStyles(({ colors }) => ({
  bar: {
    ...GlobalStyleSheet.shadow,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgLight,
  },
  title: { ...FONTS.h6, flex: 1, color: colors.title },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', borderWidth: 2, borderColor: colors.bgLight },
}));
