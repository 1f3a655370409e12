import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { Gradient } from '../../components/Icons/Gradient';
import { Ripple } from '../../components/Touchables/Ripple';
import { COLORS, FONTS, SIZES } from '../../theme';

const PANEL_WIDTH = 260;

type Props = {
  /** What a screen reader calls the panel. */
  label: string;
  /** The panel's buttons, by their titles. */
  actions: Record<string, () => void>;
  children: ReactNode;
};

/**
 * A row that pulls a panel of buttons in from the left. The panel lies over the swipeable, not in
 * it: there the empty layer for right-hand actions would cover the buttons and take their presses.
 */
export function SwipeActions({ label, actions, children }: Props) {
  const [isOpen, setOpen] = useState(false);
  const offset = useSharedValue(0);
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={styles.row}>
      <ReanimatedSwipeable
        overshootLeft={false}
        renderLeftActions={(_progress, drag) => <PanelRoom drag={drag} offset={offset} />}
        onSwipeableWillOpen={() => setOpen(true)}
        onSwipeableWillClose={() => setOpen(false)}
      >
        {children}
      </ReanimatedSwipeable>
      <Animated.View
        role="toolbar"
        aria-label={label}
        aria-hidden={!isOpen}
        style={[styles.panel, sliding]}
      >
        <Gradient start={{ x: 0, y: 1 }} end={{ x: 1, y: 0.5 }} style={styles.buttons}>
          {Object.entries(actions).map(([title, onPress]) => (
            <Ripple key={title} disabled={!isOpen} onPress={onPress} style={styles.button}>
              <Text style={styles.title}>{title}</Text>
            </Ripple>
          ))}
        </Gradient>
      </Animated.View>
    </View>
  );
}

/** Tells the swipeable how far to open, and passes its drag on to the panel. */
function PanelRoom({ drag, offset }: Record<'drag' | 'offset', SharedValue<number>>) {
  useAnimatedReaction(
    () => drag.get(),
    (distance) => offset.set(distance),
  );
  return <View style={styles.room} />;
}

const styles = StyleSheet.create({
  // Else a drag with the mouse selects the row's text.
  row: { marginBottom: 8, userSelect: 'none' },
  room: { width: PANEL_WIDTH },
  panel: { position: 'absolute', top: 0, bottom: 0, left: -PANEL_WIDTH, width: PANEL_WIDTH },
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
