import { useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { clamp, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { Adjust } from '../../platform/adjustable';

const SPOKEN_STEP = 5;

/**
 * A percentage that follows a finger along a track, which starts `inset` into the touched view.
 * `percent` moves with the finger; `settled` is where it last came to rest, for a screen reader.
 */
export function usePercentDrag(length: number, inset: number) {
  const percent = useSharedValue(0);
  const [settled, setSettled] = useState(0);

  const gesture = useMemo(() => {
    const follow = ({ x }: { x: number }) => {
      'worklet';
      percent.set(clamp(Math.round(((x - inset) / length) * 100), 0, 100));
    };
    const drop = (touch: { x: number }) => {
      'worklet';
      follow(touch);
      scheduleOnRN(setSettled, percent.get());
    };
    // Sideways it starts before a scroll view or a sheet would; up and down is left to them.
    const drag = Gesture.Pan().activeOffsetX([-4, 4]).failOffsetY([-8, 8]);
    const tap = Gesture.Tap().maxDistance(8);
    return Gesture.Race(drag.onUpdate(follow).onEnd(drop), tap.onStart(drop));
  }, [inset, length, percent]);

  const adjust: Adjust = (direction) => {
    const next = clamp(settled + direction * SPOKEN_STEP, 0, 100);
    percent.set(next);
    setSettled(next);
  };

  return { percent, settled, gesture, adjust };
}
