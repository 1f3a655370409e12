/*
 * Draws a pill with a filled circle at its left end and a one-line title beside it. The circle can
 * hold an image, an icon or neither. A single size entry drives both the pill's padding and the
 * circle's diameter, so the two stay matched. Colours come from constants and the `darkMode` prop.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONTS } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

type Props = {
  title: string;
  /** The circle's fill. */
  color?: string;
  icon?: ReactNode;
  image?: ImageSourcePropType;
  /** A chip keeps its colours whatever the app's theme is. */
  darkMode?: boolean;
  chipLarge?: boolean;
  chipSmall?: boolean;
  /** For margins: the chip's own look wins over it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The numbers depend on each other and on the label's line height of 18. Small: 18 + 2 × 5 = 28
 * high, which leaves 1 above and below the circle of 26. Its left padding of 34 is 1 + 26 plus a
 * gap of 7.
 */
const CHIP_SIZES = {
  small: { insets: { paddingVertical: 5, paddingLeft: 34 }, circle: 26 },
  medium: { insets: { paddingVertical: 7, paddingLeft: 38 }, circle: 30 },
  large: { insets: { paddingVertical: 9, paddingLeft: 44 }, circle: 34 },
};

export function Chip(props: Props) {
  const { title, color = COLORS.primary, icon, image, darkMode, style } = props;
  // If both size flags are set, small wins; with neither, the chip is medium.
  const { insets, circle } =
    CHIP_SIZES[props.chipSmall ? 'small' : props.chipLarge ? 'large' : 'medium'];
  const round = { width: circle, height: circle, borderRadius: circle / 2 };

  return (
    <Touchable aria-label={title} style={[style, styles.pill, darkMode && styles.darkPill, insets]}>
      <View style={[styles.circle, round, { backgroundColor: color }]}>
        {image !== undefined && <Image source={image} style={round} />}
        {icon}
      </View>
      <Text numberOfLines={1} style={[styles.label, darkMode && styles.darkLabel]}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingRight: 15, borderRadius: 20, backgroundColor: COLORS.light },
  darkPill: { backgroundColor: COLORS.dark },
  circle: {
    position: 'absolute',
    top: 1,
    left: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { ...FONTS.font, lineHeight: 18, color: COLORS.title },
  darkLabel: { color: COLORS.white },
});
