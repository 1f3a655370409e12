import { defineConfig } from '@playwright/test';
import browserTests from '../playwright.config';

export default defineConfig(browserTests, {
  testDir: '.',
  testMatch: 'all.bench.ts',
  // One at a time, so that no measurement slows another.
  workers: 1,
  timeout: 15 * 60_000,
  reporter: 'list',
});
