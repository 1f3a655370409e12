import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RouteName } from './routeNames';

/** The one way to move between screens. It works from a drawer's or a tab's screen too. */
export function useRouter() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      /** Pushes the route, or returns to it when it is already in the stack. */
      open: (name: RouteName) =>
        navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true })),

      /** Does nothing for a screen that is already sliding out: it would pop the one beneath. */
      goBack: () => {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      },

      /** False from the moment the screen is left, while it is still sliding out. */
      isOnTop: () => navigation.isFocused(),

      /** Does nothing where no drawer holds the screen. */
      openDrawer: () => {
        if (navigation.getState()?.type === 'drawer')
          navigation.dispatch(DrawerActions.openDrawer());
      },
    }),
    [navigation],
  );
}
