import type { ViewProps } from 'react-native';

export type Adjust = (direction: 1 | -1) => void;

/** The props that let a screen reader step a slider up and down. */
export function adjustable(adjust: Adjust): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }) =>
      adjust(nativeEvent.actionName === 'increment' ? 1 : -1),
  };
}
