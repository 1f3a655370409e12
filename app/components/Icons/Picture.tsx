/*
 * Hides the image from screen readers, so whatever holds it must carry the label; `style` comes
 * after the square and can override its sides.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  size: number;
  tint?: string;
  style?: StyleProp<ImageStyle>;
};

/** A decorative picture, scaled to fit a square. */
export function Picture({ source, size, tint, style }: PictureProps) {
  return (
    <Image
      aria-hidden
      source={source}
      resizeMode="contain"
      tintColor={tint}
      style={[{ width: size, height: size }, style]}
    />
  );
}
