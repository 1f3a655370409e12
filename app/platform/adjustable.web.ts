import type { KeyboardEvent } from 'react';
import type { Adjust } from './adjustable';

const DIRECTIONS: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** In a browser a screen reader steps a slider by the arrow keys. */
export function adjustable(adjust: Adjust) {
  return {
    role: 'slider',
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      const direction = DIRECTIONS[event.key];
      if (!direction) return;
      event.preventDefault();
      adjust(direction);
    },
  };
}
