import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { useShownPage, type PagerHandle } from './usePager';

type Props = {
  pager: PagerHandle;
  /** The strip's labels: one page for each. */
  pages: readonly string[];
  /** What every page shows. It takes no touches. */
  children: ReactNode;
};

/** Pages side by side, which only their strip turns. */
export function Pager({ pager: { pageWidth, scrollView, scrollX }, pages, children }: Props) {
  const shownPage = useShownPage(scrollX, pageWidth);
  const onScroll = useAnimatedScrollHandler(({ contentOffset }) => scrollX.set(contentOffset.x));

  return (
    <Animated.ScrollView
      ref={scrollView}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // In a browser a locked scroll view would also stop the finger that scrolls the screen.
      style={{ pointerEvents: 'none' }}
    >
      {pages.map((label, page) => (
        <View
          key={label}
          role="tabpanel"
          aria-label={label}
          aria-hidden={page !== shownPage}
          style={{ width: pageWidth }}
        >
          {children}
        </View>
      ))}
    </Animated.ScrollView>
  );
}
