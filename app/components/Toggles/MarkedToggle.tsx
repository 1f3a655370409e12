import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '../../theme';
import { SpringSwitch } from './SpringSwitch';
import { useToggle, type ToggleProps } from './useToggle';

export const ToggleStyle2 = ({ label }: ToggleProps) => (
  <MarkedToggle label={label}>
    <Feather name="check" size={16} color={COLORS.white} />
    <Feather name="x" size={16} color={COLORS.white} />
  </MarkedToggle>
);

export const ToggleStyle3 = ({ label }: ToggleProps) => (
  <MarkedToggle label={label}>
    <Text style={styles.word}>ON</Text>
    <Text style={styles.word}>OFF</Text>
  </MarkedToggle>
);

/** A red or green switch with two marks, of which the knob hides the one that does not apply. */
function MarkedToggle({ label, children }: ToggleProps & { children: ReactNode }) {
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
  word: { ...FONTS.fontXs, ...FONTS.fontBold, color: COLORS.white },
});
