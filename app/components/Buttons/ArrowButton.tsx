/*
 * Draws a button with a centred title and, at its left end, a square block for the icon. The block
 * lies outside the layout flow, so only `titleInset` keeps the title away from it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';
import { Ripple } from '../Touchables/Ripple';

type Props = {
  title: string;
  icon: ReactNode;
  /**
   * Also the width of the block, and what centres the arrowhead: at 48 its top is 48 / 2 - 6 = 18,
   * so its 12 points run from 18 to 30.
   */
  height: number;
  /** The margin that keeps the centred title clear of the icon's block. */
  titleInset: number;
  /**
   * Applied last, so it wins over the button's look, but a height given here would not resize the
   * block.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A primary button whose icon stands in a block that points at the title. */
export function ArrowButton({ title, icon, height, titleInset, style, onPress }: Props) {
  return (
    <Ripple onPress={onPress} style={[styles.button, { height }, style]}>
      <View style={[styles.block, { width: height, height }]}>
        <View style={[styles.arrowhead, { top: height / 2 - 6 }]} />
        {icon}
      </View>
      <Text style={[styles.title, { marginLeft: titleInset }]}>{title}</Text>
    </Ripple>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Shared by the block and the arrowhead, so that they look like one shape. Turned by 45 degrees,
 * the arrowhead's top and right borders form the point.
 */
const blockFill = {
  position: 'absolute',
  backgroundColor: '#8260ff',
  borderRightWidth: 1,
  borderColor: 'rgba(255,255,255,.15)',
} as const;

const styles = StyleSheet.create({
  button: {
    ...centred,
    paddingHorizontal: 10,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
  },
  block: { ...centred, ...blockFill, top: 0, left: 0 },
  arrowhead: {
    ...blockFill,
    right: -7,
    width: 12,
    height: 12,
    borderTopWidth: 1,
    transform: [{ rotate: '45deg' }],
  },
  title: { ...FONTS.h6, color: COLORS.white },
});
