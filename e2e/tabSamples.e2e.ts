/*
 * Works the tab bars, pagers, sliders and sheets of the sample screens in the preview build.
 * Positions are judged by the middles of the drawn boxes, polled until the movement has ended,
 * while the chosen state is read from roles and ARIA attributes. The trade tests share `openTrade`
 * as their start. Those under a finger need a touch context, and send raw touch events through
 * `swipe`.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppPage } from './support/AppPage';
import { expect, test } from './support/fixtures';

const tab = (scope: Page | Locator, name: string) => scope.getByRole('tab', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

async function middleOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the two stand in one column, or in one row. */
async function expectAligned(first: Locator, second: Locator, axis: 'x' | 'y' = 'x') {
  // The difference has a sign, so it is made absolute before the comparison. Middles at 97.5 and
  // 98.2 are 0.7 apart and pass; the limit of 1.5 pixels leaves room for rounding.
  const apart = async () => (await middleOf(first))[axis] - (await middleOf(second))[axis];
  await expect.poll(async () => Math.abs(await apart())).toBeLessThan(1.5);
}

/** A real finger, which unlike the mouse also scrolls. */
async function swipe(from: Locator, { x = 0, y = 0 }) {
  const start = await middleOf(from);
  const device = await from.page().context().newCDPSession(from.page());
  // Eleven events: step 0 puts the finger down in the middle, and steps 1 to 10 move it by a tenth
  // each. With x = -90 it stands 45 pixels to the left at step 5.
  for (let step = 0; step <= 10; step++) {
    await device.send('Input.dispatchTouchEvent', {
      type: step === 0 ? 'touchStart' : 'touchMove',
      touchPoints: [{ x: start.x + (x * step) / 10, y: start.y + (y * step) / 10 }],
    });
  }
  await device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openTrade(app: AppPage) {
  await app.preview('BottomNavigation');
  await tab(app.page, 'Trade').click();
  await expect(app.button('BUY BTC')).toBeVisible();
}

// The second entry of `others` is the tab that must be marked in the end. `sinks` is set where the
// indicator must also share a row with the icon of its tab, not just a column.
for (const [route, start, others, sinks] of [
  ['BottomNavigation', 'Home', ['Profile', 'Trade'], true],
  ['TabStyle1', 'Change', ['Home', 'Profile'], true],
  ['TabStyle2', 'Change', ['Home', 'Profile'], false],
  ['TabStyle3', 'Change', ['Profile', 'Markets'], false],
] as const) {
  test(`${route}: the indicator ends under the last tab pressed`, async ({ app, page }) => {
    const indicator = page.getByTestId('tab-indicator');
    const expectMarked = async (name: string) => {
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expectAligned(indicator, tab(page, name));
      if (sinks) await expectAligned(indicator, tab(page, name).locator('img'), 'y');
    };
    await app.preview(route);
    await expectMarked(start);

    // No wait between the two presses, so the second may come while the indicator is still on its
    // way to the first tab.
    for (const name of others) await tab(page, name).click();
    await expectMarked(others[1]);
  });
}

test('a footer style is left by the arrow or the back button, and starts afresh', async ({
  app,
  page,
}) => {
  await app.preview('Footers');
  // Both rounds open the same style. Finding 'Home' selected in the second one shows that the
  // 'Chat' of the first was forgotten.
  for (const leave of [() => app.press('Geri'), () => page.goBack()]) {
    await app.press('Footer Style 4');
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    await tab(page, 'Chat').click();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Chat');
    await leave();
    // Detached, not merely hidden: the screen has to be unmounted before the next round opens it
    // again.
    await expect(page.getByText('Chat')).not.toBeAttached();
  }
});

test('each strip turns its own pager, and its highlight follows', async ({ app, page }) => {
  await app.preview('Tabs');
  const strips = page.getByRole('tablist');
  // The labels go by position: the first belongs to the first strip and its pager, the second to
  // the second.
  const expectShown = async (...labels: string[]) => {
    for (const [nth, label] of labels.entries()) {
      const highlight = strips.nth(nth).getByTestId('strip-highlight');
      await expectAligned(highlight, tab(strips.nth(nth), label));
      // The highlight holds label texts of its own, and the one for this tab has to stand in its
      // middle.
      await expectAligned(highlight, highlight.getByText(label));
      // Counts one exposed panel for each pager. If the pages that are turned away were exposed
      // too, the first panel would still be 'First' after 'Third' was pressed.
      await expect(page.getByRole('tabpanel').nth(nth)).toHaveAccessibleName(label);
      await expectAligned(page.getByRole('tabpanel').nth(nth), strips.nth(nth));
    }
  };

  await tab(strips.first(), 'Third').click();
  // The second strip must not have moved with the first.
  await expectShown('Third', 'First');
  await tab(strips.last(), 'Second').click();
  await tab(strips.first(), 'First').click();
  await expectShown('First', 'Second');
});

test('the trade tab keeps its form and its page across sides and tabs', async ({ app, page }) => {
  await openTrade(app);
  await app.field('Price').fill('12,5');
  // The drag starts from the middle of the track, which stands for 50, and 66 pixels to the right
  // end at 70, the value expected below.
  await app.drag(page.getByRole('slider'), { x: 66 });
  await radio(page, 'SELL').click();
  await tab(page, 'Trade History').click();
  await expectAligned(page.getByTestId('strip-highlight'), tab(page, 'Trade History'));
  // Leaves the tab and returns, so the checks below read a form that had to outlive the change of
  // tab as well as the change of side.
  await tab(page, 'Home').click();
  await tab(page, 'Trade').click();

  await expect(app.button('SELL BTC')).toBeVisible();
  await expect(app.field('Price')).toHaveValue('12,5');
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '70');
  await expectAligned(page.getByTestId('strip-highlight'), tab(page, 'Trade History'));
  await expect(page.getByRole('tabpanel', { name: 'Trade History' })).toBeInViewport();
});

test('the trade details open above the shell', async ({ app, page }) => {
  await openTrade(app);
  await app.press('Trade details');
  // The details have to cover the tab bar too, not just the page above it.
  await expect(tab(page, 'Home')).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Trade', exact: true, selected: true })).toBeVisible();
});

test('the time in force outlives its sheet', async ({ app, page }) => {
  await openTrade(app);
  await app.press('Order settings');
  const sheet = await app.sheet('Order settings');
  await expect(radio(page, 'GTC')).toBeChecked();
  await radio(page, 'FOK').click();
  await app.dragSheetDown(sheet);
  // The sheet must be gone before the next press, or the choice would be read from the sheet that
  // is still closing, not from a reopened one.
  await expect(sheet).toBeHidden();

  await app.press('Order settings');
  await expect(radio(page, 'FOK')).toBeChecked();
});

test("the calculator's controls respond, and its slider stops at its ends", async ({
  app,
  page,
}) => {
  await openTrade(app);
  await app.press('Calculator');
  const sheet = await app.sheet('Calculator');
  await expect(radio(page, 'SHORT')).toBeChecked();
  await radio(page, 'LONG').click();
  await expect(radio(page, 'SHORT')).not.toBeChecked();

  await app.field('Exit Price').click();
  // Typed on the keyboard instead of filled in, so the click before it must really have given the
  // field the focus.
  await page.keyboard.type('42');
  await expect(app.field('Exit Price')).toHaveValue('42');

  // Looked up inside the sheet, because the trade form beneath has a slider too.
  const slider = sheet.getByRole('slider');
  await app.drag(slider, { x: 240 });
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  // At 100 the right arrow must change nothing, and the left one then gives 95. A hidden overshoot
  // to 105 would come back to 100 instead.
  for (const key of ['ArrowRight', 'ArrowLeft']) await slider.press(key);
  await expect(slider).toHaveAttribute('aria-valuenow', '95');

  await app.press('Profit & Loss');
  await radio(page, 'Response').click();
  // The button that opened the choices now bears the name of the chosen one.
  await expect(app.button('Response')).toBeVisible();
});

test.describe('under a finger', () => {
  test.use({ hasTouch: true });

  test('the slider takes a tap and a sideways drag, in a sheet too', async ({ app, page }) => {
    await openTrade(app);
    await page.getByRole('slider').tap();
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '50');

    await app.press('Calculator');
    const slider = (await app.sheet('Calculator')).getByRole('slider');
    // `swipe` measures the box at once. Hovering first waits until the slider has stopped moving,
    // and scrolls it into view.
    await slider.hover();
    // Ten moves of 9 pixels to the left and 2 down: a slightly slanted drag must still count as
    // sideways.
    await swipe(slider, { x: -90, y: 20 });
    await expect(slider).toHaveAttribute('aria-valuenow', '25');
  });

  test('neither the slider nor the pager stops the screen from scrolling', async ({
    app,
    page,
  }) => {
    await openTrade(app);
    const slider = page.getByRole('slider');
    // An upward swipe that begins on the slider belongs to the screen: the form scrolls away and
    // the value stays 0.
    await swipe(slider, { y: -300 });
    await expect(app.field('Price')).not.toBeInViewport();
    await expect(slider).toHaveAttribute('aria-valuenow', '0');

    const cards = page.getByRole('tabpanel').getByText('Order Date');
    // Goes to the end of the list first, so that there is room for the downward swipe to scroll
    // back.
    await cards.last().scrollIntoViewIfNeeded();
    await swipe(cards.nth(2), { y: 400 });
    await expect(cards.last()).not.toBeInViewport();
  });
});
