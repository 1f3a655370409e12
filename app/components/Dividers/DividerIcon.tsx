/*
 * Lays out two equal rules in a row with an optional icon between them, hidden from screen readers
 * as decoration.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Rule } from '../../platform/Rule';
import { useAppTheme } from '../../theme';

type Props = {
  icon?: ReactNode;
  color?: string;
  dashed?: boolean;
  /** Goes to each half of the rule. */
  style?: StyleProp<ViewStyle>;
};

/** A rule that an icon breaks in the middle. */
export function DividerIcon({ icon, color, dashed, style }: Props) {
  const { colors } = useAppTheme();
  // One element is rendered twice, so both halves share colour, dashes and `style`. Their `flex:
  // 1` splits what the icon leaves over; without an icon they meet in the middle.
  const half = (
    <Rule color={color ?? colors.borderColor} dashed={dashed} style={[styles.half, style]} />
  );
  return (
    <View aria-hidden style={styles.row}>
      {half}
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      {half}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, marginVertical: 15 },
  icon: { marginHorizontal: 10 },
});
