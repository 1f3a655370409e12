/*
 * A button that switches the theme, drawn as a track with a sun on the left and a moon on the
 * right. It keeps no state of its own: a press calls `toggleTheme`, and the new `dark` value then
 * moves the knob and swaps the tints, so that the icon under the knob is white.
 */
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { COLORS, IMAGES, makeStyles, useAppTheme, useToggleTheme } from '../theme';
import { Picture } from './Icons/Picture';
import { useKnobSpring } from './Toggles/useKnobSpring';

export function ThemeBtn() {
  const styles = useStyles();
  const { dark, colors } = useAppTheme();
  const toggleTheme = useToggleTheme();
  // Half of the 68 wide track. The knob goes from left 3 to 37 and ends at 65, which leaves the
  // same 3 free on the right.
  const shift = useKnobSpring(dark, 34);

  return (
    <Pressable
      role="button"
      aria-label="Temayı değiştir"
      onPress={toggleTheme}
      style={styles.track}
    >
      <Animated.View style={[styles.knob, shift]} />
      <View style={styles.half}>
        <Picture source={IMAGES.sun} size={16} tint={dark ? colors.text : COLORS.white} />
      </View>
      <View style={styles.half}>
        <Picture source={IMAGES.night} size={14} tint={dark ? COLORS.white : colors.text} />
      </View>
    </Pressable>
  );
}

/**
 * The knob is positioned absolutely, so it takes no room from the halves, and it is rendered
 * before them so that the icons show on top of it.
 */
const useStyles = makeStyles(({ colors }) => ({
  track: {
    width: 68,
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    backgroundColor: colors.borderColor,
    shadowColor: 'rgba(0,0,0,.3)',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  knob: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
