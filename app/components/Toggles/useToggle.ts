import { useState } from 'react';

/** `label` is what a screen reader calls the switch. */
export type ToggleProps = { label: string };

/** The state of a switch that keeps its own, in the shape that `SpringSwitch` takes. */
export function useToggle() {
  const [on, setOn] = useState(false);
  return { on, onPress: () => setOn((wasOn) => !wasOn) };
}
