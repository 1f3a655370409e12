import type { ReactNode } from 'react';

/** A view is a flex box here, which lays out every row again when one changes. A block doesn't. */
export function LongColumn({ children }: { children: ReactNode }) {
  return <div>{children}</div>;
}
