/*
 * Draws one radio option whose dot grows and shrinks with a spring. It keeps no state: the on prop
 * sets both the dot's scale and what assistive technology is told.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS } from '../../theme';
import { useTradeStyles } from './useTradeStyles';

type Props = { label: string; on: boolean; onPress: () => void };

export function RadioButton({ label, on, onPress }: Props) {
  const trade = useTradeStyles();
  // A change of on runs this again, and the spring carries the scale to 1 or 0. The dot stays
  // mounted at scale 0, since removing it would cut off the shrinking.
  const marking = useAnimatedStyle(() => ({ transform: [{ scale: withSpring(on ? 1 : 0) }] }));
  return (
    <Touchable role="radio" aria-checked={on} onPress={onPress} style={styles.option}>
      <View style={styles.circle}>
        <Animated.View style={[styles.dot, marking]} />
      </View>
      <Text style={trade.strong}>{label}</Text>
    </Touchable>
  );
}

/**
 * The circle is 20 wide with a border of 1, so a dot of 12 leaves a ring of 3 clear around it. The
 * vertical padding counts as part of the touch area, which makes it at least 44 high.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.primary },
});
