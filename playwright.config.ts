import { defineConfig } from '@playwright/test';

const onCi = process.env.CI === 'true';

// One dev-api serves every test and tests reset it, so tests run one at a time.
// Run through `npm run test:e2e` (scripts/e2e.mjs), which builds dist/ and finds Chromium.
export default defineConfig({
  testDir: 'e2e',
  workers: 1,
  fullyParallel: false,
  retries: onCi ? 1 : 0,
  reporter: 'list',
  timeout: 60_000,
  outputDir: 'test-results',
  use: {
    baseURL: 'http://127.0.0.1:4173',
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'node dev-api/server.mjs',
      url: 'http://127.0.0.1:8787/__dev/switches',
      env: { DEV_API_PORT: '8787' },
      reuseExistingServer: !onCi,
      timeout: 30_000,
    },
    {
      command: 'npx vite preview --port 4173 --strictPort --host 127.0.0.1',
      url: 'http://127.0.0.1:4173/',
      reuseExistingServer: !onCi,
      timeout: 60_000,
    },
  ],
});
