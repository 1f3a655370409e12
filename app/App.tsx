import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { Routes } from './Navigations/Routes';
import { FONT_FILES } from './theme/fontFiles';

void SplashScreen.preventAutoHideAsync();

/** The root. Only the preview and the tests give it children: a stack that starts elsewhere. */
export function App({ children }: { children?: ReactNode }) {
  // A text that is measured before its font has loaded stays clipped, so the splash screen covers
  // the wait. If the fonts fail to load, the system's are better than no app.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (ready) SplashScreen.hide();
  }, [ready]);

  return ready ? <Routes>{children}</Routes> : null;
}
