import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { swipeLayers } from '../../platform/swipeLayers';

/** What a row's actions do, by their titles. */
export type RowActions = Record<string, () => void>;

type Props = Omit<SwipeableProps, 'containerStyle' | 'childrenContainerStyle'> & {
  /** Offered to a phone's screen reader, whose user can't drag the row open. */
  actions: RowActions;
};

/**
 * A row with actions at its left. The library lays its layer for right actions over them, even
 * when it is empty, and an ordinary touchable beneath it is never pressed: use `SwipeAction`.
 */
export function SwipeRow({ actions, children, ...swipeable }: Props) {
  return (
    <ReanimatedSwipeable
      {...swipeable}
      containerStyle={styles.layers}
      childrenContainerStyle={styles.reachable}
    >
      <View
        accessible
        accessibilityActions={Object.keys(actions).map((name) => ({ name, label: name }))}
        onAccessibilityAction={({ nativeEvent }) => actions[nativeEvent.actionName]?.()}
      >
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  layers: swipeLayers,
  reachable: { pointerEvents: 'auto' },
});
