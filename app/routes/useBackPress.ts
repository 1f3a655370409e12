import { useEffect, useEffectEvent } from 'react';
import { addBackListener } from '../platform/backButton';

/** While `active`, the back button runs `onPress` instead of leaving the screen. */
export function useBackPress(active: boolean, onPress?: () => void): void {
  const handle = useEffectEvent(() => onPress?.());
  useEffect(() => {
    if (!active) return;
    return addBackListener(() => {
      handle();
      return true;
    });
  }, [active]);
}
