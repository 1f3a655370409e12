import { useState } from 'react';
import type Animated from 'react-native-reanimated';
import {
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Joins a `Pager` to its strip, which takes `scrollX` and `turnTo`. */
export function usePager(pageWidth: number) {
  const scrollView = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  const turnTo = (page: number) => scrollView.current?.scrollTo({ x: page * pageWidth });
  return { pageWidth, scrollView, scrollX, turnTo };
}

export type PagerHandle = Omit<ReturnType<typeof usePager>, 'turnTo'>;

/** The page that is most in view, for a screen reader. It changes once a page, not once a frame. */
export function useShownPage(scrollX: SharedValue<number>, pageWidth: number) {
  const [shownPage, setShownPage] = useState(0);
  useAnimatedReaction(
    () => Math.round(scrollX.get() / pageWidth),
    (page, before) => {
      if (page !== (before ?? 0)) scheduleOnRN(setShownPage, page);
    },
  );
  return shownPage;
}
