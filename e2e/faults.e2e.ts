/*
 * Makes the app's requests fail in turn and checks that it recovers. Two tables, LOADS and
 * ACTIONS, produce one test for each endpoint: the first for requests that open a screen, the
 * second for buttons on a shipment. Each of these tests passes survive a way to send the request
 * and a check for afterwards, then holds back one more refusal until the screen has been left.
 * Signing in and the branch list have tests of their own.
 */
import { DEMO_ACCOUNTS } from '../demo-server/accounts';
import {
  DROPPED,
  ERROR_PAGE,
  FAULTS,
  holdRefusal,
  REFUSAL,
  survive,
  type Fault,
} from './support/faults';
import { expect, test } from './support/fixtures';

test('signing in survives every fault, and shows no password', async ({ app, page }) => {
  // Collects console lines from before the app opens, so that the password is looked for in the
  // output of the whole run.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await app.open();
  await app.fillSignIn('driver');
  await survive(
    app,
    'GirisYap',
    FAULTS,
    () => app.press('Giriş 1'),
    async () => expect(await app.stored()).toEqual({}),
  );
  expect(log.join()).not.toContain(DEMO_ACCOUNTS.driver.parola);
});

// Who signs in, the endpoint, the way to the screen before, and the presses that send the request.
const LOADS: ['report' | 'driver', string, string[], string[]][] = [
  ['report', 'GetZ', [], ['Satış Raporu', 'MERKEZ']],
  ['report', 'GetUrunler', [], ['Ürünler']],
  ['report', 'GetBayiler', [], ['Bayiler']],
  ['report', 'TarihAralikliUretimRaporu', [], ['Üretim Raporu', 'Göster']],
  ['report', 'SevkiyatRaporu', [], ['Sevkiyat Raporu', 'Göster']],
  ['report', 'BarkodRaporu', [], ['Barkod Raporu', 'Göster']],
  ['driver', 'Servisler', [], ['Sevkiyat']],
  ['driver', 'AracYukleme', [], ['Araç Yükleme']],
  ['driver', 'Bayiler', ['Sevkiyat'], ['1. Servis']],
  ['driver', 'BayiSec', ['Sevkiyat', '1. Servis'], ['ÇINAR MARKET']],
];

for (const [user, endpoint, way, presses] of LOADS) {
  test(`${endpoint} survives every fault, and a reply after its screen was left`, async ({
    app,
  }) => {
    const send = () => app.press(...presses);
    await app.signIn(user);
    await app.press(...way);
    // Leaving brings back the screen that send starts from, so the way there is pressed only once.
    await survive(app, endpoint, FAULTS, send, () => app.leave());

    // The hold must be in place before the request goes out. The refusal is let go by reply, after
    // the screen has been left.
    const reply = await holdRefusal(app, endpoint);
    await send();
    await app.leave();
    await reply();
    // An alert or an error text would stand in the way of this.
    await send();
    await expect(app.page.getByRole('progressbar')).toBeHidden();
    await expect(app.text(REFUSAL.told)).toBeHidden();
  });
}

test('the sales report keeps its date row whatever becomes of the branch list', async ({
  app,
  page,
}) => {
  await app.signIn('report');
  for (const fault of FAULTS) {
    // Affects a single request, so each round sets up its own fault and none is left over for the
    // next.
    await page.route('**/GetSubeler?*', fault.answer, { times: 1 });
    await app.press('Satış Raporu');
    await expect(app.button(/^Başlangıç tarihi/)).toBeVisible();
    await expect(app.button('MERKEZ')).toBeHidden();
    await app.leave();
  }
});

/**
 * Both counters start at 1, which the numbers checked further down rely on.
 */
const SETTINGS = {
  ...{ ei: 'true', ef: 'true', teslimFisi: 'true' },
  ...{ irsaliyeSeri: 'A', irsaliyeSira: '1', faturaSeri: 'B', faturaSira: '1' },
};

// The endpoint, the sheet that holds its button, the button, and the faults that can befall it.
const ACTIONS: [string, string | null, string, Fault[]][] = [
  ['SevkOnaylaPost', null, 'Onayla', [DROPPED, ERROR_PAGE, REFUSAL]],
  ['BayiGunlukToplam', null, 'Toplamlar', FAULTS],
  ['irsKes', 'Evrak Kes', 'e-İrsaliye Kes', FAULTS],
  ['fatKes', 'Evrak Kes', 'e-Fatura Kes', FAULTS],
  ['irsAc', 'Evrak Yazdır', 'e-İrsaliye Yazdır', [DROPPED, ERROR_PAGE, REFUSAL]],
  ['fatAc', 'Evrak Yazdır', 'e-Fatura Yazdır', [DROPPED, ERROR_PAGE, REFUSAL]],
  ['teslimFisiAcYeni', 'Evrak Yazdır', 'Teslim Fişi Yazdır', [DROPPED, ERROR_PAGE, REFUSAL]],
];

for (const [endpoint, sheet, button, faults] of ACTIONS) {
  test(`a failed ${endpoint} loses no entry and prints nothing`, async ({ app, page }) => {
    await app.openShipment(SETTINGS);
    await app.field('EKMEK Miktar').fill('12');
    if (sheet) await app.openSheet(sheet);

    const send = () => (sheet ? app.pressAgain(button) : app.press(button));
    await survive(app, endpoint, faults, send, () =>
      expect(app.field('EKMEK Miktar')).toHaveValue('12'),
    );
    // Documents are printed from a frame, so none on the page means that nothing went to print.
    await expect(page.locator('iframe')).toHaveCount(0);
    if (sheet === 'Evrak Kes') {
      // Only the last two answers said that a document had been issued.
      const numbers = app.requests.flatMap((url) => /&sira=(\d+)/.exec(url)?.[1] ?? []);
      expect(numbers).toEqual(['1', '1', '1', '1', '2']);
    }

    const reply = await holdRefusal(app, endpoint);
    await send();
    if (sheet) await app.closeSheet();
    await app.leave();
    await reply();
    // Only the daily totals no longer matter once the driver has moved on.
    if (button !== 'Toplamlar') await app.press('Tamam');
    // Another dealer's screen must open normally after the late reply, without the 12 typed for
    // the one before.
    await app.press('GÜNEŞ BAKKAL');
    await expect(app.field('EKMEK Miktar')).toHaveValue('0');
  });
}
