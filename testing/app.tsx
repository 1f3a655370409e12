/*
 * Drives the app's real navigation under Jest's fake timers. `startApp` renders it, and `press`
 * and the gesture helpers act on what is on screen. They end in `settle`, which moves the fake
 * clock on by 1500 ms, so a test can check the outcome as soon as the helper resolves. `type` only
 * fires its event and waits for nothing.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, RefreshControl } from 'react-native';
import { Routes } from '../app/Navigations/Routes';
import { StackNavigator } from '../app/Navigations/StackNavigator';
import type { RouteName } from '../app/routes/routeNames';

beforeEach(() => void jest.useFakeTimers());

/** Lets pending store operations, replies and animations run to their end. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1500));

function Open({ routes }: { routes: RouteName[] }) {
  const navigation = useNavigation();
  useEffect(() => {
    // Dispatched in the order given, so the last route ends up in front. The effect depends on the
    // array itself: a new array on a later render would navigate again.
    for (const route of routes) navigation.dispatch(CommonActions.navigate(route));
  }, [navigation, routes]);
  return null;
}

/** Starts the real app, and opens the given routes above the sign-in screen. */
export async function startApp(...routes: RouteName[]) {
  await renderAsync(
    <Routes>
      <StackNavigator />
      <Open routes={routes} />
    </Routes>,
  );
  await settle();
}

export async function press(name: string | RegExp, role = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export async function pressHardwareBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

export async function pullToRefresh() {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settle();
}
