/*
 * Walks through the Referral, Profile and Wallet tabs of the sample shell, by touch and by the
 * actions a screen reader offers. The helpers below take a coin row's action and check the route
 * it leads to. Routes are left again by the back button, so that the next step starts from the
 * same tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { press, pressHardwareBack, settle } from '../../testing/app';
import { openTab } from '../../testing/tabShell';

/**
 * The event is fired at the coin's name and climbs to the nearest parent that handles it, so the
 * test needs no handle on the row itself.
 */
async function chooseCoinAction(actionName: string) {
  fireEvent(screen.getByText('LTC'), 'accessibilityAction', { nativeEvent: { actionName } });
  await settle();
}

async function expectOpened(route: string) {
  expect(screen.getByText(`route ${route}`)).toBeOnTheScreen();
  await pressHardwareBack();
}

// Any error or warning fails a test; see testing/setup.ts.
it('draws the referral tab, with a point for each value of the period', async () => {
  await openTab('Referral');
  await press('24H', 'radio');
  // The label holds both position and value, so this press also proves that the fourth point of
  // the 24H period stands at 90K.
  await press('Point 4: 90K');
  expect(screen.getAllByRole('button', { name: /^Point/ })).toHaveLength(6);
});

it('leads from the profile menu to its screens and to the language sheet', async () => {
  await openTab('Profile');
  for (const [row, route] of [
    ['Verification', 'KYCScreen'],
    ['Settings', 'Settings'],
    ['Support', 'Support'],
    ['History', 'History'],
    ['Log out', 'Onboarding'],
  ] as const) {
    await press(row);
    await expectOpened(route);
  }
  // The pattern matches only the start of the label and leaves open what follows. This row opens a
  // sheet and no route, so it stands outside the loop.
  await press(/^Language/);
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
});

it.each([
  ['Withdraw', 'Withdraw Crypto'],
  ['Deposit', 'Bank Payment'],
  ['Conversion', 'Convert To USDT'],
])('draws the sheet behind the wallet button %s', async (button, text) => {
  await openTab('Wallet');
  // The coin rows' actions bear the same texts, under labels of their own.
  for (const control of screen.getAllByRole('button', { name: button }))
    if (!control.props['aria-label']) fireEvent.press(control);
  // The presses above don't wait for what they set off, as `press` does, so the sheet gets its
  // time here.
  await settle();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('leads a screen reader from a coin row to two screens, and to the transfer sheet', async () => {
  await openTab('Wallet');
  for (const route of ['Deposit', 'Withdraw']) {
    await chooseCoinAction(route);
    await expectOpened(route);
  }
  await chooseCoinAction('Transfer');
  await press('Bitcoin');
  // Two checked radios would make `getByRole` throw, so this also proves that the choice is a
  // single one.
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/^Bitcoin/);
});
