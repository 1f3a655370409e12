import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../../demo-server/accounts';

/** Works the app as a user would: by the roles and names that a screen reader speaks. */
export class AppPage {
  /** The API requests so far, each from its endpoint's name on. */
  readonly requests: string[] = [];

  constructor(
    readonly page: Page,
    readonly builds: { release: string; preview: string },
  ) {
    page.on('request', (request) => {
      const [, fromEndpoint] = request.url().split('/liste/');
      if (fromEndpoint) this.requests.push(fromEndpoint);
    });
  }

  async open() {
    await this.page.goto(this.builds.release);
    await expect(this.button('Giriş 1')).toBeVisible();
  }

  /** Opens a route of the preview build, and waits until it has slid in. */
  async preview(route: string, theme: 'light' | 'dark' = 'light') {
    await this.page.goto(`${this.builds.preview}/?route=${route}&theme=${theme}`);
    const signIn = this.page.getByText('Giriş 1');
    await signIn.waitFor({ state: 'attached' });
    if (route !== 'SignIn') await signIn.waitFor({ state: 'hidden' });
  }

  async fillSignIn(user: keyof typeof DEMO_ACCOUNTS) {
    const account = { dtParola: '', ...DEMO_ACCOUNTS[user] };
    await this.field('Kullanıcı Adı').fill(account.kullaniciAdi);
    await this.field('Parola').fill(account.parola);
    await this.field('Dağıtım Şifresi').fill(account.dtParola);
  }

  /** Opens the release build, and signs in to the user's home menu. */
  async signIn(user: keyof typeof DEMO_ACCOUNTS) {
    await this.open();
    await this.fillSignIn(user);
    await this.press('Giriş 1');
    await expect(this.button(user === 'report' ? 'Satış Raporu' : 'Araç Yükleme')).toBeVisible();
  }

  /** Signs the driver in with the given settings stored, and opens the first dealer's shipment. */
  async openShipment(settings: Record<string, string> = {}) {
    await this.signIn('driver');
    await this.store(settings);
    await this.press('Sevkiyat', '1. Servis', 'ÇINAR MARKET');
    await expect(this.button('Onayla')).toBeVisible();
  }

  /** Answers an endpoint with this body, in the demo server's place. */
  async answer(endpoint: string, body: string) {
    await this.page.route(`**/liste/${endpoint}?*`, (route) => route.fulfill({ body }));
  }

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });

  field = (name: string) => this.page.getByRole('textbox', { name, exact: true });

  /** Screens lower in the stack stay mounted, so only a visible text counts. */
  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });

  /** Presses the named buttons, one after the other. */
  async press(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).click();
  }

  /** Presses a document's button late enough not to be taken for the second of a double tap. */
  async pressAgain(name: string) {
    await this.page.waitForTimeout(1000);
    await this.press(name);
  }

  /** The named bottom sheet, once it has come to rest. */
  async sheet(name: string) {
    const sheet = this.page.getByRole('dialog', { name, exact: true });
    await expect(sheet).toBeInViewport({ ratio: 0.99 });
    return sheet;
  }

  /** Presses a button that opens the sheet of the same name. */
  async openSheet(name: string) {
    await this.press(name);
    await this.sheet(name);
  }

  async closeSheet() {
    await this.page.goBack();
    await expect(this.page.getByRole('dialog')).toBeHidden();
  }

  /** From its top edge to the screen's foot: a shorter drag closes a sheet only if it is quick. */
  async dragSheetDown(sheet: Locator) {
    await sheet.hover({ position: { x: 8, y: 4 } });
    await this.page.mouse.down();
    await this.page.mouse.move(8, (this.page.viewportSize()?.height ?? 0) - 1, { steps: 12 });
    await this.page.mouse.up();
  }

  /** Leaves the top screen by its back arrow, and waits until it has slid out. */
  async leave() {
    const arrows = this.page.getByLabel('Geri', { exact: true });
    const before = await arrows.count();
    await this.press('Geri');
    await expect(arrows).toHaveCount(before - 1);
  }

  /** Drags with the mouse from the middle of an element. */
  async drag(target: Locator, by: { x?: number; y?: number }) {
    await target.hover();
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to drag');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await this.page.mouse.down();
    await this.page.mouse.move(x + (by.x ?? 0), y + (by.y ?? 0), { steps: 12 });
    await this.page.mouse.up();
  }

  /** Swipes with a finger, which the browser itself may take for a scroll or a step back. */
  async swipe(from: { x: number; y: number }, by: { x?: number; y?: number }) {
    const browser = await this.page.context().newCDPSession(this.page);
    const steps = 12;
    for (let step = 0; step <= steps; step++) {
      const share = step / steps;
      await browser.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: from.x + (by.x ?? 0) * share, y: from.y + (by.y ?? 0) * share }],
      });
    }
    await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Nothing tells that the browser has made nothing of it.
    await this.page.waitForTimeout(800);
  }

  async dismissAlert(title: string, text: string | RegExp = '') {
    const alert = this.page.getByRole('alertdialog', { name: title, exact: true });
    await expect(alert).toContainText(text);
    await alert.getByRole('button', { name: 'Tamam' }).click();
  }

  /** The plain key-value store. */
  stored = () => this.page.evaluate<Record<string, string>>('({ ...localStorage })');

  /** Writes into the plain store of the page that is open. */
  store = (values: Record<string, string>) =>
    this.page.evaluate((entries) => void Object.assign(localStorage, entries), values);
}
