/*
 * Wraps the gradient view in the app's accent colours and builds a round badge on top of it.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { ACCENT_GRADIENT, COLORS } from '../../theme';
import { Picture } from './Picture';

/** The accent gradient from left to right, unless told otherwise. */
export function Gradient(props: Partial<LinearGradientProps>) {
  // The props come after the defaults, so even one passed as undefined replaces its default. Leave
  // it out to keep the accent colours or the direction.
  return (
    <LinearGradient
      colors={ACCENT_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      {...props}
    />
  );
}

type BadgeProps = Partial<Pick<LinearGradientProps, 'colors' | 'start' | 'end'>> & {
  size: number;
  picture: ImageSourcePropType;
  pictureSize: number;
  style?: StyleProp<ViewStyle>;
};

/** A gradient circle around a white picture. */
export function GradientBadge({ size, picture, pictureSize, style, ...gradient }: BadgeProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Only the gradient settings that were given travel on, so `Gradient` can fill in the others.
  return (
    <Gradient
      {...gradient}
      style={[circle, { alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Picture source={picture} size={pictureSize} tint={COLORS.white} />
    </Gradient>
  );
}
