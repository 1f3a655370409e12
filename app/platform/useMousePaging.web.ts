import { useEffect } from 'react';
import type { PagerRef } from './useMousePaging';

/** How far a drag must go to turn the page. */
const TURN_DISTANCE = 50;

/** A browser scrolls by finger and by wheel, but not by a dragging mouse. */
export function useMousePaging(pager: PagerRef): void {
  useEffect(() => {
    const node: unknown = pager.current?.getScrollableNode();
    if (node instanceof HTMLElement) return pageByMouse(node);
  }, [pager]);
}

function pageByMouse(node: HTMLElement) {
  const listening = new AbortController();
  const { signal } = listening;
  let grip: { x: number; offset: number } | undefined;

  const grab = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // Else the drag would select the page's text or carry its picture away.
    event.preventDefault();
    grip = { x: event.clientX, offset: node.scrollLeft };
  };
  const drag = ({ clientX }: MouseEvent) => {
    if (!grip) return;
    // While it snaps, the browser allows no offset between two pages.
    node.style.scrollSnapType = 'none';
    node.scrollLeft = grip.offset + grip.x - clientX;
  };
  const release = ({ clientX }: MouseEvent) => {
    if (!grip) return;
    const distance = grip.x - clientX;
    const turn = Math.abs(distance) < TURN_DISTANCE ? 0 : Math.sign(distance);
    const page = Math.round(grip.offset / node.clientWidth) + turn;
    grip = undefined;
    // The scroll view has replaced the element's `scrollTo` with its own.
    node.scroll({ left: page * node.clientWidth, behavior: 'smooth' });
  };
  // Not at the release: snapping would cut the glide short. Only a wheel or a finger needs it.
  const snapAgain = () => {
    if (!grip) node.style.scrollSnapType = '';
  };

  node.addEventListener('mousedown', grab, { signal });
  window.addEventListener('mousemove', drag, { signal });
  window.addEventListener('mouseup', release, { signal });
  for (const type of ['wheel', 'touchstart'])
    node.addEventListener(type, snapAgain, { signal, passive: true });
  return () => listening.abort();
}
