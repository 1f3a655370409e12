/*
 * Draws a track and a knob whose colours and position follow `value` alone; it keeps no state of
 * its own and has no press handler. The colours change with the render, while the knob's movement
 * comes from the animated style of `useKnobSpring`.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { COLORS, GlobalStyleSheet, makeStyles } from '../theme';
import { useKnobSpring } from './Toggles/useKnobSpring';

/** A switch that only shows `value`: the row around it takes the press and speaks for it. */
export function CustomToggle({ value }: { value: boolean }) {
  const styles = useStyles();
  const shift = useKnobSpring(value, 22);
  return (
    <View style={[styles.track, value && styles.trackOn]}>
      <Animated.View style={[styles.knob, value && styles.knobOn, shift]} />
    </View>
  );
}

/**
 * Track and knob swap contrast together: a primary knob on a light track when off, a white knob on
 * a primary track when on. Changing just one of the on-styles could hide the knob.
 */
const useStyles = makeStyles(({ colors }) => ({
  track: {
    ...GlobalStyleSheet.shadow,
    width: 45,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.bgLight,
  },
  trackOn: { backgroundColor: COLORS.primary },
  knob: {
    position: 'absolute',
    top: 2,
    left: 3,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.primary,
  },
  knobOn: { backgroundColor: COLORS.white },
}));
