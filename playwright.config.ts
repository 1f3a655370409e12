import { defineConfig } from '@playwright/test';

// The demo server runs in the tests' process, and its "today" must be the browser's.
process.env.TZ = 'Europe/Istanbul';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    timezoneId: process.env.TZ,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--disable-quic'] },
  },
});
