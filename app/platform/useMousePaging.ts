import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type PagerRef = RefObject<Pick<ScrollView, 'getScrollableNode'> | null>;

/** Lets a mouse drag a paging scroll view sideways. A phone's needs no help. */
export const useMousePaging: (pager: PagerRef) => void = () => {};
