/*
 * Draws one picture with a round button over its top right corner for taking it away. The
 * component keeps no state: a press just calls `onRemove`, so the set of pictures belongs to
 * whoever renders it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS, GlobalStyleSheet, SIZES } from '../../theme';

/**
 * `name` isn't drawn. It labels the picture for screen readers and tells the buttons apart, as
 * "Remove cat.png" for "cat.png".
 */
type Props = { uri: string; name: string; onRemove: () => void };

export function Thumbnail({ uri, name, onRemove }: Props) {
  return (
    <View style={styles.cell}>
      <Image accessible aria-label={name} source={{ uri }} style={styles.picture} />
      <Touchable
        aria-label={`Remove ${name}`}
        activeOpacity={0.8}
        onPress={onRemove}
        style={styles.remove}
      >
        <Feather name="x" size={16} color={COLORS.white} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { ...GlobalStyleSheet.col33, marginBottom: 10 },
  picture: { height: 110, borderRadius: SIZES.radius },
  remove: {
    position: 'absolute',
    top: -5,
    // The cell's own inset puts its edge 5 beyond the picture's.
    right: 0,
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.danger,
  },
});
