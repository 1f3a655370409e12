/*
 * Draws a strip of tabs whose highlight follows a pager's scroll offset. A press only reports its
 * position through `onClick`; the highlight moves once `scrollX` changes. The strip measures its
 * own width, and two opposite shifts derived from it keep the coloured labels over the plain ones.
 */
import { useState } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { COLORS, FONTS, makeStyles } from '../../theme';
import { Touchable } from '../Touchables/Touchable';
import { useShownPage } from './usePager';

/**
 * Labels must be unique, because they serve as React keys in both rows.
 */
export type StripProps = {
  /** Each label is also its tab's key. */
  buttons: readonly string[];
  onClick: (position: number) => void;
  /** The offset of the pager that the strip follows. */
  scrollX: SharedValue<number>;
};

/**
 * `ground` and `highlight` are also names of styles below, looked up directly, so a new variant
 * needs a style of the same name.
 */
export type StripLook = {
  /** The offset that moves the highlight by one tab. */
  pageWidth: number;
  ground: 'none' | 'ruled' | 'capsule';
  highlight: 'underline' | 'fill';
  highlightRadius?: ViewStyle['borderRadius'];
  /**
   * It applies to the plain labels alone; the copies in the highlight take `highlightFont`
   * instead.
   */
  labelFont?: TextStyle;
  highlightFont?: TextStyle;
};

/**
 * The highlight is a window, one tab wide, onto a second row of labels. The window moves with the
 * pager and its row moves against it, so each copy stays exactly over its plain label.
 */
export function MaskedStrip({ buttons, onClick, scrollX, look }: StripProps & { look: StripLook }) {
  const { pageWidth, ground, highlight, highlightRadius, labelFont, highlightFont } = look;
  const styles = useStyles();
  const shownPage = useShownPage(scrollX, pageWidth);
  // The width is 0 until the first layout, so the highlight has no width and stays unseen until
  // then.
  const [width, setWidth] = useState(0);
  // `buttons` needs at least one label, or this divides by zero.
  const slotWidth = width / buttons.length;

  // With a width of 300, three tabs and pages of 400, the ratio is 0.25. At an offset of 400 the
  // window moves 100 to the right and its row 100 to the left, so the second copy, 100 into the
  // row, still lies at 100 on the strip.
  const along = useShift(scrollX, slotWidth / pageWidth);
  const against = useShift(scrollX, -slotWidth / pageWidth);
  const opening = { width: slotWidth, borderRadius: highlightRadius };
  const color = highlight === 'fill' ? COLORS.white : COLORS.primary;

  return (
    <View role="tablist" onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      {ground !== 'none' && <View style={[styles.ground, styles[ground]]} />}
      <View style={styles.row}>
        {buttons.map((label, position) => (
          <Touchable
            key={label}
            role="tab"
            aria-selected={position === shownPage}
            onPress={() => onClick(position)}
            style={styles.btn}
          >
            <Text style={[styles.label, labelFont]}>{label}</Text>
          </Touchable>
        ))}
      </View>
      <Animated.View
        aria-hidden
        testID="strip-highlight"
        style={[styles.animatedBtnContainer, opening, along]}
      >
        <Animated.View style={[styles.row, { width }, against]}>
          <View style={[styles.ground, styles[highlight]]} />
          {buttons.map((label) => (
            <View key={label} style={styles.animatedBtn}>
              <Text style={[styles.label, highlightFont, { color }]}>{label}</Text>
            </View>
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * It runs as an animated style, so scrolling moves the highlight without rendering the strip
 * again.
 */
function useShift(scrollX: SharedValue<number>, ratio: number) {
  return useAnimatedStyle(() => ({ transform: [{ translateX: scrollX.get() * ratio }] }));
}

/**
 * Both rows share this cell, so their labels are centred in equal slots even when their fonts
 * differ.
 */
const cell = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * `pointerEvents: 'none'` lets a press on the highlight reach the tab beneath it. In the window
 * the `fill` or `underline` spans the whole inner row, and the clipping shows one tab's width of
 * it.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { height: 45, flexDirection: 'row' },
  btn: cell,
  animatedBtn: cell,
  label: { ...FONTS.font, color: colors.text },
  animatedBtnContainer: { position: 'absolute', overflow: 'hidden', pointerEvents: 'none' },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  ruled: { height: 1, backgroundColor: colors.borderColor },
  capsule: { top: 0, borderRadius: 30, backgroundColor: colors.bgLight },
  underline: { height: 3, backgroundColor: COLORS.primary },
  fill: { top: 0, backgroundColor: COLORS.primary },
}));
