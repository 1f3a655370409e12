import { useState } from 'react';
import { SpringSwitch } from './SpringSwitch';
import type { ToggleProps } from './useToggle';

type Props = ToggleProps & {
  /** Turns the switch on when it becomes true. It never turns it off. */
  active?: boolean;
  /** Is told the state from before the press. */
  onToggle?: (wasOn: boolean) => void;
};

export function ToggleStyle1({ label, active = false, onToggle }: Props) {
  const [on, setOn] = useState(active);
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setOn(true);
  }

  const toggle = () => {
    onToggle?.(on);
    setOn(!on);
  };
  return <SpringSwitch label={label} on={on} onPress={toggle} />;
}
