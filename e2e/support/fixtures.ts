import { expect, test as base, type ConsoleMessage } from '@playwright/test';
import { backupApiBase, mainApiBase } from '../../app/platform/buildSettings';
import { startDemoServer } from '../../demo-server/server';
import { AppPage } from './AppPage';
import { serveFolder } from './serveFolder';

const DEMO_ORIGINS = [mainApiBase, backupApiBase].map((base) => new URL(base).origin);

/** The browser itself reports a request that a test breaks, and a script that a sandbox stops. */
function isProvoked(message: ConsoleMessage): boolean {
  return message.text().startsWith('Failed to load resource')
    ? /\/liste\/|\.pdf/.test(message.location().url)
    : message.text().startsWith('Blocked script execution');
}

export const test = base.extend<{ app: AppPage }, { builds: AppPage['builds'] }>({
  builds: [
    async ({}, use) => {
      const release = await serveFolder('dist');
      const preview = await serveFolder('dist-preview');
      await use({ release: release.origin, preview: preview.origin });
      release.close();
      preview.close();
    },
    { scope: 'worker' },
  ],

  /** The built app before a demo server of its own. Any error in the console fails the test. */
  app: async ({ page, context, builds }, use) => {
    const server = await startDemoServer({ ports: [0] });
    await context.route(
      ({ origin }) => DEMO_ORIGINS.includes(origin),
      (route) => {
        const { pathname, search } = new URL(route.request().url());
        return route.continue({ url: `${server.origins[0]}${pathname}${search}` });
      },
    );

    // File dialogs are caught only once there is a listener, and a press could outrun a later one.
    page.on('filechooser', () => {});

    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && !isProvoked(message)) errors.push(message.text());
    });

    await use(new AppPage(page, builds));
    await server.close();
    expect(errors).toEqual([]);
  },
});

export { expect };
