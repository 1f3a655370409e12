import { Platform, StatusBar } from 'react-native';

/** The room that the app leaves under the translucent status bar. */
export const statusBarPadding = Platform.OS === 'ios' ? 35 : (StatusBar.currentHeight ?? 0);
