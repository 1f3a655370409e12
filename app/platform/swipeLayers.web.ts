import type { ViewStyle } from 'react-native';

/** A browser gives the pointer to the topmost layer, so only what asks for it again may have it. */
export const swipeLayers: ViewStyle = { pointerEvents: 'none' };
