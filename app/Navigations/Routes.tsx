/*
 * Keeps the choice between the light and the dark theme and wraps the navigator in the providers
 * it needs. The first draw is light, and the stored choice follows once it has been read.
 * Components switch the theme through ThemeContext, while the colours reach them through the
 * navigation container.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { addBackListener } from '../platform/backButton';
import { inBackground, store } from '../storage/store';
import { darkTheme, lightTheme, ThemeContext } from '../theme';
import { StackNavigator } from './StackNavigator';

/**
 * A missing value counts as light, like any text other than '1'.
 */
const temaOku = async () => (await store.get('darkMode')) === '1';

/** The theme root. */
export function Routes({ children = <StackNavigator /> }: { children?: ReactNode }) {
  const navigation = useNavigationContainerRef();
  const [dark, setDark] = useState(false);

  // The memo keeps the context's value the same object, so that a switch of theme doesn't redraw
  // its readers through this context.
  const switches = useMemo(() => {
    const choose = (chosen: boolean) => {
      // The state changes before the write, so a failed write costs only the memory of the choice.
      setDark(chosen);
      inBackground(store.set('darkMode', chosen ? '1' : '0'));
    };
    return { setDarkTheme: () => choose(true), setLightTheme: () => choose(false) };
  }, []);

  useEffect(() => inBackground(temaOku().then(setDark)), []);

  // The navigator listens to a phone's back button by itself, but not to a browser's.
  useEffect(
    () =>
      addBackListener(() => {
        // The result tells the listener whether the press was used: false on the first screen,
        // which has nothing below it.
        const canGoBack = navigation.canGoBack();
        if (canGoBack) navigation.goBack();
        return canGoBack;
      }),
    [navigation],
  );

  return (
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeContext value={switches}>
          <NavigationContainer
            ref={navigation}
            theme={dark ? darkTheme : lightTheme}
            documentTitle={{ enabled: false }}
          >
            {children}
          </NavigationContainer>
        </ThemeContext>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
