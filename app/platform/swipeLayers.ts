import type { ViewStyle } from 'react-native';

/** On a phone the gesture library's own buttons are reached through a row's empty layers. */
export const swipeLayers: ViewStyle = {};
