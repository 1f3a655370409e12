import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { COLORS, SIZES, makeStyles } from '../../theme';

const DOT = 10;
const PAGE_WIDTH = SIZES.width;

/** The dot of page `i`. Its fill has slid out of it when the pager is half a page away. */
export function Indicator({ i, scrollValue }: { i: number; scrollValue: SharedValue<number> }) {
  const styles = useStyles();
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateX: 2 * DOT * (scrollValue.get() / PAGE_WIDTH - i) }],
  }));
  return (
    <View style={styles.dot}>
      <Animated.View testID="dot-fill" style={[styles.fill, shift]} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 5,
    overflow: 'hidden',
    backgroundColor: colors.borderColor,
  },
  fill: { flex: 1, borderRadius: DOT, backgroundColor: COLORS.primary },
}));
