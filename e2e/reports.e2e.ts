/*
 * Plays the report screens from sign-in on, and checks them against the text on screen and the API
 * requests that the page sent. Each test signs in anew through the `app` fixture, so no test leans
 * on the state of another. Where the app answers late, the checks retry instead of reading once.
 */
import { PRODUCTS } from '../demo-server/bakery/products';
import { expect, test } from './support/fixtures';

test('the sales report follows the branch and the picked dates', async ({ app, page }) => {
  await app.signIn('report');
  await app.press('Satış Raporu', 'ÇARŞI');
  await expect(app.text('Şube : ÇARŞI')).toBeVisible();
  await expect(page.getByRole('figure')).toHaveCount(3);
  // Read once and without waiting, so the three figures have to stand first; the last check needs
  // these amounts for comparison.
  const today = await app.text(/₺$/).allTextContents();

  const weekAgo = new Date(Date.now() - 7 * 24 * 3600_000).toISOString().slice(0, 10);
  // Both dates get the same day, but the end date is cancelled and the start date confirmed, so a
  // cancelled pick that leaked would show up as `bt`.
  for (const [label, answer] of [
    ['Bitiş tarihi', 'Vazgeç'],
    ['Başlangıç tarihi', 'Onayla'],
  ] as const) {
    await app.press(new RegExp(label));
    await page.getByLabel(label, { exact: true }).fill(weekAgo);
    await app.press(answer);
  }
  await app.press('ÇARŞI');

  // 2024-05-01 becomes 01.05.2024, the form in which the request carries it.
  const picked = weekAgo.split('-').reverse().join('.');
  await expect.poll(() => app.requests.at(-1)).toContain(`&bs=${picked}&bt=`);
  expect(app.requests.at(-1)).not.toContain(`&bt=${picked}`);
  await expect(page.getByRole('figure')).toHaveCount(3);
  await expect(app.text(/₺$/)).not.toHaveText(today);
});

test('a product found by its Turkish name opens its own report, once', async ({ app }) => {
  await app.signIn('report');
  await app.press('Ürünler');
  // The small dotted i must find the capital İ, which a plain `toUpperCase` would miss.
  await app.field('Ara').pressSequentially('simit');
  await expect(app.button('EKMEK')).toBeHidden();

  await app.press('SİMİT', 'Göster');
  // A list of one text also demands that there is just one match.
  await expect(app.text(/Üretim Miktarı/)).toHaveText(['SİMİT Üretim Miktarı']);
  await app.press('Göster');
  await expect(app.text('EKMEK Üretim Miktarı')).toBeVisible();

  await app.press('Geri');
  await expect(app.field('Ara')).toHaveValue('simit');
});

for (const [user, buttons, text] of [
  ['report', ['Bayiler'], 'Alacaklı'],
  ['report', ['Sevkiyat Raporu', 'Göster'], /^Toplam Tutar : [\d.,]+\u00a0₺$/],
  ['report', ['Barkod Raporu', 'Göster'], /^\d\d\.\d\d\.\d{4} \d\d:\d\d$/],
  ['driver', ['Araç Yükleme'], /^\d+ Kasa$/],
] as const) {
  test(`${buttons[0]} shows the server's rows`, async ({ app }) => {
    await app.signIn(user);
    await app.press(...buttons);
    await expect(app.text(text).first()).toBeVisible();
  });
}

test('a long report mounts its last line only when it is scrolled to', async ({ app, page }) => {
  const lastLine = app.text(`${PRODUCTS.at(-1)?.name} Elde Kalan Tutarı`);
  await app.signIn('report');
  await app.press('Üretim Raporu', 'Göster');
  // Leaves the mouse over the list, so that the wheel turns below scroll it.
  await app.text('EKMEK Fire Miktarı').hover();
  await expect(lastLine).toBeHidden();

  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(lastLine).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [100] });
});
