import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type Props = Omit<PressableProps, 'children' | 'style' | 'onPressIn'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const RADIUS = 10;

/** A button that ripples from where it is touched. The toolkit's own ripple is Android's alone. */
export function Ripple({ children, style, ...pressable }: Props) {
  const surface = useRef<View>(null);
  const wave = useSharedValue({ x: 0, y: 0, reach: 0 });
  const progress = useSharedValue(1);

  const start = ({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) =>
    // The event's own location is relative to whichever child was hit.
    surface.current?.measure((_x, _y, width, height, left, top) => {
      wave.set({ x: pageX - left, y: pageY - top, reach: Math.hypot(width, height) });
      progress.set(0);
      progress.set(withTiming(1, { duration: 400 }));
    });

  const spreading = useAnimatedStyle(() => {
    const { x, y, reach } = wave.get();
    return {
      opacity: 0.3 * (1 - progress.get()),
      transform: [
        { translateX: x },
        { translateY: y },
        { scale: (progress.get() * reach) / RADIUS },
      ],
    };
  });

  return (
    <Pressable
      ref={surface}
      role="button"
      {...pressable}
      onPressIn={start}
      style={[styles.clip, style]}
    >
      {children}
      <Animated.View style={[styles.wave, spreading]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  wave: {
    position: 'absolute',
    top: -RADIUS,
    left: -RADIUS,
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    backgroundColor: '#000',
    pointerEvents: 'none',
  },
});
