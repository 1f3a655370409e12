/*
 * Draws a bottom tab bar from the navigator's state and a `look`. A press goes to the navigator,
 * then its slot is written to `pressedSlot`, a shared value that the indicator and the cells read
 * in their animations. The indicator comes before the cells in the row, so they are painted over
 * it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS, useAppTheme } from '../../theme';
import type { TabBarLook } from './TabBarLook';
import { TabCell } from './TabCell';

type Props = BottomTabBarProps & { look: TabBarLook };

/** Tints and labels follow the navigator's focus; whatever springs follows the last press. */
export function SlidingTabBar({ state, descriptors, navigation, look }: Props) {
  const { colors } = useAppTheme();
  // `state.index` counts only on the first render. A later change of focus that comes from
  // elsewhere leaves this value alone.
  const pressedSlot = useSharedValue(state.index);

  const cells = state.routes.map(({ key, name }, slot) => {
    // `tabBarLabel` may also be a function that renders, which can't serve as text here. The title
    // then stands in, or the route's name if there is no title.
    const { tabBarLabel, title = name } = descriptors[key]?.options ?? {};
    const focused = slot === state.index;
    const press = () => {
      // It is emitted for the focused tab too, so that listeners hear a repeated press. A listener
      // that prevents the default stops the navigation, but not the move of the slot below.
      const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented)
        navigation.navigate(name, undefined, { merge: true });
      pressedSlot.set(slot);
    };
    return (
      <TabCell
        key={key}
        label={typeof tabBarLabel === 'string' ? tabBarLabel : title}
        focused={focused}
        slot={slot}
        pressedSlot={pressedSlot}
        look={look}
        onPress={press}
      />
    );
  });

  return (
    <View style={[look.frame, { backgroundColor: colors.bgLight }]}>
      <View role="tablist" style={styles.row}>
        {look.indicator && <Indicator {...look.indicator} pressedSlot={pressedSlot} />}
        {cells}
      </View>
    </View>
  );
}

type IndicatorProps = NonNullable<TabBarLook['indicator']> & { pressedSlot: SharedValue<number> };

function Indicator({ shape, slotWidth, pressedSlot }: IndicatorProps) {
  // The highlight lines up only if `slotWidth` is the row's width divided by the number of tabs,
  // since the cells share the row equally. With a width of 80, slot 2 springs to 160.
  const offset = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(pressedSlot.get() * slotWidth) }],
  }));
  return (
    <Animated.View style={[styles.slot, { width: slotWidth }, offset]}>
      <View testID="tab-indicator" style={[styles.indicator, styles[shape]]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  slot: { position: 'absolute', top: 7.5, bottom: 7.5, left: 0, alignItems: 'center' },
  indicator: { backgroundColor: COLORS.primary },
  circle: { width: 45, height: 45, borderRadius: 45 / 2 },
  underline: { width: 50, height: 4, borderRadius: 6, marginTop: 'auto' },
});
