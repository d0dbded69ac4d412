import { defineConfig } from '@playwright/test';

export default defineConfig({
  globalSetup: './e2e/support/global-setup.ts',
  outputDir: 'tmp/test-results',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  // A failure reaches the member only after the interceptor's wait, and some journeys see several.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { viewport: { width: 390, height: 844 }, locale: 'en-US', screenshot: 'only-on-failure' },
  projects: [
    { name: 'journeys', testDir: 'e2e' },
    { name: 'bench', testDir: 'e2e', testMatch: 'bench.ts', timeout: 900_000 },
  ],
});
