export { ACCENT_GRADIENT, COLORS, FONTS, SIZES } from './constants';
export { deepShadow } from './deepShadow';
export { GlobalStyleSheet } from './GlobalStyleSheet';
export { ICONS } from './icons';
export { IMAGES } from './images';
export { makeStyles } from './makeStyles';
export { paletteOf, reportPalette } from './reportPalette';
export { ThemeContext, useToggleTheme } from './ThemeContext';
export { darkTheme, lightTheme, useAppTheme, type AppTheme } from './themes';
