/*
 * Opens the sample routes of the preview build one by one in the light and the dark theme, and
 * fails if a route calls the API or stores more than the theme.
 */
import { ROUTE_NAMES } from '../app/routes/routeNames';
import { expect, test } from './support/fixtures';

/**
 * Relies on the order of `ROUTE_NAMES`: what stands before 'Onboarding' is left out.
 */
const SAMPLE_ROUTES = ROUTE_NAMES.slice(ROUTE_NAMES.indexOf('Onboarding')).filter(
  (route) => route !== 'SignIn',
);

for (const route of [...SAMPLE_ROUTES, 'BottomNavigation']) {
  test(`${route} opens in both themes, and sends and stores nothing`, async ({ app, page }) => {
    for (const theme of ['light', 'dark'] as const) {
      await app.preview(route, theme);
      // An unknown route would leave the preview's own list on top.
      await expect(page.getByRole('heading', { name: 'Preview' })).toBeHidden();
      await page.waitForLoadState('networkidle');
      // `toEqual` allows no further key.
      expect(await app.stored()).toEqual({ darkMode: theme === 'dark' ? '1' : '0' });
    }
    expect(app.requests).toEqual([]);
  });
}
