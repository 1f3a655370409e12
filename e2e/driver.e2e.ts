/*
 * Follows a driver through a delivery: document settings, quantities, approval, issuing and
 * printing. Printing can't be seen in a browser test, so watchPrinting replaces the frame's print
 * call and collects the content type of each document instead. The remaining tests cover documents
 * that carry a script or are missing, a device without NFC, and a back press that meets a sheet as
 * it opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const figure = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/** Notes the type of each frame's document as the app sends it to the print dialog. */
async function watchPrinting(page: Page) {
  const printed: string[] = [];
  await page.exposeFunction('notePrint', (type: string) => printed.push(type));
  // An init script runs only in documents loaded later, so watchPrinting must be called before the
  // app is opened. The getter hands out an object with nothing but print, which keeps the real
  // dialog from opening.
  await page.addInitScript(`
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get() { return { print: () => notePrint(this.contentDocument.contentType) }; },
    });`);
  return printed;
}

test('a driver sets the series, delivers, approves, issues and prints', async ({ app, page }) => {
  const printed = await watchPrinting(page);
  await app.signIn('driver');

  await app.press('Belge Ayarları');
  await app.field('İrsaliye Seri').fill('irs');
  await app.field('İrsaliye Sıra').fill('0041');
  await app.field('Yetki kodu').fill('740');
  await app.press('Yetkiler');
  await page.getByRole('switch', { name: 'e-Irsaliye' }).click();
  await app.press('Kaydet');
  await app.dismissAlert('Ayarlar kaydedildi');

  await app.press('Sevkiyat', '1. Servis', 'ÇINAR MARKET');
  for (const [name, keys] of [
    ['EKMEK Miktar', '20'],
    ['SİMİT Miktar', '4'],
    ['EKMEK İade', '1,5'],
    ['EKMEK Tahsilat', '100,05'],
  ] as const) {
    // Real keystrokes go in after whatever the field holds, where fill would replace it.
    await app.field(name).press('End');
    await page.keyboard.type(keys);
  }
  // 250 + 20 x 10 + 4 x 12.50 x 1.10 - 1.5 x 10 - 100.05
  await expect(figure(page, 'Yeni Bakiye: 389.95 ₺')).toBeVisible();

  // The wait is set up before the press so that a quick answer isn't missed. The question mark
  // keeps BayiSecBarkod from matching.
  const reload = page.waitForResponse(/BayiSec\?/);
  await app.press('Onayla');
  await reload;
  // Typed with a comma, the amount comes back from the reload with a point.
  await expect(app.field('EKMEK Tahsilat')).toHaveValue('100.05');
  await expect(figure(page, 'Yeni Bakiye: 389.95 ₺')).toBeVisible();

  await app.openSheet('Evrak Kes');
  await app.press('e-İrsaliye Kes');
  // The document took number 41, so 42 is stored for the next. The printed one reads IRS000000041:
  // the series in capitals and the number padded to nine digits.
  await expect.poll(app.stored).toMatchObject({ irsaliyeSira: '42' });
  await app.closeSheet();

  await app.openSheet('Evrak Yazdır');
  await app.press('e-İrsaliye Yazdır');
  await expect(page.frameLocator('iframe').locator('body')).toContainText('IRS000000041');
  await expect.poll(() => printed).toEqual(['text/html']);
  await app.closeSheet();

  await app.press('Toplamlar');
  await expect(app.text('Net Tutar')).toBeVisible();
  // With this setting the same print button yields a PDF, where it gave HTML before.
  await app.store({ qr: 'true' });
  await app.drag(app.text('Satış Tutarı'), { y: 200 });
  await expect(app.field('EKMEK Miktar')).toHaveValue('20');

  await app.openSheet('Evrak Yazdır');
  await app.pressAgain('e-İrsaliye Yazdır');
  await expect.poll(() => printed).toEqual(['text/html', 'application/pdf']);
});

test("a document's script never runs, and a missing PDF is not printed", async ({ app, page }) => {
  const printed = await watchPrinting(page);
  await app.answer('irsAc', '<p>A-1</p><script>localStorage.setItem("ran", "1")</script>');
  await app.answer('fatAc', '/yok-1.pdf');
  await app.openShipment({ ei: 'true' });

  await app.openSheet('Evrak Yazdır');
  await app.press('e-İrsaliye Yazdır');
  // Waiting for the print first gives the script its chance to run before the storage is checked.
  await expect.poll(() => printed).toHaveLength(1);
  expect(await app.stored()).not.toHaveProperty('ran');

  await app.openShipment({ ef: 'true', qr: 'true' });
  await app.openSheet('Evrak Yazdır');
  await app.press('e-Fatura Yazdır');
  await app.dismissAlert('Hata', 'Bir sorun oluştu : HTTP hata kodu: 404');
  // Still the one print from the first document. The alert has already been answered, so the
  // failed fetch is over by now.
  expect(printed).toHaveLength(1);
});

test('a browser counts as a phone without NFC', async ({ app }) => {
  await app.signIn('driver');
  await app.press('NFC Sevkiyat');
  await expect(app.text('Telefonda NFC Özelliği yok!')).toBeVisible();
});

test('a sheet that met the back button as it opened still opens and closes', async ({
  app,
  page,
}) => {
  await app.openShipment();
  await app.field('EKMEK Miktar').fill('12');
  // Both calls run in one go inside the page, so the back step is asked for before the sheet can
  // finish opening.
  await app.button('Evrak Kes').evaluate((button: HTMLElement) => {
    button.click();
    history.back();
  });
  // Whether that press closed the sheet depends on how far it had come.
  await expect(async () => {
    // A dispatched click needs no clear view of the button, so it also works with a sheet in
    // front. Each try gets 2 seconds of the 10.
    await app.button('Evrak Kes').dispatchEvent('click');
    await expect(app.button('e-Fatura Kes')).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 10_000 });

  await app.closeSheet();
  await expect(page.getByLabel('EKMEK Miktar')).toHaveValue('12');
});
