import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button until the returned function is called. The newest listener
 * is asked first, and answers true to keep the press from the others.
 */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
