import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SHOTS = `/tmp/shots-${process.env.E2E_SLOT ?? '0'}`;

const returning = { isFirstLaunch: false, isLangInited: true, showOnBoarding: false };

/** Holds back what the address matches until the returned function is called. */
async function hold(page: Page, url: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

test.describe('the splash drawn before the scripts', () => {
  const cases = [
    // The stored choice wins over the device's look; "automatic" follows the device.
    { name: 'dark chosen on a light device', themeID: 1, device: 'light', background: 'rgb(23, 18, 24)', locale: 'ar-EG' },
    { name: 'light chosen on a dark device', themeID: 2, device: 'dark', background: 'rgb(253, 247, 255)', locale: 'en-US' },
    { name: 'automatic on a dark device', themeID: 0, device: 'dark', background: 'rgb(23, 18, 24)', locale: 'ar-IQ' },
  ] as const;

  for (const c of cases) {
    test.describe(c.name, () => {
      test.use({ colorScheme: c.device });
      test(`shows the logo on the stored theme until the splash page replaces it (${c.name})`, async ({ page }) => {
        await page.addInitScript(
          ([values, themeID, locale]) => {
            for (const [key, value] of Object.entries(values as Record<string, boolean>)) localStorage.setItem(`appBox.${key}`, JSON.stringify(value));
            localStorage.setItem('appBox.themeID', JSON.stringify(themeID));
            localStorage.setItem('localization.locale', locale as string);
          },
          [returning, c.themeID, c.locale] as const,
        );
        const releaseScreens = await hold(page, /\/assets\/renderApp-[^/]+\.js$/);
        const releaseLogin = await hold(page, /\/autologin$/);
        await page.goto('/');

        const boot = page.locator('#boot-splash');
        await expect(boot).toBeVisible();
        await expect(boot).toHaveCSS('background-color', c.background);
        const logo = boot.locator('img');
        await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: `${SHOTS}/boot-splash-${c.themeID}-${c.device}.png` });
        const bootBox = await logo.boundingBox();

        releaseScreens();
        const splash = page.locator('[data-state="loading"]');
        await expect(splash).toBeVisible({ timeout: 15_000 });
        await expect(boot).toHaveCount(0);
        // The splash page draws its logo where the picture was, on the same background.
        expect(await splash.locator('img').boundingBox()).toEqual(bootBox);
        await expect(splash.locator('xpath=ancestor::ion-content')).toHaveCSS('--background', c.background === 'rgb(23, 18, 24)' ? '#171218' : '#fdf7ff');

        releaseLogin();
        await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
        await expect(page.locator('ion-tab-bar').first()).toBeVisible();
      });
    });
  }

  test('goes when the application cannot start, so the error screen shows', async ({ page }) => {
    await page.route(/\/assets\/renderApp-[^/]+\.js$/, (route) => route.abort('connectionreset'));
    await page.goto('/');
    await expect(page.locator('#startup-error')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#boot-splash')).toHaveCount(0);
  });
});

test.describe('the stored language\'s texts', () => {
  for (const c of [
    { name: 'a returning user asks for them beside the scripts, before the entry has run', locale: 'ar-IQ', expected: [/\/assets\/ar-IQ-[^/]+\.js$/] },
    { name: 'a first start asks for none of them ahead', locale: null, expected: [] },
  ]) {
    test(c.name, async ({ page }) => {
      if (c.locale) await page.addInitScript((locale) => localStorage.setItem('localization.locale', locale), c.locale);
      const asked: string[] = [];
      page.on('request', (r) => {
        if (/\/assets\/(ar-EG|ar-IQ|en-US)-[^/]+\.js$/.test(r.url())) asked.push(r.url());
      });
      // The entry is held: whatever is asked for meanwhile, the page itself asked for.
      const releaseEntry = await hold(page, /\/assets\/index-[^/]+\.js$/);
      await page.goto('/', { waitUntil: 'commit' });
      // The page's own requests are out by the time its logo has come.
      const logo = page.locator('#boot-splash img');
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await expect.poll(() => asked.length).toBe(c.expected.length);
      c.expected.forEach((pattern, i) => expect(asked[i]).toMatch(pattern));
      releaseEntry();
      await expect(page.locator('ion-app')).toBeAttached({ timeout: 15_000 });
    });
  }
});
