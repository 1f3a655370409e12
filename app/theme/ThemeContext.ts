/*
 * Hands the theme root's two setters down to the components below it.
 */
import { createContext, use } from 'react';
import { useAppTheme } from './themes';

type ThemeSwitches = { setDarkTheme: () => void; setLightTheme: () => void };

/**
 * Null marks a missing provider, which useToggleTheme turns into an error at render, not at the
 * later tap.
 */
export const ThemeContext = createContext<ThemeSwitches | null>(null);

/** Gives the action that switches to the other theme. */
export function useToggleTheme(): () => void {
  const switches = use(ThemeContext);
  const { dark } = useAppTheme();
  if (!switches) throw new Error('useToggleTheme is used outside the theme root');
  return dark ? switches.setLightTheme : switches.setDarkTheme;
}
