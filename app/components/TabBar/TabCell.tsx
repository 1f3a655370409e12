/*
 * Draws one tab as a picture with an optional label under it. Colour, opacity and label follow
 * `focused`, which comes through a render, while the icon's drop follows `pressedSlot` in an
 * animated style.
 */
import { Text } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';
import { FONTS, makeStyles, useAppTheme } from '../../theme';
import { Picture } from '../Icons/Picture';
import { Touchable } from '../Touchables/Touchable';
import type { TabBarLook } from './TabBarLook';

type Props = {
  label: string;
  focused: boolean;
  slot: number;
  pressedSlot: SharedValue<number>;
  look: TabBarLook;
  onPress: () => void;
};

export function TabCell({ label, focused, slot, pressedSlot, look, onPress }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { icon, labels } = look;
  // Pictures are found by the label that is shown, so a renamed tab needs its key in
  // `look.pictures` renamed as well. A label without an entry gets no picture.
  const picture = look.pictures[label];

  const depth = icon.sinks ? 10 : 0;
  // A transform takes no part in layout, so the icon drops by 10 without pushing the label. Each
  // cell compares the shared slot with its own, so one press lowers one icon and raises another.
  const sink = useAnimatedStyle(() => ({
    transform: [{ translateY: withSpring(pressedSlot.get() === slot ? depth : 0) }],
  }));

  return (
    <Touchable
      role="tab"
      aria-label={label}
      aria-selected={focused}
      onPress={onPress}
      style={styles.cell}
    >
      <Animated.View style={[{ marginBottom: icon.spaceBelow }, sink]}>
        {picture !== undefined && (
          <Picture
            source={picture}
            size={icon.size}
            tint={focused ? icon.focusedTint : colors.text}
            style={{ opacity: focused ? 1 : icon.restingOpacity }}
          />
        )}
      </Animated.View>
      {labels === 'resting' && (
        <Text style={[styles.label, focused && styles.unseen]}>{label}</Text>
      )}
      {labels === 'all' && (
        <Text style={[styles.label, FONTS.fontBold, focused && styles.marked]}>{label}</Text>
      )}
    </Touchable>
  );
}

/**
 * `unseen` hides a label but keeps its space, so the icon above doesn't shift when focus changes.
 */
const useStyles = makeStyles(({ colors }) => ({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...FONTS.fontSm, color: colors.text },
  unseen: { opacity: 0 },
  marked: { color: colors.title },
}));
