import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { COLORS, IMAGES } from '../theme';

/** A box with the packaged pattern behind its content, clipped to its corners. */
export function PatternBackground({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  return (
    <View style={[styles.box, style]}>
      <View aria-hidden style={StyleSheet.absoluteFill}>
        <Image source={IMAGES.pattern} style={styles.pattern} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: COLORS.primary },
  pattern: { width: '100%', height: '100%' },
});
