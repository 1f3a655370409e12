/*
 * Drives the shipment screen through the whole app with a scripted server and phone, and checks
 * what the driver sees against what was sent. Each test opens a shipment, types or presses as a
 * driver would, then compares labels, requests and alerts. The server's answers are looked up by
 * endpoint and can be replaced between loads, so one test can follow several states of the same
 * screen. Answers made with delayed() stay open until the test lets them arrive, which is how
 * overlapping actions are staged.
 */
import { screen } from '@testing-library/react-native';
import { press, pressHardwareBack, pullToRefresh, settle, type } from '../../../testing/app';
import { phone } from '../../../testing/phone';
import { accepted, delayed, refused, type Answer } from '../../../testing/server';
import { EKMEK, openShipment, SHIPMENT_QUERY, shipmentOf, SIMIT } from '../../../testing/shipment';

const field = (label: string) => screen.getByLabelText(label);

/**
 * Each figure is exposed as one accessibility label, such as "Yeni Bakiye: 54.85 ₺", so a match
 * proves that name and amount belong together.
 */
function expectFigures(figures: Record<string, string>) {
  for (const [label, value] of Object.entries(figures)) {
    expect(screen.getByLabelText(`${label}: ${value}`)).toBeOnTheScreen();
  }
}

it('sums what is typed, posts every row once, and loads again', async () => {
  // Held back so that the pull below happens while the approval is still unanswered.
  const approval = delayed();
  const server = await openShipment({}, { SevkOnaylaPost: approval.answer });
  type('EKMEK Miktar', '3');
  type('EKMEK İade', '1');
  type('SİMİT İade', '2,50');
  type('SİMİT Tahsilat', '50,');
  // EKMEK costs 10 without 18% VAT, so 3 sold make 35.40 and 1 returned makes 11.80. SİMİT's 7.5
  // already includes VAT, so 2.5 returned add 18.75, giving 30.55. The new balance is 100 + 35.40
  // - 30.55 - 50 = 54.85.
  expectFigures({
    'Satış Tutarı': '35.40 ₺',
    'İade Tutarı': '30.55 ₺',
    'Toplam Tahsilat': '50.00 ₺',
    'Önceki Bakiye': '100.00 ₺',
    'Yeni Bakiye': '54.85 ₺',
  });

  await press('Onayla');
  await pullToRefresh();
  approval.arrive({ body: '' });
  await settle();

  const load = `BayiSec?${SHIPMENT_QUERY}`;
  // The pull during the approval adds no load of its own: one load opens the screen and one
  // follows the approval.
  expect(server.sent()).toEqual([load, 'SevkOnaylaPost', load]);
  const record = 'fId=1&bId=101&dtId=7&trh=05.03.2024&sr=2';
  // Both rows travel in a single string, each closed by "$", and fields left alone go as 0. A
  // typed "2,50" is sent as 2,5, while the unfinished "50," keeps its comma.
  expect(server.requests[1]?.init).toEqual({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      adres:
        `${record}&id=11&mik=3&ia=1&baf=10&th=0&kDh=false&kOrn=18&say=0&sayi=0$` +
        `${record}&id=12&mik=0&ia=2,5&baf=7,5&th=50,&kDh=true&kOrn=18.5&say=0&sayi=0$`,
    }),
  });
  expect(field('EKMEK Miktar')).toHaveDisplayValue('0');
});

it('redraws only the row that is typed in', async () => {
  await openShipment();
  // A row makes its handlers anew whenever it is drawn.
  const handlerOf = (label: string): unknown => field(label).props.onChangeText;
  // Taken from a field other than the one typed in, one per row, so that a changed identity can
  // only come from drawing the row again.
  const before = [handlerOf('EKMEK İade'), handlerOf('SİMİT İade')];
  type('EKMEK Miktar', '3');

  // Without this check the next one would prove nothing, since handlers that stay the same across
  // redraws would pass it too.
  expect(handlerOf('EKMEK İade')).not.toBe(before[0]);
  expect(handlerOf('SİMİT İade')).toBe(before[1]);
});

it("keeps the server's amounts until their own entry is edited", async () => {
  const approved = {
    ...EKMEK,
    Miktar: '2,5',
    SatisTutar: 20,
    Iade: 1,
    IadeTutar: 9,
    Tahsilat: null,
  };
  await openShipment({}, { BayiSec: shipmentOf(approved) });
  // Only the return is edited, so its 9 drops to 0, while the sale stays at the server's 20
  // although 2.5 × 10 with 18% VAT would be 29.50. The balance becomes 100 + 20 = 120, with the
  // null collection counting as nothing.
  type('EKMEK İade', '0');

  expect(field('EKMEK Miktar')).toHaveDisplayValue('2.5');
  expectFigures({ 'Satış Tutarı': '20.00 ₺', 'Yeni Bakiye': '120.00 ₺' });
});

it.each<[string, string, Answer, string[]]>([
  ['Onayla', 'SevkOnaylaPost', { status: 500, body: '' }, ['Hata', 'HTTP hata kodu: 500']],
  ['Onayla', 'SevkOnaylaPost', refused('Gün kapalı'), ['Uyarı', 'Gün kapalı']],
  ['Toplamlar', 'BayiGunlukToplam', refused('Kayıt yok'), ['Uyarı', 'Kayıt yok']],
])('keeps the entries when "%s" fails at %s with %j', async (button, endpoint, answer, alert) => {
  const server = await openShipment({}, { [endpoint]: answer });
  type('EKMEK Miktar', '3');
  await press(button);

  expect(phone.alerts).toEqual([alert]);
  // The opening load and the failed call: a failure must not trigger a reload, which would
  // overwrite the typed 3.
  expect(server.requests).toHaveLength(2);
  expect(field('EKMEK Miktar')).toHaveDisplayValue('3');
});

it.each([
  ...['Id', 'BayiAlisFiyat', 'kdvDahil', 'KdvOran'].map((name) => ({ [name]: undefined })),
  { Miktar: '1.234,5' },
])('fails the load on a row with %p, and recovers by a pull', async (fault) => {
  // The sound SİMİT row takes index 0, so the alert has to name index 1, where the fault is.
  const server = await openShipment({}, { BayiSec: shipmentOf(SIMIT, { ...EKMEK, ...fault }) });
  expect(phone.alerts).toEqual([['Hata', expect.stringContaining('Liste.1.')]]);
  expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();

  server.answers.BayiSec = shipmentOf(EKMEK);
  await pullToRefresh();
  expect(field('EKMEK Miktar')).toBeOnTheScreen();
});

it("shows zero totals and the server's balance once the rows are gone", async () => {
  const server = await openShipment();
  type('EKMEK Miktar', '3');
  server.answers.BayiSec = shipmentOf();
  await pullToRefresh();

  // The typed 3 must leave no trace in the sum, and with no rows to add up the balance is the one
  // in the reply.
  expectFigures({ 'Satış Tutarı': '0.00 ₺', 'Yeni Bakiye': '555.00 ₺' });
});

it('locks the entries from the first load with amounts until the screen closes', async () => {
  const server = await openShipment({ onaylananSatirlariKilitle: 'true' });
  expect(field('EKMEK Miktar')).toBeEnabled();

  // The order matters: 5 sets the lock, and the following 0 shows that a later load without
  // amounts does not lift it.
  for (const IadeTutar of [5, 0]) {
    server.answers.BayiSec = shipmentOf({ ...EKMEK, IadeTutar });
    await pullToRefresh();
    expect(field('EKMEK Miktar')).toBeDisabled();
  }
});

it('follows the settings for prices and balances, and shortens a long name', async () => {
  // 26 letters are one more than the title holds, so this is the shortest name that gets cut.
  await openShipment({ bayiFiyat: 'true', bakiyeGizle: 'true', BayiAdi: 'A'.repeat(26) });

  expect(screen.getByText('(7.5₺) SİMİT')).toBeOnTheScreen();
  expect(screen.getByText(`${'A'.repeat(25)}...`)).toBeOnTheScreen();
  expectFigures({ 'Önceki Bakiye': '---', 'Yeni Bakiye': '---', 'Satış Tutarı': '0.00 ₺' });
});

it('shows the daily totals in place of the rows until the next load', async () => {
  // The total arrives as a number but is drawn as text, and the row gives nothing but its product
  // name.
  const totals = accepted({ Satirlar: [{ urunAdi: 'POĞAÇA' }], TahsilatToplam: 12.5 });
  const server = await openShipment({}, { BayiGunlukToplam: totals });
  await press('Toplamlar');

  expect(server.sent()[1]).toBe('BayiGunlukToplam?firmaId=1&bayiId=101&trh=05.03.2024');
  expect(screen.getByText('12.5')).toBeOnTheScreen();
  expect(screen.queryByLabelText('EKMEK Miktar')).toBeNull();
  await pullToRefresh();
  expect(field('EKMEK Miktar')).toBeOnTheScreen();
});

it('tells whose approval has failed once the screen was left', async () => {
  const approval = delayed();
  await openShipment({}, { SevkOnaylaPost: approval.answer });
  await press('Onayla');
  await pressHardwareBack();
  approval.arrive(refused('Gün kapalı'));
  await settle();

  // While the screen is open the same refusal reads just "Gün kapalı"; the dealer and the button
  // are put in front because the driver may be looking at something else by now.
  expect(phone.alerts).toEqual([['Uyarı', 'ÇINAR MARKET - Onayla\nGün kapalı']]);
});
