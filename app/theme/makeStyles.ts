import { StyleSheet } from 'react-native';
import { useAppTheme, type AppTheme } from './themes';

/** Gives a hook for styles that follow the theme. Each theme's sheet is made once. */
export function makeStyles<Styles extends StyleSheet.NamedStyles<Styles>>(
  build: (theme: AppTheme) => Styles,
): () => Styles {
  const sheets = new Map<AppTheme, Styles>();
  const sheetFor = (theme: AppTheme) => {
    const sheet = sheets.get(theme) ?? StyleSheet.create(build(theme));
    sheets.set(theme, sheet);
    return sheet;
  };
  return function useStyles() {
    return sheetFor(useAppTheme());
  };
}
