/*
 * Draws two pill buttons that act as one radio group, used for Long and Short as well as Buy and
 * Sell. The parent owns the choice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS, FONTS } from '../../theme';

type Props<Side> = {
  /** The side that gains when the price rises, then the one that gains when it falls. */
  sides: readonly [Side, Side];
  /**
   * The chosen side, compared by its text; the two sides must therefore differ.
   */
  side: Side;
  onChange: (side: Side) => void;
};

/**
 * color fills the chosen tab and letters the other one; tint is the pale fill of a tab that isn't
 * chosen.
 */
const RISING = { color: COLORS.primary, tint: 'rgba(111,79,239,.2)' };
const FALLING = { color: COLORS.danger, tint: 'rgba(235,87,87,.1)' };

export function SideTabs<Side extends string>({ sides, side, onChange }: Props<Side>) {
  return (
    <View role="radiogroup" aria-label="Side" style={styles.row}>
      {sides.map((option) => {
        // The place in the pair decides the colours, not the name. With sides Buy and Sell and Buy
        // chosen, Buy is white on the primary colour, and Sell is in the danger colour on its pale
        // tint.
        const { color, tint } = option === sides[0] ? RISING : FALLING;
        const on = option === side;
        return (
          <Touchable
            key={option}
            role="radio"
            aria-checked={on}
            onPress={() => onChange(option)}
            style={[styles.tabBtn, { backgroundColor: on ? color : tint }]}
          >
            <Text style={[FONTS.h6, { color: on ? COLORS.white : color }]}>
              {option.toUpperCase()}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 30 is more than half the height of 48, so the ends are fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tabBtn: { flex: 1, height: 48, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
