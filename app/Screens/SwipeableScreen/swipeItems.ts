export type SwipeItem = { id: string; title: string };

export const SWIPE_ITEMS: SwipeItem[] = Array.from({ length: 10 }, (_, position) => ({
  id: String(position + 1),
  title: `swipe content list item ${position + 1}`,
}));
