import type { AppPage } from '../../e2e/support/AppPage';
import { dealers, FIRST_DEALER, holdReply } from './replies';
import { settledElementCount } from './timing';

/** Opens an entry of the home menu, runs `action` once it has slid in, and returns to the menu. */
export async function visit<Result>(app: AppPage, entry: string, action: () => Promise<Result>) {
  await app.press(entry);
  await app.page.getByLabel('Menü', { exact: true }).waitFor({ state: 'hidden' });
  const result = await action();
  await app.press('Geri');
  await app.page.getByLabel('Geri').waitFor({ state: 'detached' });
  return result;
}

/** Runs `action` on the dealer balances, once a list of `count` dealers has come to rest. */
export async function withDealers<Result>(
  app: AppPage,
  count: number,
  action: () => Promise<Result>,
) {
  const send = await holdReply(app.page, 'GetBayiler', dealers(count));
  return visit(app, 'Bayiler', async () => {
    await send();
    await app.text(FIRST_DEALER).waitFor();
    await settledElementCount(app.page);
    return action();
  });
}
