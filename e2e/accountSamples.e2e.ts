/*
 * Drives the account screens and their widgets in a browser, each test starting from one previewed
 * screen. The app fixture does the presses, drags and field lookups, while page serves for roles,
 * raw mouse moves and styles. The checks retry until they hold, so animations need no fixed waits.
 * Counts take in whatever is attached to the page, so a count of zero proves that something was
 * never built or has been removed, not merely that it is out of sight.
 */
import { expect, test } from './support/fixtures';

test('the welcome slides follow a drag, and the dots follow the slides', async ({ app, page }) => {
  await app.preview('Onboarding');
  const titles = page.getByRole('heading', { name: 'Welcome To Sarvelonix' });
  // Dot n has its fill at 20 x (slide - n): slide 0 gives 0, -20, -40 and slide 1 gives 20, 0,
  // -20.
  const expectShifts = async (...shifts: number[]) => {
    for (const [dot, shift] of shifts.entries())
      await expect(page.getByTestId('dot-fill').nth(dot)).toHaveCSS(
        'transform',
        `matrix(1, 0, 0, 1, ${shift}, 0)`,
      );
  };
  await expectShifts(0, -20, -40);

  await page.mouse.move(300, 300);
  await page.mouse.down();
  // Half of 390 brings the slides to position 0.5, so the first dot stands at 20 x 0.5 = 10. The
  // check comes before the button is released, because the dots must move during the drag and not
  // just after it.
  await page.mouse.move(300 - 390 / 2, 300, { steps: 5 });
  await expectShifts(10, -10, -30);
  await page.mouse.up();
  await expectShifts(20, 0, -20);

  // Too short a drag falls back.
  await app.drag(titles.nth(1), { x: -30 });
  await expectShifts(20, 0, -20);

  await page.mouse.wheel(300, 0);
  await expectShifts(40, 20, 0);

  await app.press('Get started');
  await expect(app.button('Giriş 1')).toBeVisible();
});

test('registration keeps its box and each eye apart, and checks nothing', async ({ app, page }) => {
  await app.preview('SignUp');
  const terms = page.getByRole('checkbox', { name: /^I accept and agree/ });
  await expect(terms).not.toBeChecked();
  await terms.check();
  await terms.uncheck();

  // The last eye belongs to the confirmation, so the new password above it must stay masked.
  await app.button('Şifreyi göster').last().click();
  await expect(app.field('New Password')).toHaveAttribute('type', 'password');
  await expect(app.field('Confirm password')).not.toHaveAttribute('type', 'password');

  // Both passwords are still empty and the terms unticked, yet the press leads on to the sign-in
  // screen.
  await app.press('Register');
  await expect(app.button('Giriş 1')).toBeVisible();
});

test('the recovery chain takes a code and leaves no screen behind', async ({ app, page }) => {
  await app.preview('ForgotPassword');
  await app.press('Send code');

  const code = app.field('Enter OTP');
  await expect(code).toBeFocused();
  await expect(app.button('Submit')).toBeInViewport({ ratio: 1 });
  // The letter is dropped and the seventh digit finds no room, which leaves 123456. Backspace then
  // takes the 6, although the tap was on the first cell.
  await page.keyboard.type('12a34567');
  // A tap on the first cell doesn't move the caret.
  await code.click({ position: { x: 20, y: 20 } });
  await page.keyboard.press('Backspace');
  await expect(app.text(/^\d$/)).toHaveText(['1', '2', '3', '4', '5']);

  await app.press('Submit', 'Reset Password');
  await expect(app.button('Giriş 1')).toBeVisible();
  await expect(page.getByText(/^(Send code|Submit|Reset Password)$/)).toHaveCount(0);
});

test('the settings switch the theme, and keep it', async ({ app, page }) => {
  await app.preview('Settings', 'dark');
  const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
  await expect(darkMode).toBeChecked();

  // The theme starts dark, so the first click must store '0' and the second '1'. The exact
  // comparison also shows that nothing else gets stored.
  for (const { darkMode: stored, fill } of [
    { darkMode: '0', fill: 'rgb(255, 255, 255)' },
    { darkMode: '1', fill: 'rgb(36, 32, 65)' },
  ]) {
    await darkMode.click();
    await expect(darkMode).toBeChecked({ checked: stored === '1' });
    await expect(darkMode).toHaveCSS('background-color', fill);
    await expect.poll(app.stored).toEqual({ darkMode: stored });
  }
});

test('the settings rows open their sheet or their screen', async ({ app }) => {
  await app.preview('Settings');
  for (const [row, caption, button] of [
    ['Phone Number', 'Phone number', 'Send OTP'],
    ['Email Address', 'Change email address', 'Change Email'],
  ] as const) {
    await app.press(row);
    const sheet = await app.sheet(caption);
    await expect(app.field(caption)).toHaveValue('');
    await app.field(caption).fill('typed');
    // This press leaves the sheet open; the drag after it is what closes it.
    await app.press(button);
    await app.dragSheetDown(sheet);
    await expect(sheet).toBeHidden();
  }

  await app.press('Change Password');
  await expect(app.field('Current password')).toBeVisible();
  await app.press('Geri', 'Scan QR Code');
  await expect(app.field('Security Code')).toHaveValue('KQWP2093LM615X');
});

test('the history builds a list when a swipe or a tab first shows it', async ({ app, page }) => {
  await app.preview('History');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(app.text('Registration Time')).toHaveCount(14);
  // Counts attached elements, so zero means that the second list doesn't exist yet. The swipe then
  // brings in ten.
  await expect(app.text('Completed')).toHaveCount(0);

  await app.drag(app.text('Registration Time').first(), { x: -280 });
  await expect(tab('DEPOSIT')).toHaveAttribute('aria-selected', 'true');
  await expect(app.text('Completed')).toHaveCount(10);

  await tab('ORDER').click();
  await expect(app.text('1,000 AED')).toHaveCount(10);
  await expect(app.text('1,000 AED').first()).toBeInViewport();
  await expect(app.text('BNB/USDT')).toHaveCount(0);
});

test('the select box reports a pick, and nothing when it is closed', async ({ app, page }) => {
  await app.preview('Support');
  const highlighted = page.getByRole('radio', { checked: true });

  await app.press('Select Issue');
  await expect(page.getByRole('radio')).toHaveText(['Color Issue', 'Response']);
  await expect(highlighted).toHaveCount(0);
  await app.press('Close');
  await expect(page.getByRole('radiogroup')).toBeHidden();

  // The button still has its first caption, which shows that closing the box picked nothing. After
  // a pick it is found under 'Response' instead.
  await app.press('Select Issue');
  await page.getByRole('radio', { name: 'Response' }).click();
  await expect(page.getByRole('radiogroup')).toBeHidden();
  await app.press('Response');
  await expect(highlighted).toHaveText('Response');
});

test('the attachment area asks for a picture', async ({ app, page }) => {
  await app.preview('Support');
  // The wait has to start before the press, or the event could pass unnoticed.
  const asked = page.waitForEvent('filechooser');
  await app.press(/^Drag & drop/);
  expect(await (await asked).element().getAttribute('accept')).toContain('image/*');
});
