import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';

const SHOTS = '/tmp/shots-3';

/** A returning user: video seen, language chosen, onboarding done. */
async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  await seedReturningUser(page, locale, theme, 'launcher.seeded');
}

const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const kitButton = (scope: Page | Locator, label: string) => scope.locator(`ion-button[data-analytics-label="${label}"]`);
const contactRow = (page: Page, row: 'phone' | 'web' | 'location') => page.locator(`.ion-page:not(.ion-page-hidden) [data-contact-row="${row}"]`);

async function launched(page: Page): Promise<Array<{ kind: string; url: string }>> {
  return page.evaluate(() => window.__zentaTest!.launched());
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/launcher-${name}.png` });
}

test.describe('addresses opened outside the application', () => {
  for (const [locale, theme] of [
    ['en-US', 'light'],
    ['ar-EG', 'dark'],
  ] as const) {
    test(`a forced update hands the store's own address to the platform (${locale}, ${theme})`, async ({ page, context, devApi }) => {
      await devApi.switches({ forceUpdate: true, latestVersion: '99.0', storeAddresses: 'platform' });
      await seed(page, locale, theme);
      await page.goto('/');
      await expect(page).toHaveURL(/\/updateApp$/, { timeout: 15_000 });
      await page.waitForFunction(() => window.__zentaTest !== undefined);
      const update = kitButton(visiblePage(page), 'Update_button');
      await expect(update).toBeVisible();
      await shot(page, `update-${locale}-${theme}`);

      const popups: string[] = [];
      context.on('page', (p) => popups.push(p.url()));
      await update.click();
      // A browser is not an Android phone: the iOS store, in the App Store's own scheme.
      await expect.poll(() => launched(page)).toEqual([{ kind: 'app', url: 'itms-apps://apps.apple.com/iq/app/zenta/id1591234567' }]);
      await expect(page).toHaveURL(/\/updateApp$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(popups).toEqual([]);

      // Pressed again, it is handed over again: the page is never a dead end.
      await update.click();
      await expect.poll(async () => (await launched(page)).length).toBe(2);
    });
  }

  test('a percent-encoded support number dials the same number', async ({ page, devApi }) => {
    // The contact answer as a server that writes the number as a link would send it.
    await page.route('**/contact-info', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: Record<string, string> };
      json.data.support_phone_number = 'tel:+964%20750%20350%201000';
      await route.fulfill({ response, json });
    });
    await seed(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
    await page.locator('ion-tab-button[tab="ContactusTabAppRouter"]').click();
    await devApi.waitForRequest((e) => e.path === '/contact-info');
    await expect(contactRow(page, 'phone')).toBeVisible();
    await contactRow(page, 'phone').click();
    await expect.poll(() => launched(page)).toEqual([{ kind: 'tel', url: 'tel:+9647503501000' }]);
  });

  test('links in server text: one decoding of a number, no service codes, nothing that runs script', async ({ page, context }) => {
    await seed(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
    const links = [
      ['encoded', 'tel:+964%20750%20350%201000'],
      ['twice', 'tel:+964%2520750'],
      ['code', 'tel:*101%23'],
      ['script', 'javascript:alert(1)'],
      ['web', 'https://zenta.example/plans'],
    ];
    await context.route('https://zenta.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Plans</title>' }));
    const html = links.map(([name, href]) => `<p><a href="${href}">${name}</a></p>`).join('');
    await page.evaluate((markup) => window.__zentaTest!.renderHtml(markup), html);
    const rendered = page.locator('[data-test-html] a');
    await expect(rendered).toHaveCount(links.length);
    for (const [name] of links) {
      await rendered.filter({ hasText: new RegExp(`^${name}$`) }).evaluate((a: HTMLAnchorElement) => a.click());
    }
    await expect.poll(async () => (await launched(page)).length).toBe(2);
    expect(await launched(page)).toEqual([
      { kind: 'tel', url: 'tel:+9647503501000' },
      { kind: 'web', url: 'https://zenta.example/plans' },
    ]);
    // The application's own page is still there.
    await expect(page).toHaveURL(/\/main\/?$/);
  });
});
