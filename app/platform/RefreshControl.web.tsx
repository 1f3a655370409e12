import { useRef, useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, type RefreshControlProps } from 'react-native';

/** How far down the content must be pulled for a release to refresh. */
const THRESHOLD = 110;

/** Pull-to-refresh, by finger or mouse. The scroll view hands itself in as the child. */
export function RefreshControl({ refreshing, onRefresh, children }: RefreshControlProps) {
  const startY = useRef<number>(undefined);
  const [pulled, setPulled] = useState(0);

  function start({ target, currentTarget }: SyntheticEvent, y?: number) {
    const atTop = currentTarget.firstElementChild?.scrollTop === 0;
    // A drag in a field selects its text, and must not throw away what was typed.
    startY.current = atTop && !refreshing && !(target instanceof HTMLInputElement) ? y : undefined;
  }

  function move(y = 0) {
    if (startY.current !== undefined)
      setPulled(Math.min(1, Math.max(0, y - startY.current) / THRESHOLD));
  }

  function cancel() {
    startY.current = undefined;
    setPulled(0);
  }

  function release() {
    if (pulled === 1) onRefresh?.();
    cancel();
  }

  const shown = refreshing ? 1 : pulled;
  return (
    <div
      onTouchStart={(event) => start(event, event.touches[0]?.clientY)}
      onTouchMove={(event) => move(event.touches[0]?.clientY)}
      onTouchEnd={release}
      onTouchCancel={cancel}
      onMouseDown={(event) => start(event, event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={release}
      onMouseLeave={cancel}
      style={frame}
    >
      {children}
      {shown > 0 && (
        <div aria-hidden style={{ ...indicator, opacity: shown, top: 24 * shown }}>
          <ActivityIndicator color="#013b8e" />
        </div>
      )}
    </div>
  );
}

const frame = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  userSelect: 'none',
} as const;

const indicator = {
  position: 'absolute',
  alignSelf: 'center',
  padding: 8,
  borderRadius: '50%',
  background: '#fff',
  boxShadow: '0 1px 4px rgb(0 0 0 / 35%)',
  pointerEvents: 'none',
} as const;
