import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Grows to its content's height and shrinks to nothing. A change midway turns it round. */
export function Collapsible({ collapsed, children }: { collapsed: boolean; children: ReactNode }) {
  const contentHeight = useSharedValue(0);
  const openness = useSharedValue(collapsed ? 0 : 1);

  // The content stays while it shrinks away, then goes, so that no hidden row can take the focus.
  const [shut, setShut] = useState(collapsed);
  if (shut && !collapsed) setShut(false);

  useEffect(() => {
    if (shut) return;
    openness.set(
      withTiming(collapsed ? 0 : 1, { duration: 300 }, (finished) => {
        if (finished && collapsed) scheduleOnRN(setShut, true);
      }),
    );
  }, [collapsed, shut, openness]);

  const height = useAnimatedStyle(() => ({ height: contentHeight.get() * openness.get() }));

  return (
    <Animated.View style={[styles.window, height]}>
      {!shut && (
        <View
          onLayout={({ nativeEvent }) => contentHeight.set(nativeEvent.layout.height)}
          style={styles.content}
        >
          {children}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  // Out of the flow, it takes its full height however low the window is.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
