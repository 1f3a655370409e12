import { useSyncExternalStore } from 'react';
import type { SevkController } from './SevkController';
import type { SevkState } from './state';

export type SevkProps = { sevk: SevkController };

/** Redraws its component only when the selected piece changes, which keeps a keystroke cheap. */
export function useSevkState<T>(sevk: SevkController, select: (state: SevkState) => T): T {
  return useSyncExternalStore(sevk.subscribe, () => select(sevk.state));
}
