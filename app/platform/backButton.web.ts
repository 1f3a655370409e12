// The browser's back button stands in for the hardware one. A few spare history entries lie under
// the app: a step back onto one of them is a press, after which the app steps forward again.
// (Pushing a fresh entry instead would make Chromium skip the app at the next press.)
const SPARE_ENTRIES = 3;

const listeners: (() => boolean)[] = [];

function depth(): number {
  const state: unknown = history.state;
  return typeof state === 'number' ? state : 0;
}

function pushSpareEntries(): void {
  for (let next = depth() + 1; next <= SPARE_ENTRIES; next++) history.pushState(next, '');
}

window.addEventListener('popstate', () => {
  if (depth() === SPARE_ENTRIES) return;
  const handled = [...listeners].reverse().some((listener) => listener());
  history.go(handled ? SPARE_ENTRIES - depth() : -depth() - 1);
});

pushSpareEntries();
// Leaving fails in a tab with no earlier page; the entries it used up return with the next touch.
window.addEventListener('pointerdown', pushSpareEntries, { capture: true });

export function addBackListener(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => void listeners.splice(listeners.indexOf(listener), 1);
}
