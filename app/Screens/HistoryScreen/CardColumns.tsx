import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type Badge = { color: string; icon: ReactNode };

type Props = { badge?: Badge; left: ReactNode; right: ReactNode };

/** A card's two columns of texts, after its icon circle if it has one. */
export function CardColumns({ badge, left, right }: Props) {
  return (
    <View style={styles.row}>
      {badge && <View style={[styles.circle, { backgroundColor: badge.color }]}>{badge.icon}</View>}
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // With less room than this, the right column moves under the left one.
  left: { flex: 1, minWidth: 125, gap: 4 },
  right: { marginLeft: 'auto', alignItems: 'flex-end', gap: 4 },
});
