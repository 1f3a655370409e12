/*
 * Layers a tinted frame and a code on white paper in one panel, which a screen reader meets as a
 * single image.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, IMAGES, SIZES } from '../../theme';
import { Picture } from '../Icons/Picture';
import { Panel } from '../Panel';

/** The packaged QR picture in its frame. It isn't drawn from any code. */
export function QrBlock() {
  return (
    <Panel accessible role="img" aria-label="QR code" style={styles.box}>
      <Picture source={IMAGES.qrarea} size={285} tint={COLORS.primary} style={styles.frame} />
      <View style={styles.paper}>
        <Picture source={IMAGES.qrCode} size={200} />
      </View>
    </Panel>
  );
}

/**
 * The frame, at 285 in a box of 280, is centred by the box although it is absolute, so it stands
 * out 2.5 on each side.
 */
const styles = StyleSheet.create({
  box: {
    width: 280,
    height: 280,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute' },
  paper: { padding: 8, borderRadius: SIZES.radiusLg, backgroundColor: COLORS.white },
});
