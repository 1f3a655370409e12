/*
 * Tests the production report through the running app, from the tap in the product list to the
 * request sent. The first two tests follow the stored product id: when it is written, which
 * requests carry it and when it is removed. The last one checks the drawn lines and their colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { press, settle, startApp } from '../../../testing/app';
import { phone } from '../../../testing/phone';
import { accepted, delayed, refused, serve } from '../../../testing/server';
import { darkTheme } from '../../theme';

const GetUrunler = accepted([
  { Id: 5, UrunAdi: 'EKMEK' },
  { Id: 6, UrunAdi: 'SİMİT' },
]);

/**
 * Picks the product id out of each sent address. An address without one, such as the product
 * list's, gives an empty array, which flatMap drops.
 */
const filtersOf = (sent: string[]) => sent.flatMap((url) => /urunId=(\w*)/.exec(url)?.[1] ?? []);

it('asks for the first product tapped until a report has arrived, and then for all', async () => {
  const server = serve({ GetUrunler });
  await startApp('Urunler');
  // Both products are pressed without waiting in between, so the second tap comes while the report
  // is opening and must not replace 5 with 6.
  for (const product of screen.getAllByRole('button', { name: /EKMEK|SİMİT/ }))
    fireEvent.press(product);
  await settle();

  // A refusal and a broken connection must both leave the product stored. The accepted reply
  // removes it even though its list is empty.
  for (const answer of [refused('Kapalı'), new Error('Koptu'), accepted([])]) {
    expect(phone.store.urunId).toBe('5');
    server.answers.TarihAralikliUretimRaporu = answer;
    await press('Göster');
  }
  expect(phone.store.urunId).toBeUndefined();
  await press('Göster');
  expect(filtersOf(server.sent())).toEqual(['5', '5', '5', '0']);
});

it("removes the stored product at a left screen's reply, but not the next screen's own", async () => {
  const late = delayed();
  const server = serve({ GetUrunler, TarihAralikliUretimRaporu: late.answer });
  await startApp('Urunler');
  // The first report asks for 5 and is left while its reply is pending; then 6 is stored and a
  // second report opens.
  for (const name of ['EKMEK', 'Göster', 'Geri', 'SİMİT']) await press(name);
  expect(phone.store.urunId).toBe('6');

  // The late reply removes the key although it now holds 6. The second report has already read 6
  // into its own ref, so its request still carries it.
  late.arrive(accepted([]));
  await settle();
  expect(phone.store.urunId).toBeUndefined();
  await press('Göster');
  expect(filtersOf(server.sent())).toEqual(['5', '6']);
});

it('draws 27 lines for a product, legible in the dark theme', async () => {
  // Must be set before the app starts, so that it opens in the dark theme.
  phone.store.darkMode = '1';
  serve({ TarihAralikliUretimRaporu: accepted([{ UrunAdi: 'EKMEK', strEldeTutar: '12,50 ₺' }]) });
  await startApp('UretimRaporu');
  await press('Göster');

  // One served product gives one line per figure, and lines are drawn even for figures the reply
  // lacks.
  expect(screen.getAllByText(/^EKMEK /)).toHaveLength(27);
  for (const text of ['EKMEK Elde Kalan Tutarı', '12,50 ₺']) {
    expect(screen.getByText(text)).toHaveStyle({ color: darkTheme.colors.title });
  }
});
