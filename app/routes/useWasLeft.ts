import { useNavigation, useRoute } from '@react-navigation/native';

/**
 * Gives a test of whether the screen is gone from the stack: true already while it slides out, and
 * false while another screen merely covers it.
 */
export function useWasLeft(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  return () => !navigation.getState()?.routes.some((route) => route.key === key);
}
