import { existsSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import type { DevApi, DevApiSwitches } from '../fixtures';

export type Locale = 'en-US' | 'ar-EG' | 'ar-IQ';
export type Theme = 'dark' | 'light';
export type Role = 'subscriber' | 'guest' | 'locked';

export const LOCALES: readonly Locale[] = ['en-US', 'ar-EG', 'ar-IQ'];
export const THEMES: readonly Theme[] = ['light', 'dark'];
export const ROLES: readonly Role[] = ['subscriber', 'guest', 'locked'];

/** Short names for test titles and screenshot files: Kurdish Sorani runs on ar-EG. */
export const LANGUAGE_NAME: Record<Locale, string> = { 'en-US': 'en', 'ar-EG': 'ckb', 'ar-IQ': 'ar' };

const THEME_IDS: Record<Theme, number> = { dark: 1, light: 2 };

/** The dev-api switches that make dev-api answer as this kind of user. */
export const ROLE_SWITCHES: Record<Role, DevApiSwitches> = {
  subscriber: {},
  // Automatic login refused: the application falls back to guest mode.
  guest: { offNetwork: true },
  // A subscriber whose account has the user-information switch off.
  locked: { cpeFixture: 'locked' },
};

/**
 * A returning user: language and theme chosen, intro and onboarding seen, as an earlier run
 * leaves them, with any further stored values (`extra`, by localStorage key). Only the first
 * load is seeded; a reload sees what the application saved itself.
 */
export async function seedReturningUser(
  page: Page,
  locale: Locale,
  theme: Theme,
  guard = 'returningUser.seeded',
  extra: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ([l, id, key, more]) => {
      if (sessionStorage.getItem(key as string)) return;
      sessionStorage.setItem(key as string, '1');
      localStorage.setItem('localization.locale', l as string);
      localStorage.setItem('appBox.isLangInited', 'true');
      localStorage.setItem('appBox.isFirstLaunch', 'false');
      localStorage.setItem('appBox.showOnBoarding', 'false');
      localStorage.setItem('appBox.themeID', String(id));
      for (const [name, value] of Object.entries(more as Record<string, string>)) localStorage.setItem(name, value);
    },
    [locale, THEME_IDS[theme], guard, extra] as const,
  );
}

/** From the splash, as a person opens the application: automatic login, then the main page. */
export async function openMain(page: Page, devApi: DevApi): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await devApi.waitForRequest((e) => e.path === '/autologin', 15_000);
  await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/**
 * On a phone the application's own files are on the device, so going offline only cuts the
 * servers off. Here the files the page loads are served from the build folder, also while the
 * browser is offline. The page itself still comes from the preview server: Chromium lets only
 * a page loaded from a loopback address call dev-api.
 */
export async function serveAppFilesFromBuild(context: BrowserContext, baseURL: string): Promise<void> {
  const outDir = process.env.E2E_OUT_DIR ?? 'dist';
  const origin = new URL(baseURL).origin;
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      if (route.request().isNavigationRequest()) return route.continue();
      const { pathname } = new URL(route.request().url());
      const file = join(outDir, normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, ''));
      const isFile = existsSync(file) && statSync(file).isFile();
      // Every other path is a route of the single-page application.
      await route.fulfill({ path: isFile ? file : join(outDir, 'index.html') });
    },
  );
}
