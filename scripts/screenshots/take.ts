/*
 * Each entry of SCENES becomes one test, which drives the app into a state and then photographs
 * it. The key is both the test's title and the picture's file name, so a renamed scene writes a
 * new file and leaves the old one behind.
 */
import { join } from 'node:path';
import type { AppPage } from '../../e2e/support/AppPage';
import { test } from '../../e2e/support/fixtures';

const SCENES: Record<string, (app: AppPage) => Promise<void>> = {
  'sign-in': async (app) => {
    await app.open();
    await app.fillSignIn('driver');
  },
  menu: async (app) => {
    await app.signIn('driver');
    await app.press('Temayı değiştir');
  },
  shipment: async (app) => {
    await app.openShipment();
    await app.field('EKMEK Miktar').fill('40');
    await app.field('SİMİT Miktar').fill('25');
    await app.field('EKMEK İade').fill('3');
    await app.field('EKMEK Tahsilat').fill('500');
  },
  sales: async (app) => {
    await app.signIn('report');
    await app.press('Temayı değiştir', 'Satış Raporu', 'MERKEZ');
    // The screenshot covers just the viewport, so the first figure has to be scrolled into it.
    await app.page.getByRole('figure').first().scrollIntoViewIfNeeded();
  },
};

for (const [name, arrange] of Object.entries(SCENES)) {
  test(name, async ({ app, page }) => {
    await arrange(app);
    // Until the slides and springs have come to rest.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(__dirname, `../../docs/screenshots/${name}.png`) });
  });
}
