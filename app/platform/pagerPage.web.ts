/** A browser would take a sideways drag from the pager: a finger's to pan, a mouse's to select. */
export const pagerPage = { touchAction: 'pan-y', userSelect: 'none' };
