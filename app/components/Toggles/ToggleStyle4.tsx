/*
 * Restyles `SpringSwitch` into a thin line with a larger knob: the switch's own track becomes an
 * invisible box, and a child view draws the visible track.
 */
import { View } from 'react-native';
import { COLORS, deepShadow, makeStyles } from '../../theme';
import { SpringSwitch } from './SpringSwitch';
import { useToggle, type ToggleProps } from './useToggle';

/** A knob that overhangs a thin track. The whole box around the two takes the press. */
export function ToggleStyle4({ label }: ToggleProps) {
  const styles = useStyles();
  const toggle = useToggle();
  // One style colours track and knob alike; while off it is `false`, which a style list ignores.
  const lit = toggle.on && styles.lit;
  return (
    <SpringSwitch
      label={label}
      {...toggle}
      travel={30}
      trackStyle={styles.box}
      knobStyle={[styles.knob, lit]}
    >
      <View style={[styles.track, lit]} />
    </SpringSwitch>
  );
}

/**
 * The box must be transparent, or the standard green would fill it while on. The 28 wide knob runs
 * from -2 to 26 and, after a travel of 30, from 28 to 56, so it overhangs the 55 wide box at both
 * ends.
 */
const useStyles = makeStyles(({ colors }) => ({
  box: { width: 55, justifyContent: 'center', backgroundColor: 'transparent' },
  track: { height: 17, borderRadius: 30, backgroundColor: '#aab2bd' },
  knob: {
    ...deepShadow,
    top: 2.5,
    left: -2,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.bgLight,
  },
  lit: { borderColor: COLORS.primary, backgroundColor: COLORS.primary },
}));
