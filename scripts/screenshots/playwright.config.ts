/*
 * Runs take.ts from this folder under the browser tests' own configuration.
 */
import { defineConfig } from '@playwright/test';
import browserTests from '../../playwright.config';

export default defineConfig(browserTests, { testDir: '.', testMatch: 'take.ts', reporter: 'list' });
