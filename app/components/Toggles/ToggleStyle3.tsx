/*
 * A switch marked with words: the resting knob covers ON at the left, so OFF shows until it is
 * turned on.
 */
import { StyleSheet, Text } from 'react-native';
import { COLORS, FONTS } from '../../theme';
import { MarkedToggle } from './MarkedToggle';
import type { ToggleProps } from './useToggle';

export const ToggleStyle3 = ({ label }: ToggleProps) => (
  <MarkedToggle label={label}>
    <Text style={styles.word}>ON</Text>
    <Text style={styles.word}>OFF</Text>
  </MarkedToggle>
);

/**
 * `fontBold` is spread last and wins wherever both fonts set the same property.
 */
const styles = StyleSheet.create({
  word: { ...FONTS.fontXs, ...FONTS.fontBold, color: COLORS.white },
});
