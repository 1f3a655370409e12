import type { ViewStyle } from 'react-native';

/** For a list that is a page of a pager. On a phone the pager takes a sideways drag by itself. */
export const pagerPage: ViewStyle = {};
