/*
 * Supplies the frame that ruled rows share: a ripple on press, the line below and a chevron after
 * the content. Callers pass the content as children and the spacing as `style`.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeStyles, useAppTheme } from '../../theme';
import { Ripple } from '../Touchables/Ripple';

type Props = {
  label?: string;
  hint?: string;
  /** Leaves out the rule below the row. */
  last?: boolean;
  /**
   * Applied last, so it can override the row's own layout and rule. Children need a part with
   * `flex: 1` if the chevron is to stand at the right edge.
   */
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  children: ReactNode;
};

/** A ruled row that ends in a chevron. */
export function RippleRow({ label, hint, last, style, onPress, children }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Ripple
      aria-label={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={[styles.row, !last && styles.ruled, style]}
    >
      {children}
      <Feather name="chevron-right" size={22} color={colors.text} />
    </Ripple>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  ruled: { borderBottomWidth: 1, borderColor: colors.borderColor },
}));
