import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useRipple } from '../Touchables/useRipple';

const LONGEST_PRESS_MS = 5000;

type Props = {
  label: string;
  /** Dims the action while it is pressed. Without it the action ripples. */
  activeOpacity?: number;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

/** A tap gesture, which gives way to the row's: a drag that starts on the action never sets it off. */
export function SwipeAction({ label, activeOpacity, style, onPress, children }: Props) {
  const { surface, rippleFrom, wave } = useRipple();
  const opacity = useSharedValue(1);
  const dimming = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(LONGEST_PRESS_MS)
    .shouldCancelWhenOutside(true)
    .onBegin(({ absoluteX, absoluteY }) =>
      activeOpacity === undefined ? rippleFrom(absoluteX, absoluteY) : opacity.set(activeOpacity),
    )
    .onStart(onPress)
    .onFinalize(() => opacity.set(1));

  return (
    <GestureDetector gesture={tap} touchAction="pan-y">
      <Animated.View
        ref={surface}
        accessible
        role="button"
        aria-label={label}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onPress}
        style={[styles.action, style, dimming]}
      >
        {children}
        {wave}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  action: { pointerEvents: 'auto', overflow: 'hidden' },
});
