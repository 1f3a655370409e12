import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../theme';
import { SpringSwitch } from './SpringSwitch';
import { useToggle, type ToggleProps } from './useToggle';

/** A red or green switch with two marks, of which the knob hides the one that does not apply. */
export function MarkedToggle({ label, children }: ToggleProps & { children: ReactNode }) {
  const toggle = useToggle();
  return (
    <SpringSwitch label={label} {...toggle} trackStyle={!toggle.on && styles.trackOff}>
      <View style={styles.marks}>{children}</View>
    </SpringSwitch>
  );
}

const styles = StyleSheet.create({
  trackOff: { backgroundColor: COLORS.danger },
  marks: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 4,
  },
});
