import { expect, test, type Route } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../../demo-server/accounts';
import type { AppPage } from './AppPage';

export type Fault = { name: string; answer: (route: Route) => Promise<void>; told: RegExp };

const envelope = (Status: boolean, Message: string) => (route: Route) =>
  route.fulfill({ json: { Status, Message } });

export const DROPPED: Fault = {
  name: 'a dropped connection',
  answer: (route) => route.abort(),
  told: /ulaşılamadı/,
};
export const ERROR_PAGE: Fault = {
  name: 'an error page',
  // Like a real one, it holds a "-" and quotes the address that was asked for.
  answer: (route) => route.fulfill({ status: 500, body: `Server-error ${route.request().url()}` }),
  told: /HTTP hata kodu: 500/,
};
export const REFUSAL: Fault = {
  name: 'a refusal',
  answer: envelope(false, 'Bakım var'),
  told: /Bakım var/,
};
export const FAULTS: Fault[] = [
  DROPPED,
  ERROR_PAGE,
  REFUSAL,
  { name: 'a Message that is not JSON', answer: envelope(true, '<p>'), told: /okunamadı/ },
  { name: 'a payload of the wrong shape', answer: envelope(true, '[7]'), told: /okunamadı/ },
];

/** Sends the request once for each fault; every time the user is told, and nothing spins on. */
export async function survive(
  app: AppPage,
  endpoint: string,
  faults: Fault[],
  send: () => Promise<void>,
  then: () => Promise<void>,
) {
  const { page } = app;
  for (const fault of faults) {
    await test.step(fault.name, async () => {
      await page.route(new RegExp(`/liste/${endpoint}\\b`), fault.answer, { times: 1 });
      await send();
      await expect(app.text(fault.told).first()).toBeVisible();
      const alert = page.getByRole('alertdialog');
      if (await alert.isVisible()) {
        await expect(alert).not.toContainText(DEMO_ACCOUNTS.driver.parola);
        await app.press('Tamam');
      }
      await expect(page.getByRole('progressbar')).toBeHidden();
      await then();
    });
  }
}

/** Holds the endpoint's next request; the returned function refuses it and waits for the app. */
export async function holdRefusal({ page }: AppPage, endpoint: string) {
  const pattern = new RegExp(`/liste/${endpoint}\\b`);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, (route) => released.then(() => REFUSAL.answer(route)), { times: 1 });
  return async () => {
    const response = page.waitForResponse(pattern);
    release();
    await (await response).finished();
  };
}
