/*
 * Tests the gallery's smaller widgets: page selectors, switches, swipeable rows, snackbars and
 * picked pictures. Positions are measured before an action and then polled, since the widgets
 * slide to their places. Where a screen shows several alike, each test also checks that the others
 * stayed as they were. The snackbar test runs on a paused clock, so its timing doesn't hang on the
 * speed of the machine.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Polls until the animation has come to rest, and accepts less than half a pixel of difference.
 */
const expectAt = (target: Locator, axis: 'x' | 'y', place: number) =>
  expect.poll(async () => (await target.boundingBox())?.[axis]).toBeCloseTo(place, 0);

async function placeOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not on the screen');
  return box;
}

test('each page selector keeps its own page, and its arrows move nothing', async ({
  app,
  page,
}) => {
  await app.preview('Paginations');
  const rounded = page.getByRole('radiogroup').nth(1);
  await rounded.getByRole('radio', { name: '4' }).click();
  await rounded.getByRole('button', { name: 'Previous page' }).click();

  // Five selectors start on page 2. Only the second has moved, and its arrow did not take it from
  // 4 back to 3.
  await expect(page.getByRole('radio', { checked: true })).toHaveText(['2', '4', '2', '2', '2']);
});

test('each switch flips alone, and its knob ends where quick presses left it', async ({
  app,
  page,
}) => {
  await app.preview('Toggles');
  for (const [style, travel] of [28, 28, 28, 30].entries()) {
    const toggle = page.getByRole('switch', { name: `Toggle Style ${style + 1}` });
    const knob = toggle.locator('> :last-child');
    const rest = await placeOf(knob);

    // Three clicks in a row go on, off and on, so the knob must end at the far side.
    await toggle.click({ clickCount: 3 });
    await expectAt(knob, 'x', rest.x + travel);
    await expect(toggle).toBeChecked();
    // Only this switch is on: the others were not touched, and each earlier one was switched off
    // at the end of its round.
    await expect(page.getByRole('switch', { checked: true })).toHaveCount(1);

    await toggle.click();
    await expectAt(knob, 'x', rest.x);
  }
});

test('a deleted row makes way for the next, and every other row stays as it stood', async ({
  app,
}) => {
  await app.preview('Swipeable');
  const title = (id: number) => `swipe content list item ${id}`;
  const row = (id: number) => app.text(title(id));
  const third = await placeOf(row(3));

  for (const id of [3, 5]) {
    await app.drag(row(id), { x: 180 });
    // The row is dragged 180 but comes to rest at 100, where its delete action shows.
    await expectAt(row(id), 'x', third.x + 100);
  }
  await app.press(`Delete ${title(3)}`);

  await expect(app.text(/^swipe content/)).toHaveText([1, 2, 4, 5, 6, 7, 8, 9, 10].map(title));
  await expectAt(row(4), 'y', third.y);
  // Row 4 moves up into the place of row 3 without taking over its open state, while row 5 stays
  // open.
  await expectAt(row(4), 'x', third.x);
  await expectAt(row(5), 'x', third.x + 100);

  // A drag that starts and ends on the action is no press.
  await app.drag(app.button(`Delete ${title(5)}`), { x: -40 });
  await app.drag(row(4), { x: 180 });
  await expectAt(row(4), 'x', third.x + 100);
  await app.press(`Delete ${title(4)}`);
  await expect(app.text(/^swipe content/)).toHaveText([1, 2, 5, 6, 7, 8, 9, 10].map(title));
});

test('a snackbar takes the place of the last, outlives its screen and then goes', async ({
  app,
  page,
}) => {
  // The clock has to be replaced before the screen loads, so that its timers run on the fake one.
  // Pausing needs a time still ahead, hence the ten minutes.
  await page.clock.install();
  await app.preview('Snackbars');
  await page.clock.pauseAt(Date.now() + 600_000);
  const snackbar = page.getByRole('alert');

  await app.press('Confirmation Snackbar');
  await page.clock.runFor(1500);
  await expect(snackbar).toHaveText('Confirmed');
  // Leaves the screen straight after asking for the second snackbar, which must replace the first
  // and still be up 1500 ms later.
  await app.press('Error Snackbar', 'Geri');
  await page.clock.runFor(1500);

  await expect(app.button('Error Snackbar')).toBeHidden();
  await expect(snackbar).toHaveText('Error Occured');
  await expect(snackbar).toHaveCSS('background-color', 'rgb(235, 87, 87)');

  await page.clock.resume();
  await expect(snackbar).toBeHidden();
});

test('picked pictures line up in order, and removing the last brings the drop zone back', async ({
  app,
  page,
}) => {
  await app.preview('FileUploads');
  const pictures = page.getByRole('img', { name: /^image \d/ });
  const addresses = () => pictures.evaluateAll((all) => all.map((img) => img.getAttribute('src')));

  const buttons = ['Choose an image', 'Upload image', 'Upload image'];
  for (const [count, button] of buttons.entries()) {
    // Starts waiting for the chooser before the press that opens it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.press(button)]);
    await chooser.setFiles('app/assets/images/profile/pic1.png');
    await expect(pictures).toHaveCount(count + 1);
  }
  await expect(app.button('Choose an image')).toBeHidden();

  const [first, , third] = await addresses();
  await app.press('Remove image 2');
  await expect.poll(addresses).toEqual([first, third]);

  // The pictures are numbered afresh after each removal, so the one that is left becomes image 1
  // and the same name works twice.
  await app.press('Remove image 1', 'Remove image 1');
  await expect(app.button('Choose an image')).toBeVisible();
  expect(app.requests).toEqual([]);
});
