/*
 * Offers two coloured social touchables: a wide one with its icon on a darker strip beside a
 * label, and a tile that shows the icon alone. Both give `text` to screen readers and fall back to
 * the primary colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

/** A `SocialIcon` does not show its `text`: a screen reader calls it by that. */
type Props = { text: string; icon: ReactNode; color?: string; rounded?: boolean };

export function SocialBtn({ text, icon, color = COLORS.primary, rounded }: Props) {
  const corners = rounded && styles.rounded;
  return (
    <Touchable aria-label={text} style={[styles.button, corners, { backgroundColor: color }]}>
      <View style={[styles.panel, corners]}>{icon}</View>
      <Text numberOfLines={1} style={styles.label}>
        {text}
      </Text>
    </Touchable>
  );
}

export function SocialIcon(props: Props & { square?: boolean; btnSm?: boolean; btnLg?: boolean }) {
  const { text, icon, color = COLORS.primary } = props;
  // `btnLg` wins when both sizes are set, and 40 is the size when neither is.
  const size = props.btnLg ? 45 : props.btnSm ? 35 : 40;
  // `square` wins over `rounded`. With neither, the value is falsy, React Native skips it, and the
  // tile keeps its default radius.
  const corners = props.square ? styles.square : props.rounded && styles.rounded;
  return (
    <Touchable
      aria-label={text}
      style={[styles.tile, corners, { width: size, height: size, backgroundColor: color }]}
    >
      {icon}
    </Touchable>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The strip is absolute and 44 wide, so the left padding must clear it: 56 leaves a gap of 12
 * before the label, and 50 leaves 6. `overflow: 'hidden'` cuts the strip to the button's corners.
 */
const styles = StyleSheet.create({
  button: {
    paddingVertical: 12,
    // Half of a narrow screen has no more to spare beside the label.
    ...(SIZES.width < 360 ? { paddingLeft: 50 } : { paddingLeft: 56, paddingRight: 20 }),
    borderRadius: SIZES.radius,
    overflow: 'hidden',
  },
  panel: {
    ...centred,
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 44,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  label: { ...FONTS.font, ...FONTS.fontBold, color: COLORS.white },
  tile: { ...centred, marginHorizontal: 4, borderRadius: SIZES.radius },
  rounded: { borderRadius: 30 },
  square: { borderRadius: 0 },
});
