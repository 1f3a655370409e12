/*
 * Serves a small answer and checks the texts of the loads screen in their order.
 */
import { screen } from '@testing-library/react-native';
import { startApp } from '../../../testing/app';
import { accepted, serve } from '../../../testing/server';

it("lists each route's loads under its heading, and a route without any as its heading", async () => {
  const Liste = [{ Urun: 'EKMEK', Servis: 2, strMiktar: '1.200', strKasa: '30' }];
  serve({
    AracYukleme: accepted([
      { ServisNo: 'Sabah' },
      { ServisNo: 'Öğle', Liste },
      { ServisNo: 3, Liste: [] },
    ]),
  });
  await startApp('AracYukleme');

  // The three routes have no `Liste`, a filled one and an empty one. The text must end with the
  // last heading, 3, so no row may follow it.
  expect(screen.root).toHaveTextContent(/Sabah.*Öğle.*EKMEK.*2\. Servis.*1\.200 Ad.*30 Kasa3$/);
});
