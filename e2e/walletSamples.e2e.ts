/*
 * Covers the profile, referral and wallet tabs of the preview build: choices that are kept, chart
 * tooltips, coin rows that slide open, and bottom sheets. Each test enters through `openTab`,
 * which loads the page anew. Sheets are awaited until they rest before they are used, and awaited
 * until hidden where the next step could still meet the old one.
 */
import type { Locator } from '@playwright/test';
import type { AppPage } from './support/AppPage';
import { expect, test } from './support/fixtures';

async function openTab(app: AppPage, name: string) {
  await app.preview('BottomNavigation');
  await app.page.getByRole('tab', { name }).click();
}

async function expectHeight(app: AppPage, sheet: Locator, height: number) {
  const HANDLE = 26;
  const screenHeight = app.page.viewportSize()?.height ?? 0;
  // The sheet's top edge lies 26 pixels lower than its height alone would put it. On a screen 844
  // high, a height of 555 gives 844 - 555 + 26 = 315. The check polls while the sheet slides, and
  // accepts less than half a pixel of difference.
  await expect
    .poll(async () => (await sheet.boundingBox())?.y)
    .toBeCloseTo(screenHeight - height + HANDLE, 0);
}

test('the profile keeps the language and the picture that were picked', async ({ app, page }) => {
  await openTab(app, 'Profile');
  await app.press('Language English');
  await (await app.sheet('Select language')).getByRole('radio', { name: 'Urdu' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // The button's name includes the current choice, so finding it under this name already shows
  // that the pick was taken over.
  await app.press('Language Urdu');
  await app.sheet('Select language');
  await expect(page.getByRole('radio', { checked: true })).toHaveText('Urdu');
  await app.closeSheet();

  // The wait has to begin before the press, or the event could pass unheard; it is awaited only
  // after it.
  const chooser = page.waitForEvent('filechooser');
  await app.press('Change picture');
  await (await chooser).setFiles('app/assets/images/coin/eth.png');
  // A picked file is shown from a blob or data URL, unlike a picture that is loaded by its path.
  await expect(page.getByAltText('Profile picture')).toHaveAttribute('src', /^(blob|data):/);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  for (const press of ['click', 'tap'] as const) {
    test(`a ${press} on a chart point shows, moves and hides its value`, async ({ app, page }) => {
      await openTab(app, 'Referral');
      // The unit is an element of its own, so its parent is the one that holds the whole value,
      // such as '90K'.
      const tooltip = app.text('K').locator('..');

      await app.button('Point 4: 90K')[press]();
      await expect(tooltip).toHaveText('90K');
      await app.button('Point 10: 100K')[press]();
      await expect(tooltip).toHaveText('100K');
      // The tooltip of a point far along the chart must not be cut off by the screen's edge.
      await expect(tooltip).toBeInViewport({ ratio: 0.99 });

      // The tooltip outlasts its period, and yields to the point that is then in its place.
      await page.getByRole('radio', { name: '1M' })[press]();
      await expect(app.button(/^Point/)).toHaveCount(7);
      await expect(tooltip).toHaveText('100K');
      await app.button('Point 7: 100K')[press]();
      await expect(tooltip).toBeHidden();
    });
  }

  test('a finger opens a coin row and reaches its actions', async ({ app, page, context }) => {
    await openTab(app, 'Wallet');
    const { x, y } = (await app.text('LTC').boundingBox()) ?? { x: 0, y: 0 };
    const finger = await context.newCDPSession(page);
    // Thirteen events, 20 pixels apart: the finger lands at 0 and moves on to 240.
    for (let moved = 0; moved <= 240; moved += 20) {
      const type = moved === 0 ? 'touchStart' : 'touchMove';
      await finger.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: x + moved, y }] });
    }
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await app.button('Transfer LTC').tap();
    await app.sheet('Transfer');
  });
});

test('a coin row stays open after an action, until it is dragged back', async ({ app, page }) => {
  await openTab(app, 'Wallet');
  const transfer = app.button('Transfer LTC');
  await expect(transfer).not.toBeInViewport();

  await app.drag(app.text('LTC'), { x: 200 });
  await transfer.click();
  const sheet = await app.sheet('Transfer');
  await expectHeight(app, sheet, 555);
  await app.dragSheetDown(sheet);
  await expect(sheet).toBeHidden();
  // Closing the sheet must leave the row open, with its other action still in full view.
  await expect(app.button('Deposit LTC')).toBeInViewport({ ratio: 0.99 });

  // A drag that starts on an action moves the row, and is no press.
  await app.drag(transfer, { x: -200 });
  await expect(transfer).not.toBeInViewport();
  await expect(sheet).toBeHidden();

  // With the row closed again, the keyboard must still reach its action.
  await transfer.focus();
  await page.keyboard.press('Enter');
  await app.sheet('Transfer');
});

test('the one sheet takes the height of each content in turn', async ({ app, page }) => {
  await openTab(app, 'Wallet');
  // The low sheet comes between two high ones, so a height left over from the content before would
  // be noticed.
  for (const [name, height] of Object.entries({ Withdraw: 480, Deposit: 220, Conversion: 580 })) {
    await app.press(name);
    const sheet = await app.sheet(name);
    await expectHeight(app, sheet, height);
    await page.goBack();
    await expect(sheet).toBeHidden();
  }
});

test('the coin picker marks the chosen coin, and outlasts the back button', async ({
  app,
  page,
}) => {
  await openTab(app, 'Wallet');
  await app.press('Withdraw');
  await app.sheet('Withdraw');
  const chosen = page.getByRole('radio', { checked: true });

  await app.press('Select Coin');
  await expect(page.getByRole('radio')).toHaveCount(3);
  await expect(chosen).toHaveCount(0);
  // This step back must not close the picker: the next line still chooses from it.
  await page.goBack();
  await page.getByRole('radio', { name: 'litherium' }).click();
  await expect(chosen).toBeHidden();

  // The button has taken the name of the chosen coin, and opens the picker again with that coin
  // marked.
  await app.press('litherium');
  await expect(chosen).toContainText('litherium');
  await app.press('Close');
  await expect(chosen).toBeHidden();
});

test('coins to convert are ticked one by one or all at once', async ({ app }) => {
  await openTab(app, 'Wallet');
  await app.press('Conversion');
  const sheet = await app.sheet('Conversion');
  const ticked = sheet.getByRole('checkbox', { checked: true });

  // The list of one pattern demands that FIDA is the sole coin ticked at the start.
  await expect(ticked).toHaveText([/^FIDA/]);
  await app.press('Check All', 'Check All');
  await expect(ticked).toHaveCount(6);
  await sheet.getByRole('checkbox', { name: 'ETH' }).click();
  // Exactly one box may be open now, so unticking ETH has left the other five alone.
  await expect(sheet.getByRole('checkbox', { checked: false })).toHaveText([/^ETH/]);
});
