/*
 * Checks through the status bar's style which theme the app starts in, and that the switch in the
 * drawer works without storage.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { press, startApp } from '../../testing/app';
import { phone } from '../../testing/phone';

const barStyle = (): unknown => screen.UNSAFE_getByType(StatusBar).props.barStyle;

// Only the exact text '1' means dark. Another text or a failed read leaves the light theme, and
// starting writes nothing back.
it.each([
  [{ darkMode: '1' }, [], 'light-content'],
  [{ darkMode: 'true' }, [], 'dark-content'],
  [{ darkMode: '1' }, ['get darkMode' as const], 'dark-content'],
])('starts under %j, with %j failing, with %s', async (store, failing, style) => {
  Object.assign(phone, { store, failing });
  await startApp();
  expect([barStyle(), phone.writes]).toEqual([style, []]);
});

it('switches the theme even when the choice cannot be stored', async () => {
  phone.failing = ['set darkMode'];
  await startApp('DrawerNavigation');
  await press('Temayı değiştir');
  expect([barStyle(), phone.alerts]).toEqual(['light-content', []]);
});
