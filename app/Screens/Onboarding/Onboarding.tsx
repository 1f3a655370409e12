/*
 * Lets the user swipe sideways through the slides, with a row of dots over the pager's lower edge
 * and a button below that opens SignIn. The scroll handler writes the horizontal offset into one
 * shared value, and each Indicator turns that value into the shift of its own fill, so the dots
 * follow the finger without React rendering again.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { Screen } from '../../components/Screen';
import { useMousePaging } from '../../platform/useMousePaging';
import { useRouter } from '../../routes/useRouter';
import { GlobalStyleSheet } from '../../theme';
import { Indicator } from './Indicator';
import { Slide } from './Slide';
import { SLIDES } from './slides';

export function Onboarding() {
  const router = useRouter();
  const pager = useRef<Animated.ScrollView>(null);
  const scrollValue = useSharedValue(0);
  // The offset is kept in pixels, and Indicator divides it by the page width. With pages 400 wide,
  // an offset of 200 is half a page and shifts the first fill by 2 * 10 * 0.5 = 10, the whole
  // width of its dot.
  const onScroll = useAnimatedScrollHandler(({ contentOffset }) =>
    scrollValue.set(contentOffset.x),
  );
  useMousePaging(pager);

  return (
    <Screen>
      <View style={styles.pager}>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.slides}
        >
          {SLIDES.map((slide, i) => (
            <Slide key={i} {...slide} />
          ))}
        </Animated.ScrollView>
        <View style={styles.dots}>
          {SLIDES.map((_, i) => (
            <Indicator key={i} i={i} scrollValue={scrollValue} />
          ))}
        </View>
      </View>
      <View style={GlobalStyleSheet.container}>
        <CustomButton title="Get started" onPress={() => router.open('SignIn')} />
      </View>
    </Screen>
  );
}

/**
 * The dots lie over the pager, so they take no pointer events: a swipe that starts on them still
 * reaches the slides.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  slides: { alignItems: 'center' },
  dots: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    pointerEvents: 'none',
  },
});
