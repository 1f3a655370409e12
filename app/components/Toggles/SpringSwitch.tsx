/*
 * The switch that the toggles here are built on: a pressable track with a knob that springs across
 * it. It holds no state, so `on` must come back changed after `onPress`, or nothing moves. Callers
 * restyle it through `trackStyle`, `knobStyle` and `travel`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { COLORS } from '../../theme';
import { Touchable } from '../Touchables/Touchable';
import { useKnobSpring } from './useKnobSpring';

type Props = {
  label: string;
  on: boolean;
  onPress: () => void;
  /** Laid over the standard look: a 60 x 32 track, green while on, with a white knob. */
  trackStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the standard knob. A `transform` here would be lost, because the spring's own comes
   * last.
   */
  knobStyle?: StyleProp<ViewStyle>;
  /**
   * How far the knob moves. The default of 28 fits the standard look: from left 2 to 30, ending at
   * 58 of 60. Another track width needs another value.
   */
  travel?: number;
  /** Marks on the track, beneath the knob. */
  children?: ReactNode;
};

export function SpringSwitch(props: Props) {
  const { label, on, onPress, trackStyle, knobStyle, travel = 28, children } = props;
  const shift = useKnobSpring(on, travel);
  return (
    <Touchable
      role="switch"
      aria-label={label}
      aria-checked={on}
      onPress={onPress}
      style={[styles.track, on && styles.trackOn, trackStyle]}
    >
      {children}
      <Animated.View style={[styles.knob, knobStyle, shift]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: { width: 60, height: 32, borderRadius: 30, backgroundColor: '#e8e9ea' },
  trackOn: { backgroundColor: COLORS.success },
  knob: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 28,
    height: 28,
    borderRadius: 30,
    backgroundColor: COLORS.white,
  },
});
