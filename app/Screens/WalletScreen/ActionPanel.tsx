/*
 * Draws the strip of action buttons that belongs to a swiped coin row. The drag distance is a
 * shared value, so the panel follows the finger without a React render. The buttons come from the
 * entries of actions, whose keys serve as their titles.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Gradient } from '../../components/Icons/Gradient';
import { SwipeAction } from '../../components/Swipe/SwipeAction';
import type { RowActions } from '../../components/Swipe/SwipeRow';
import { COLORS, FONTS, SIZES } from '../../theme';

/**
 * Used both as the panel's width and as its offset; the two must agree, or the panel would peek
 * out or stop short.
 */
const WIDTH = 260;

type Props = { coin: string; actions: RowActions; drag: SharedValue<number> };

/** A coin row's buttons, which slide in from the left together with the row. */
export function ActionPanel({ coin, actions, drag }: Props) {
  // At a drag of 0 the panel sits at -260, just outside the left edge. A drag of 100 puts it at
  // -160, with 100 showing, and at 260 it is fully in.
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: drag.get() - WIDTH }] }));
  return (
    <Animated.View style={[styles.panel, sliding]}>
      <Gradient start={{ x: 0, y: 1 }} end={{ x: 1, y: 0.5 }} style={styles.buttons}>
        {Object.entries(actions).map(([title, onPress]) => (
          <SwipeAction
            key={title}
            label={`${title} ${coin}`}
            onPress={onPress}
            style={styles.button}
          >
            <Text style={styles.title}>{title}</Text>
          </SwipeAction>
        ))}
      </Gradient>
    </Animated.View>
  );
}

/**
 * The buttons share the strip equally: two of them would get 117.5 each, after 20 of padding and a
 * gap of 5.
 */
const styles = StyleSheet.create({
  // A browser's row takes the pointer only where it is asked for, and a drag may start anywhere here.
  panel: { width: WIDTH, marginBottom: 8, pointerEvents: 'auto' },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    borderTopRightRadius: SIZES.radius,
    borderBottomRightRadius: SIZES.radius,
  },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
    backgroundColor: 'rgba(255,255,255,.1)',
  },
  title: { ...FONTS.font, ...FONTS.fontMedium, color: COLORS.white },
});
