/*
 * A switch marked with a check and a cross; the resting knob covers the check on the left, so the
 * cross shows while it is off.
 */
import Feather from '@expo/vector-icons/Feather';
import { COLORS } from '../../theme';
import { MarkedToggle } from './MarkedToggle';
import type { ToggleProps } from './useToggle';

export const ToggleStyle2 = ({ label }: ToggleProps) => (
  <MarkedToggle label={label}>
    <Feather name="check" size={16} color={COLORS.white} />
    <Feather name="x" size={16} color={COLORS.white} />
  </MarkedToggle>
);
