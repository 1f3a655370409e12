/*
 * Subscribes to the stack's transition events and lets the first one settle whether the action
 * runs.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';

/** Runs `action` once, when the stack's screen has finished sliding in. */
export function useSlidIn(action: () => void): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Calls the latest `action` while staying out of the dependencies, so a new closure doesn't
  // subscribe again.
  const run = useEffectEvent(action);
  useEffect(() => {
    const stopListening = navigation.addListener('transitionEnd', ({ data }) => {
      stopListening();
      if (!data.closing && navigation.isFocused()) run();
    });
    return stopListening;
  }, [navigation]);
}
