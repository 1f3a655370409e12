import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** The style of a switch's knob: it starts at rest and springs `travel` to the right while `on`. */
export function useKnobSpring(on: boolean, travel: number) {
  const offset = useSharedValue(0);
  useEffect(() => offset.set(withSpring(on ? travel : 0)), [offset, on, travel]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}
