/*
 * Drives the app through its list screens, with the phone's storage and the server replaced by
 * test doubles, to check what a tap on a row writes and which screen follows. Each test serves the
 * same two rounds and two dealers, opens a list, presses rows by name and then looks at the screen
 * or at the recorded writes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { press, settle, startApp } from '../../../testing/app';
import { phone } from '../../../testing/phone';
import { accepted, serve } from '../../../testing/server';

// In the shipment detail's place: a screen that shows what had been written when it opened.
jest.mock('../../Navigations/routeTable', () => ({
  ROUTE_TABLE: {
    ...jest.requireActual<{ ROUTE_TABLE: object }>('../../Navigations/routeTable').ROUTE_TABLE,
    // A function, so that `MockDetail` is read only when called: Jest lifts the mock above the
    // constant's own declaration.
    SevkDetay: () => MockDetail,
  },
}));
const MockDetail = () => <Text>{phone.writes.join(' ')}</Text>;

const serveRound = () =>
  serve({
    Servisler: accepted([1, 2].map((servisNo) => ({ servisNo, strServisNo: `Tur ${servisNo}` }))),
    Bayiler: accepted([
      { BayiId: 41, BayiAdi: 'ÇINAR' },
      { BayiId: 42, BayiAdi: 'GÜNEŞ' },
    ]),
  });

const button = (name: string) => screen.getByRole('button', { name });

it('hands over the route, the dealer and the day on which the list was loaded', async () => {
  jest.setSystemTime(new Date('2024-03-05T23:55:00+03:00'));
  phone.store.dtAdi = 'Ayşe';
  serveRound();
  await startApp('Sevkiyat');
  expect(screen.getByRole('heading', { name: 'Ayşe - 05.03.2024' })).toBeOnTheScreen();
  await press('Tur 2');
  expect(screen.getByRole('heading', { name: '2. Servis Bayi Seçiniz' })).toBeOnTheScreen();

  // Midnight passes while the dealers are on show, yet the date handed over must stay 05.03.2024.
  jest.setSystemTime(new Date('2024-03-06T00:30:00+03:00'));
  await press('GÜNEŞ');
  expect(
    screen.getByText('secilenServis=2 BayiId=42 BayiAdi=GÜNEŞ sevkTarih=05.03.2024'),
  ).toBeOnTheScreen();
});

it('takes only the first of several quick taps, and a new one after the way back', async () => {
  serveRound();
  await startApp('Sevkiyat');
  // Both are looked up before the first tap, so that `second` can still be pressed while the
  // dealers slide in.
  const [first, second] = [button('Tur 1'), button('Tur 2')];

  fireEvent.press(first);
  fireEvent.press(second);
  // The write has ended and the dealers slide in, with the routes still within reach.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The write no longer blocks this tap; it is dropped because the list isn't the top screen any
  // more.
  fireEvent.press(second);
  await settle();
  expect(phone.writes).toEqual(['secilenServis=1']);

  await press('Geri');
  await press('Tur 2');
  expect(screen.getByRole('heading', { name: '2. Servis Bayi Seçiniz' })).toBeOnTheScreen();
});

it('opens nothing when the list is left before the write ends', async () => {
  const server = serveRound();
  await startApp('Sevkiyat');
  fireEvent.press(button('Tur 1'));
  await press('Geri');

  expect(button('Giriş 1')).toBeOnTheScreen();
  // A second request would mean that the dealers' screen had opened after all.
  expect(server.requests).toHaveLength(1);
});

it('stays on the list when a write fails', async () => {
  serveRound();
  phone.failing = ['set BayiAdi'];
  await startApp('Cariler');
  await press('ÇINAR');

  expect(button('ÇINAR')).toBeOnTheScreen();
  // The key written before the failing one stays, since nothing rolls it back.
  expect(phone.writes).toEqual(['BayiId=41']);
  expect(phone.alerts).toEqual([]);
});
