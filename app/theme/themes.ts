/*
 * Lays the app's colours over React Navigation's two themes, and gives components whichever
 * matches the navigator's current one.
 */
import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';
import { COLORS } from './constants';

type ColorKey =
  | 'background'
  | 'bgColor'
  | 'title'
  | 'cardbackground'
  | 'text'
  | 'inputBg'
  | 'shadow'
  | 'borderColor'
  | 'bgLight';

export type AppTheme = Theme & { colors: Record<ColorKey, string> };

/**
 * The default colours are spread first, so `background` and `text` are replaced while `primary`,
 * `card` and the rest remain.
 */
export const lightTheme: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: '#ffffff',
    bgColor: '#f5f5f5',
    title: COLORS.title,
    cardbackground: '#fff',
    text: COLORS.text,
    inputBg: '#FBFBFB',
    shadow: '#E3E3E3',
    borderColor: '#E4E4E4',
    bgLight: '#fff',
  },
};

export const darkTheme: AppTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: '#18172A',
    bgColor: '#18172A',
    title: '#fff',
    cardbackground: '#15335E',
    text: '#8EA5C8',
    inputBg: '#242041',
    shadow: '#193050',
    borderColor: '#332d60',
    bgLight: '#242041',
  },
};

/** The theme that the navigator carries, with the app's own colours in its type. */
export function useAppTheme(): AppTheme {
  // Returns one of two fixed objects, never a copy: makeStyles keys its sheets by the theme's
  // identity.
  return useTheme().dark ? darkTheme : lightTheme;
}
