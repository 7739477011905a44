import { defineConfig } from '@playwright/test';

const onCi = process.env.CI === 'true';
const devApiPort = process.env.E2E_DEV_API_PORT ?? '8787';
const previewPort = process.env.E2E_PREVIEW_PORT ?? '4173';
const outDir = process.env.E2E_OUT_DIR ?? 'dist';

// One dev-api serves every test and tests reset it, so tests run one at a time.
// Run through `npm run test:e2e` (scripts/e2e.mjs), which builds dist/ and finds Chromium.
export default defineConfig({
  testDir: 'e2e',
  workers: 1,
  fullyParallel: false,
  retries: onCi ? 1 : 0,
  reporter: 'list',
  timeout: 60_000,
  outputDir: outDir === 'dist' ? 'test-results' : `test-results/${outDir}`,
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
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
      url: `http://127.0.0.1:${devApiPort}/__dev/switches`,
      env: { DEV_API_PORT: devApiPort },
      reuseExistingServer: !onCi,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --port ${previewPort} --strictPort --host 127.0.0.1 --outDir ${outDir} --bypass-lock`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !onCi,
      timeout: 60_000,
    },
  ],
});
