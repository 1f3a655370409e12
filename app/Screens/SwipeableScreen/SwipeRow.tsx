import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { swipeLayers } from '../../platform/swipeLayers';

/**
 * A row with actions at its left. The library lays its layer for right actions over them, even
 * when it is empty, and an ordinary touchable beneath it is never pressed: use `SwipeAction`.
 */
export function SwipeRow(props: Omit<SwipeableProps, 'containerStyle' | 'childrenContainerStyle'>) {
  return (
    <ReanimatedSwipeable
      {...props}
      containerStyle={styles.layers}
      childrenContainerStyle={styles.reachable}
    />
  );
}

const LONGEST_PRESS_MS = 5000;

type ActionProps = {
  label: string;
  activeOpacity: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

/** A tap gesture, which gives way to the row's: a drag that starts on the action never sets it off. */
export function SwipeAction({ label, activeOpacity, style, onPress, children }: ActionProps) {
  const opacity = useSharedValue(1);
  const dimming = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(LONGEST_PRESS_MS)
    .shouldCancelWhenOutside(true)
    .onBegin(() => opacity.set(activeOpacity))
    .onStart(onPress)
    .onFinalize(() => opacity.set(1));

  return (
    <GestureDetector gesture={tap} touchAction="pan-y">
      <Animated.View
        accessible
        role="button"
        aria-label={label}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onPress}
        style={[styles.reachable, style, dimming]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layers: swipeLayers,
  reachable: { pointerEvents: 'auto' },
});
