import type { ViewStyle } from 'react-native';

/** On a phone the gesture library finds its gestures through a row's empty layers. */
export const swipeLayers: ViewStyle = {};
