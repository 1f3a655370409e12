/*
 * Opens the sample tabs by name and checks the sheets behind two Trade buttons, the way out of the
 * shell through the home menu and back, and the lower end of the Trade slider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { press, pressHardwareBack } from '../../testing/app';
import { openTab } from '../../testing/tabShell';

// Any error or warning fails a test; see testing/setup.ts.
it.each([
  ['Trade', 'Order settings', 'Funding / Countdown'],
  ['Trade', 'Calculator', 'Initial margin'],
])('draws the %s tab, and the sheet behind "%s"', async (tab, button, text) => {
  await openTab(tab);
  // Without this check, a text that was on the tab all along would pass as the sheet's.
  expect(screen.queryByText(text)).toBeNull();
  await press(button);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it("ignores the home menu's drawer button, and opens its entries above the shell", async () => {
  await openTab('Home');
  await press('Menü');
  await press('Sevkiyat');
  expect(screen.getByText('route Sevkiyat')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();

  await pressHardwareBack();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
});

it('lets a screen reader step the slider, no further than its start', async () => {
  await openTab('Trade');
  const slider = screen.getByRole('adjustable');
  // The first step down meets the start and must change nothing. A value that had gone below it
  // would end short of 10.
  for (const actionName of ['decrement', 'increment', 'increment'])
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
  expect(slider).toHaveAccessibilityValue({ now: 10 });
});
