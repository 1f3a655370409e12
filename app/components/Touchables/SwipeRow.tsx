import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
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

type ActionProps = {
  label: string;
  activeOpacity: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

export function SwipeAction({ label, activeOpacity, style, onPress, children }: ActionProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.reachable, style, pressed && { opacity: activeOpacity }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ layers: swipeLayers, reachable: { pointerEvents: 'auto' } });
