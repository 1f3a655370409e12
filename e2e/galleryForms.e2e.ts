/*
 * Walks through the gallery's index and then tests its accordions, collapsibles, inputs, sheets
 * and modals. Small helpers find headings and visible fields by exact name and measure where an
 * element stands. Several tests press faster than the animations run, or repeat a press, to show
 * that the final state depends on the presses and not on their timing. Others work on one of
 * several alike widgets and check that its neighbours keep their state.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Works for a masked field too, whatever role the browser gives it. */
const input = (within: Page | Locator, name: string) =>
  within.getByPlaceholder(name, { exact: true }).filter({ visible: true });

/**
 * An element without a box gives NaN, which is close to no number, so a polled check goes on
 * waiting.
 */
const topOf = async (element: Locator) => (await element.boundingBox())?.y ?? NaN;

/** Each row of the index, and the title of the screen that it opens. */
const INDEX = {
  Accordions: 'Accordions',
  'Action Sheets': 'Action Sheet',
  'Action Modals': 'Action Modals',
  Buttons: 'Buttons',
  Charts: 'Charts',
  Chips: 'Chips',
  Collapse: 'Collapse',
  Dividers: 'Dividers',
  'File Upload': 'File Upload',
  'Header Styles': 'Header styles',
  'Footer Menu Styles': 'Footer styles',
  Inputs: 'Inputs',
  'List Styles': 'List Styles',
  Pagination: 'Paginations',
  'Pricing Pack': 'Pricings',
  Snackbars: 'Snackbars',
  Social: 'Socials',
  Swipeable: 'Swipeable',
  Tabs: 'Tabs',
  Table: 'Tables',
  Toggle: 'Toggles',
};

test('each row of the index opens its screen, and the back arrow returns', async ({
  app,
  page,
}) => {
  // Triples the time limit, as 21 screens are opened and left in one test.
  test.slow();
  await app.preview('Components');
  for (const [row, title] of Object.entries(INDEX)) {
    await app.press(row);
    await expect(heading(page, title).first()).toBeVisible();
    await expect(app.text('Components')).toBeHidden();
    await app.button('Geri').first().click();
    // The list must match in full, so the opened screen's heading has to be gone before the next
    // row is pressed.
    await expect(page.getByRole('heading')).toHaveText(['Components']);
  }
});

test('a double press on the back arrow leaves one screen only', async ({ app, page }) => {
  await app.preview('Components');
  await app.press('Chips');
  await expect(app.text('Components')).toBeHidden();
  // Both clicks happen inside one call, so the second arrives before the first can finish leaving.
  // Finding the Buttons row afterwards shows that the index itself was not left.
  await app.button('Geri').evaluate((arrow: HTMLElement) => [arrow.click(), arrow.click()]);
  await expect(heading(page, 'Chips')).toBeHidden();
  await app.press('Buttons');
  await expect(heading(page, 'Button Square')).toBeVisible();
});

test('an accordion keeps one section open at most, whatever the others do', async ({
  app,
  page,
}) => {
  await app.preview('Accordion');
  const open = page.getByRole('button', { expanded: true });
  const bodies = app.text(/^It is a long established fact/);
  await expect(open).toHaveText([/One/, /One/, /One/]);

  // In the first accordion Three opens and One shuts. The next press shuts One in the second,
  // which leaves Three in the first and One in the untouched third.
  await app.button('Accordion Header Three').first().click();
  await app.button('Accordion Header One').nth(1).click();
  await expect(open).toHaveText([/Three/, /One/]);
  await expect(bodies).toHaveCount(2);
});

test('a collapsible makes room for all its content, and quick presses leave it at one end', async ({
  app,
}) => {
  await app.preview('CollapseElements');
  const button = app.button('Tap me');
  const paragraph = app.text(/^All the Lorem Ipsum/);
  // Where the button stands while all is shut; the last poll expects it back at exactly this
  // height.
  const shutAt = await topOf(button);
  await expect(paragraph).toBeHidden();

  // Three presses are an odd number, so they end open, and three more end shut. Dispatched clicks
  // don't wait for the button to stand still, so they land during the animation.
  for (let press = 0; press < 3; press++) await button.dispatchEvent('click');
  await expect(paragraph).toBeInViewport({ ratio: 0.99 });

  for (let press = 0; press < 3; press++) await button.dispatchEvent('click');
  await expect(paragraph).toBeHidden();
  await expect.poll(() => topOf(button)).toBe(shutAt);

  await app.press('Social', 'Emails');
  await expect(app.button('Linkdin')).toBeInViewport({ ratio: 0.99 });
  await expect(app.button('support@example.com')).toBeInViewport({ ratio: 0.99 });
  await expect(app.button(/^\+1/)).toHaveCount(0);
});

test('each password field shows and masks its own text', async ({ app, page }) => {
  await app.preview('Inputs');
  const fields = input(page, 'Password');
  const masked = () =>
    fields.evaluateAll((all) => all.map((field) => field.getAttribute('type') === 'password'));
  await fields.nth(1).fill('rye');

  await app.button('Password').nth(1).click();
  await expect.poll(masked).toEqual([true, false, true, true]);
  // The second field is already showing, so its eye masks it again while the first one opens. The
  // other two never change.
  await app.button('Password').nth(0).click();
  await app.button('Password').nth(1).click();
  await expect.poll(masked).toEqual([false, true, true, true]);
  await expect(fields.nth(1)).toHaveValue('rye');
});

test('a sheet opens at the height of the row just pressed, and closes by a drag', async ({
  app,
  page,
}) => {
  await app.preview('ActionSheet');
  const handleHeight = 20;
  for (const [row, title, height, inert] of [
    ['Login', 'Sign In', 360, 'Login'],
    ['Option Bar', 'Are you sure?', 270, 'Cancel'],
    ['Register', 'Sign Up', 430, 'Create Account'],
  ] as const) {
    await app.press(row);
    const sheet = await app.sheet(row);
    // This button does nothing to the sheet, which is still measured and dragged afterwards.
    await sheet.getByRole('button', { name: inert }).click();
    // The sheet stands on the lower edge at 844, with its handle above the part measured. For
    // Login that gives 844 - 360 + 20 = 504, for Option Bar 594 and for Register 434. The heights
    // differ, so one kept from the row before would show.
    await expect.poll(() => topOf(sheet)).toBeCloseTo(844 - height + handleHeight, 0);

    await expect(heading(page, title)).toBeVisible();
    await app.dragSheetDown(sheet);
    await expect(sheet).toBeHidden();
  }
});

test('a modal closes by its backdrop or its cross only, and forgets what was typed', async ({
  app,
  page,
}) => {
  await app.preview('ActionModals');
  const modal = page.getByRole('dialog');

  // Neither Cancel, the back button, a click on the heading nor Continue closes the modal.
  await app.press('Option Bar', 'Cancel');
  await page.goBack();
  await heading(page, 'Are you sure?').click();
  await app.press('Continue');
  // Aims at the backdrop's corner, because the modal lies over its middle.
  await app.button('Dismiss').click({ position: { x: 20, y: 20 } });
  await expect(app.text('Are you sure?')).toBeHidden();

  await app.press('Login');
  await input(modal, 'Name').fill('Nora');
  await app.press('Close');
  await expect(app.text('Sign In')).toBeHidden();

  await app.press('Register');
  await expect(input(modal, 'Email')).toBeVisible();
  // The locator looks for the dialog afresh each time, so this is the name field of Register,
  // without the 'Nora' typed into Login.
  await expect(input(modal, 'Name')).toHaveValue('');
});
