import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { color: string; dashed?: boolean; style?: StyleProp<ViewStyle> };

/** A horizontal line, 1 thick. */
export function Rule({ color, dashed, style }: Props) {
  const line: ViewStyle = { borderColor: color, borderStyle: dashed ? 'dashed' : 'solid' };
  if (Platform.OS !== 'ios') return <View style={[styles.bottomEdge, line, style]} />;

  // iOS dashes a border only when all four sides have one, so three of them are clipped away.
  return (
    <View style={[styles.window, style]}>
      <View style={[styles.box, line]}>
        <View style={styles.filling} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomEdge: { borderBottomWidth: 1 },
  window: { height: 1, overflow: 'hidden' },
  box: { borderWidth: 1, margin: -2, marginTop: 0 },
  filling: { height: 1 },
});
