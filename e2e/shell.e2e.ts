/*
 * Covers what surrounds the single screens: signing in and out, what is kept across a reload, the
 * back button and the desktop frame. The tests read the plain store next to the screen, because
 * `FirmaId` there tells a signed-in session from one that was ended.
 */
import { backupApiBase, mainApiBase } from '../app/platform/buildSettings';
import { DEMO_ACCOUNTS } from '../demo-server/accounts';
import { expect, test } from './support/fixtures';

test('each kind of user signs in through each button and signs out to the same form', async ({
  app,
}) => {
  await app.open();
  for (const [user, entry] of [
    ['report', 'Barkod Raporu'],
    ['driver', 'NFC Sevkiyat'],
  ] as const) {
    // Filled once for both buttons: the second sign-in works with what the first sign-out left in
    // the form.
    await app.fillSignIn(user);
    for (const [button, apiYol] of [
      ['Giriş 1', mainApiBase],
      ['Giriş 2', backupApiBase],
    ] as const) {
      await app.press(button);
      await expect(app.button(entry)).toBeVisible();
      expect(await app.stored()).toMatchObject({ apiYol, FirmaId: '1' });

      await app.press('Çıkış Yap');
      await expect(app.field('Parola')).toHaveValue(DEMO_ACCOUNTS[user].parola);
      // The count takes in hidden elements too, so a second form left mounted in the stack would
      // fail here.
      await expect(app.page.getByText('Giriş 1')).toHaveCount(1);
      await expect(app.page.getByText('Çıkış Yap')).toHaveCount(0);
      expect(await app.stored()).not.toHaveProperty('FirmaId');
    }
  }
});

test('the theme and the credentials outlive a reload, the passwords not in the clear', async ({
  app,
  page,
  context,
}) => {
  await app.signIn('driver');
  await app.press('Temayı değiştir');
  await page.reload();

  await expect(app.text('Parola')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(app.field('Dağıtım Şifresi')).toHaveValue(DEMO_ACCOUNTS.driver.dtParola);
  await expect(app.field('Parola')).toHaveAttribute('type', 'password');
  const everythingStored = JSON.stringify(await context.storageState({ indexedDB: true }));
  // Proves that the credentials are in the snapshot at all; without it, the next check would also
  // pass on an empty store.
  expect(everythingStored).toContain('cipherText');
  expect(everythingStored).not.toContain(DEMO_ACCOUNTS.driver.parola);
});

test("the browser's back button is taken by an alert, the drawer and the stack in turn", async ({
  app,
  page,
}) => {
  await app.open();
  await app.press('Giriş 1');
  // The alert must survive this step back, as the next line still reads and closes it.
  await page.goBack();
  await app.dismissAlert('Uyarı', 'Lütfen tüm bilgileri giriniz!');

  await app.fillSignIn('driver');
  await app.press('Giriş 1', 'Menü');
  await expect(page.getByRole('navigation')).toContainText('Mehmet Yılmaz');
  await page.goBack();
  await expect(page.getByRole('navigation')).toBeHidden();
  await expect(app.button('Araç Yükleme')).toBeVisible();

  await page.goBack();
  await expect(app.button('Giriş 1')).toBeVisible();
  // Stepping back is no sign-out: 'Çıkış Yap' would have removed this key.
  expect(await app.stored()).toHaveProperty('FirmaId');
});

test('a desktop window shows the app at the size of a phone, with no deep links', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.goto(`${app.builds.release}/?route=Components`);
  await expect(app.button('Giriş 1')).toBeVisible();
  expect(await page.locator('#root').boundingBox()).toMatchObject({ width: 390, height: 844 });
});
