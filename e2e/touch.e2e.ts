/*
 * Checks what finger and mouse movements do to a shipment and to the paged history. Every test
 * here runs in a touch context, and the raw swipes of `AppPage` leave the browser free to take a
 * gesture as its own scroll or step back.
 */
import { expect, test } from './support/fixtures';

test.use({ hasTouch: true });

test("a swipe does not leave the shipment, as the browser's back button does", async ({
  app,
  page,
}) => {
  await app.openShipment();
  // The typed amount is the witness: it has to be there after each swipe.
  await app.field('EKMEK Miktar').fill('12');

  // Over the header, the figures, and the space under the rows.
  for (const y of [25, 120, 800]) {
    await app.swipe({ x: 70, y }, { x: 300 });
    await expect(app.field('EKMEK Miktar')).toHaveValue('12');
  }

  await page.goBack();
  await expect(app.button('GÜNEŞ BAKKAL')).toBeVisible();
});

test('the history turns page by page, both ways, by finger and by mouse', async ({ app, page }) => {
  await app.preview('History');
  // Centred on x = 195: a turn of -280 runs from 335 to 55, one of 280 from 55 to 335.
  const byFinger = (x: number) => app.swipe({ x: 195 - x / 2, y: 400 }, { x });
  const byMouse = async (x: number) => {
    // From one of a card's texts to its other side.
    await page.mouse.move(x < 0 ? 350 : 90, 135);
    await page.mouse.down();
    await page.mouse.move(x < 0 ? 350 + x : 90 + x, 135, { steps: 12 });
    await page.mouse.up();
  };

  for (const turn of [byFinger, byMouse]) {
    // The last turn pushes against the first page and must stay there, which also puts the mouse
    // round at the same start as the finger round.
    for (const [x, tab] of [
      [-280, 'DEPOSIT'],
      [-280, 'WITHDRAW'],
      [280, 'DEPOSIT'],
      [280, 'REFERRAL'],
      [280, 'REFERRAL'],
    ] as const) {
      await turn(x);
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(tab);
      // Dragging over a card's text must not select it.
      expect(await page.evaluate('String(getSelection())')).toBe('');
    }
  }

  await app.swipe({ x: 195, y: 700 }, { y: -400 });
  await expect(app.text('Registration Time').first()).not.toBeInViewport();
  await app.swipe({ x: 350, y: 75 }, { x: -300 });
  await expect(page.getByRole('tab', { name: 'ORDER' })).toBeInViewport();
});
