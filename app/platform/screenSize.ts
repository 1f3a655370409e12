import { Dimensions } from 'react-native';

/** The whole screen, as it was at start. */
export const screenSize: { width: number; height: number } = Dimensions.get('screen');

/** The width of the app's window, as it was at start. */
export const windowWidth = Dimensions.get('window').width;
