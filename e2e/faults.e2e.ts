import type { Route } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../demo-server/accounts';
import type { AppPage } from './support/AppPage';
import { expect, test } from './support/fixtures';

type Fault = { name: string; answer: (route: Route) => Promise<void>; told: RegExp };

const envelope = (Status: boolean, Message: string) => (route: Route) =>
  route.fulfill({ json: { Status, Message } });

const DROPPED: Fault = {
  name: 'a dropped connection',
  answer: (route) => route.abort(),
  told: /ulaşılamadı/,
};
const ERROR_PAGE: Fault = {
  name: 'an error page',
  // Like a real one, it holds a "-" and quotes the address that was asked for.
  answer: (route) => route.fulfill({ status: 500, body: `Server-error ${route.request().url()}` }),
  told: /HTTP hata kodu: 500/,
};
const REFUSAL: Fault = {
  name: 'a refusal',
  answer: envelope(false, 'Bakım var'),
  told: /Bakım var/,
};
const FAULTS: Fault[] = [
  DROPPED,
  ERROR_PAGE,
  REFUSAL,
  { name: 'a Message that is not JSON', answer: envelope(true, '<p>'), told: /okunamadı/ },
  { name: 'a payload of the wrong shape', answer: envelope(true, '[7]'), told: /okunamadı/ },
];

/** Sends the request once for each fault; every time the user is told, and nothing spins on. */
async function survive(
  app: AppPage,
  endpoint: string,
  faults: Fault[],
  send: () => Promise<void>,
  then: () => Promise<void>,
) {
  const { page } = app;
  for (const fault of faults) {
    await test.step(fault.name, async () => {
      await page.route(new RegExp(`/liste/${endpoint}\\b`), fault.answer, { times: 1 });
      await send();
      await expect(app.text(fault.told).first()).toBeVisible();
      const alert = page.getByRole('alertdialog');
      if (await alert.isVisible()) {
        await expect(alert).not.toContainText(DEMO_ACCOUNTS.driver.parola);
        await app.press('Tamam');
      }
      await expect(page.getByRole('progressbar')).toBeHidden();
      await then();
    });
  }
}

/** Holds the endpoint's next request; the returned function refuses it and waits for the app. */
async function holdReply({ page }: AppPage, endpoint: string) {
  const pattern = new RegExp(`/liste/${endpoint}\\b`);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, (route) => released.then(() => REFUSAL.answer(route)), { times: 1 });
  return async () => {
    const response = page.waitForResponse(pattern);
    release();
    await (await response).finished();
  };
}

test('signing in survives every fault, and shows no password', async ({ app, page }) => {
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
    await survive(app, endpoint, FAULTS, send, () => app.leave());

    const reply = await holdReply(app, endpoint);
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
    await page.route('**/GetSubeler?*', fault.answer, { times: 1 });
    await app.press('Satış Raporu');
    await expect(app.button(/^Başlangıç tarihi/)).toBeVisible();
    await expect(app.button('MERKEZ')).toBeHidden();
    await app.leave();
  }
});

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

    await survive(
      app,
      endpoint,
      faults,
      () => app.press(button),
      () => expect(app.field('EKMEK Miktar')).toHaveValue('12'),
    );
    await expect(page.locator('iframe')).toHaveCount(0);
    if (sheet === 'Evrak Kes') {
      // Only the last two answers said that a document had been issued.
      const numbers = app.requests.flatMap((url) => /&sira=(\d+)/.exec(url)?.[1] ?? []);
      expect(numbers).toEqual(['1', '1', '1', '1', '2']);
    }

    const reply = await holdReply(app, endpoint);
    await app.press(button);
    if (sheet) await app.closeSheet();
    await app.leave();
    await reply();
    // Only the daily totals no longer matter once the driver has moved on.
    if (button !== 'Toplamlar') await app.press('Tamam');
    await app.press('GÜNEŞ BAKKAL');
    await expect(app.field('EKMEK Miktar')).toHaveValue('0');
  });
}
