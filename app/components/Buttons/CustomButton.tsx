/*
 * Draws a full-width-agnostic button body, 48 high, whose fill is a gradient that turns flat when
 * a colour is given. The second variant holds no markup of its own and passes everything on to the
 * first.
 */
import { StyleSheet, Text } from 'react-native';
import { ACCENT_GRADIENT, COLORS, FONTS, SIZES } from '../../theme';
import { Gradient } from '../Icons/Gradient';
import { Touchable } from '../Touchables/Touchable';

type Props = {
  title: string;
  /** A flat fill in place of the gradient. */
  color?: string;
  btnRounded?: boolean;
  onPress?: () => void;
};

/**
 * A flat fill still goes through `Gradient`: two equal stops, such as `[color, color]`, show no
 * transition, so both cases share one layout.
 */
export function CustomButton({ title, color, btnRounded, onPress }: Props) {
  return (
    <Touchable activeOpacity={0.75} onPress={onPress}>
      <Gradient
        colors={color ? [color, color] : ACCENT_GRADIENT}
        style={[styles.body, btnRounded && styles.rounded]}
      >
        <Text style={styles.title}>{title}</Text>
      </Gradient>
    </Touchable>
  );
}

/**
 * The default also applies when `color` is passed as undefined, so leaving it out never brings the
 * gradient back here.
 */
export function CustomButton2({ color = '#2D294C', ...button }: Props) {
  return <CustomButton color={color} {...button} />;
}

const styles = StyleSheet.create({
  body: { height: 48, borderRadius: SIZES.radius, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 30 },
  title: { ...FONTS.h5, color: COLORS.white },
});
