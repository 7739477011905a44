import type { Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { settle } from './support/finishChecks';
import { openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { serveTranslationsOverlay, tr } from './support/texts';

const SHOTS = '/tmp/shots-2';
const isReceived = (e: DevApiLogEntry) => e.path === '/speedtest/received';
const speedTab = (page: Page) => page.locator('ion-tab-button[tab="SpeedTestAppRouter"]');

async function openSpeedTest(page: Page, devApi: DevApi, locale: Locale, theme: Theme) {
  await seedReturningUser(page, locale, theme, 'speed.seeded');
  await serveTranslationsOverlay(page);
  await openMain(page, devApi);
  await speedTab(page).click();
  await expect(page).toHaveURL(/\/main\/speedTest$/);
}

test.describe('the speed test', () => {
  test('shows the hosted page and tells it the ONT id, addressed to its own origin', async ({ page, devApi }) => {
    await openSpeedTest(page, devApi, 'en-US', 'light');
    const frame = page.frameLocator('[data-testid="speed-test-frame"]');
    await expect(frame.getByRole('button', { name: 'Start' })).toBeVisible();
    const received = await devApi.waitForRequest(isReceived);
    const cpeId = await page.evaluate(() => localStorage.getItem('appBox.cpeId'));
    expect(cpeId).not.toBeNull();
    expect(received.decrypted).toEqual({ origin: new URL(page.url()).origin, data: { ontId: JSON.parse(cpeId!) as string } });
    await expect(frame.getByText(`ONT ${JSON.parse(cpeId!) as string}`)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/speed-test-en-light.png` });
  });

  test('a guest gets the page with an empty ONT id', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    await openSpeedTest(page, devApi, 'ar-IQ', 'dark');
    const received = await devApi.waitForRequest(isReceived);
    expect((received.decrypted as { data: unknown }).data).toEqual({ ontId: '' });
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/speed-test-ar-dark.png` });
  });

  test('an unreachable probe locks the tab, and the next visit decides again', async ({ page, devApi }) => {
    await seedReturningUser(page, 'ar-EG', 'dark', 'speed.seeded');
    await serveTranslationsOverlay(page);
    await openMain(page, devApi);
    await devApi.switches({ probeReachable: false });
    await speedTab(page).click();
    await expect(page.getByText(tr('Feature_is_unavailable', 'ar-EG'))).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/speed-test-locked-ckb-dark.png` });
    await devApi.switches({ probeReachable: true });
    await page.locator('ion-tab-button[tab="HomeAppRouter"]').click();
    await speedTab(page).click();
    await expect(page.frameLocator('[data-testid="speed-test-frame"]').getByRole('button')).not.toHaveCount(0);
  });
});
