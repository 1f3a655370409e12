import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { adjustable } from '../../platform/adjustable';
import { COLORS, FONTS, makeStyles } from '../../theme';
import { usePercentDrag } from './usePercentDrag';

type Props = {
  /** What a screen reader calls the slider. */
  label: string;
  /** Of the track. */
  length: number;
  /** The fill inside the thumb's primary border. */
  thumbColor?: string;
  /** For margins. */
  style?: StyleProp<ViewStyle>;
};

const THUMB = 16;
/** At either end half of the thumb stands out beyond the track, and must still take a touch. */
const OVERHANG = THUMB / 2;

/** Drawn by hand, because Android's own slider takes no track height and no thumb border. */
export function PercentSlider({ label, length, thumbColor = COLORS.primary, style }: Props) {
  const styles = useStyles();
  const { percent, settled, gesture, adjust } = usePercentDrag(length, OVERHANG);
  const toThumb = useAnimatedStyle(() => ({
    transform: [{ translateX: (percent.get() / 100) * length }],
  }));

  return (
    <View style={[{ width: length }, style]}>
      {customLabel(styles.labels, styles.label)}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View
          {...adjustable(adjust)}
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={settled}
          style={styles.touchArea}
        >
          <View style={styles.track}>
            <Animated.View style={[styles.fill, { width: length, left: -length }, toThumb]} />
          </View>
          <Animated.View style={[styles.thumb, { backgroundColor: thumbColor }, toThumb]} />
        </View>
      </GestureDetector>
    </View>
  );
}

function customLabel(rowStyle: ViewStyle, textStyle: TextStyle) {
  return (
    <View aria-hidden style={rowStyle}>
      {['0%', '25%', '50%', '75%', '100%'].map((mark) => (
        <Text key={mark} style={textStyle}>
          {mark}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  touchArea: { height: 50, marginHorizontal: -OVERHANG, justifyContent: 'center' },
  track: {
    height: 4,
    marginHorizontal: OVERHANG,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(142,165,200,.3)',
  },
  // It slides in from beyond the track's start, so that a drag lays nothing out.
  fill: { height: 4, backgroundColor: COLORS.primary },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: COLORS.primary,
  },
  labels: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: { ...FONTS.fontSm, color: colors.text },
}));
