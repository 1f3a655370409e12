import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const RADIUS = 10;

/** A ripple for the view that takes the ref `surface`, holds `wave` and clips it. */
export function useRipple() {
  const surface = useRef<View>(null);
  const origin = useSharedValue({ x: 0, y: 0, reach: 0 });
  const progress = useSharedValue(1);

  // By its place on the page: a touch's own location is relative to whichever child was hit.
  const rippleFrom = (pageX: number, pageY: number) =>
    surface.current?.measure((_x, _y, width, height, left, top) => {
      origin.set({ x: pageX - left, y: pageY - top, reach: Math.hypot(width, height) });
      progress.set(0);
      progress.set(withTiming(1, { duration: 400 }));
    });

  const spreading = useAnimatedStyle(() => {
    const { x, y, reach } = origin.get();
    return {
      opacity: 0.3 * (1 - progress.get()),
      transform: [
        { translateX: x },
        { translateY: y },
        { scale: (progress.get() * reach) / RADIUS },
      ],
    };
  });

  return { surface, rippleFrom, wave: <Animated.View style={[styles.wave, spreading]} /> };
}

const styles = StyleSheet.create({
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
